import { DebugConsole } from '@/Platform/DebugConsole';
import { Messaging } from '@/Platform/Push/Messaging';
import { SecureStorage } from '@/Platform/SecureStorage';

const TOKEN_KEY = 'fcmToken';

export const readStoredToken = () => SecureStorage.getItem(TOKEN_KEY);

/** Gets the device's token from the push service, and stores it when there is one. */
export async function fetchToken(): Promise<string | null> {
  const token = await Messaging.getToken();
  if (token) await SecureStorage.setItem(TOKEN_KEY, token);
  return token || null;
}

export async function askForPush(): Promise<boolean> {
  const granted = await Messaging.requestPermission();
  if (!granted) DebugConsole.log('permission rejected');
  return granted;
}

/** Not waited for: without a connection the push service keeps the request pending. */
export function subscribeToGlobal() {
  void Messaging.subscribeToTopic('global');
}
