import { Linking } from 'react-native';
import { DebugConsole } from './DebugConsole';

/** Hands an address to the system. A phone may have no app that opens it. */
export function openLink(address: string) {
  Linking.openURL(address).catch(() => DebugConsole.warn('No app could open the link'));
}
