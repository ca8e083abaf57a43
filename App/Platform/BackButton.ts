import { BackHandler, Platform } from 'react-native';

/**
 * Listens to Android's back button until the returned function is called. The newest handler is
 * asked first; returning false passes the press on, in the end to the system.
 */
export function onBackButton(handler: () => boolean): (() => void) | undefined {
  if (Platform.OS !== 'android') return undefined;
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
