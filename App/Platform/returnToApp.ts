import { AppState } from 'react-native';

/** Resolves when the app next comes to the foreground. */
export function returnToApp() {
  return new Promise<void>((resolve) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      subscription.remove();
      resolve();
    });
  });
}
