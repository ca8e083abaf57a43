import { Keyboard } from 'react-native';
import type { Middleware } from 'redux';
import { activeRouteOf, type NavState } from '@/State/NavState';

/** A screen stays mounted beneath the next one, so its keyboard has to be put away for it. */
export const appNavigatorMiddleware: Middleware<object, { nav: NavState }> =
  (store) => (next) => (action) => {
    const activeKey = () => activeRouteOf(store.getState().nav).key;
    const before = activeKey();
    const result = next(action);
    if (activeKey() !== before) Keyboard.dismiss();
    return result;
  };
