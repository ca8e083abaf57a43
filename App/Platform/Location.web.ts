/*
 * Offers the browser's geolocation through the same calls as on a phone, with each permission
 * question already answered yes.
 */
import type { PositionListener } from './types';

// A browser asks by itself when a watch starts.
const granted = () => Promise.resolve(true);
export const hasLocationPermission = granted;
export const requestLocationPermission = granted;
export const enableLocationServices = granted;

export function watchPosition({ onPosition, onError }: PositionListener) {
  const watch = navigator.geolocation.watchPosition(
    ({ coords }) => onPosition(coords),
    ({ code }) => onError(code),
  );
  // The promise matches the phone version, where starting a watch is asynchronous.
  return Promise.resolve(() => navigator.geolocation.clearWatch(watch));
}
