import { Platform, ToastAndroid } from 'react-native';

/** Shows a toast where the platform has them, and tells whether it did. */
export function showToast(text: string, length: 'SHORT' | 'LONG'): boolean {
  if (Platform.OS !== 'android') return false;
  ToastAndroid.show(text, ToastAndroid[length]);
  return true;
}
