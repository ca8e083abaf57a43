/** Silent in release builds. Never hand it a password, a session id or a push token. */
export const DebugConsole = {
  log(...values: unknown[]) {
    if (__DEV__) console.log(...values);
  },
  warn(...values: unknown[]) {
    if (__DEV__) console.warn(...values);
  },
};
