/*
 * Asks for permission, then watches the device position and passes it to the caller, turning
 * failures into alerts. The watch starts on mount and ends on unmount.
 */
import { useOnMount } from '@/Hooks/useOnMount';
import { showAlert } from '@/Platform/Alert';
import { hasLocationPermission, watchPosition } from '@/Platform/Location';
import { PERMISSION_DENIED, type Position } from '@/Platform/types';

const NO_ACCESS = "You don't have location access";
const DENIED =
  'To find your location, activate the permissions for the application in Settings - Privacy - Location';
const UNDETECTED = 'cant detect your Location';

/** Reports every position of the device for as long as the screen is mounted. */
export function useDevicePosition(onPosition: (position: Position) => void) {
  async function getCurrentLocation() {
    try {
      if (!(await hasLocationPermission())) return showAlert({ message: NO_ACCESS });
      // The await keeps a rejected watch inside this try, so it ends in an alert and not in an
      // unhandled rejection.
      return await watchPosition({
        onPosition,
        onError: (code) => showAlert({ message: code === PERMISSION_DENIED ? DENIED : UNDETECTED }),
      });
    } catch (error) {
      return showAlert({ message: error instanceof Error ? error.message : '' });
    }
  }

  useOnMount(() => {
    const watch = getCurrentLocation();
    // The screen may close before the watch has started, so the cleanup waits for the promise and
    // stops it then. After a refusal or an error there may be nothing to stop.
    return () => void watch.then((stop) => stop?.());
  });
}
