import type { Middleware } from 'redux';

/** The place in the chain for screen analytics. It records nothing. */
export const ScreenTrackingMiddleware: Middleware<object, unknown> = () => (next) => (action) =>
  next(action);
