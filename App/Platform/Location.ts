import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';
import { showAlert } from './Alert';
import { askInTurn } from './permissionQueue';
import { returnToApp } from './returnToApp';
import { PERMISSION_DENIED, type PositionListener, type Question } from './types';

const POSITION_UNAVAILABLE = 2;
/** Android's default. iOS would report every tremor of the position, and each one moves the map. */
const METRES_BETWEEN_REPORTS = 100;

const isFine = ({ granted, android }: Location.LocationPermissionResponse) =>
  granted && android?.accuracy === 'fine';

const askForPermission = () => askInTurn(Location.requestForegroundPermissionsAsync);

/** Does not ask. On iOS the permission counts as held until a watch needs it. */
export async function hasLocationPermission(): Promise<boolean> {
  return Platform.OS !== 'android' || isFine(await Location.getForegroundPermissionsAsync());
}

/** Asks for fine location on Android, after the `rationale` for a user who has refused before. */
export async function requestLocationPermission(rationale: Question): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const held = await Location.getForegroundPermissionsAsync();
  if (isFine(held)) return true;
  if (held.status !== Location.PermissionStatus.UNDETERMINED && held.canAskAgain) {
    await ask(rationale, ['OK']);
  }
  return isFine(await askForPermission());
}

/** On Android, offers the location settings while the services are off. Tells whether they are on. */
export async function enableLocationServices(question: Question): Promise<boolean> {
  if (Platform.OS !== 'android' || (await Location.hasServicesEnabledAsync())) return true;
  if ((await ask(question, ['NO', 'YES'])) === 'NO') return false;
  await Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS');
  await returnToApp();
  return Location.hasServicesEnabledAsync();
}

/** Reports positions until the resolved function is called. Rejects when it cannot start. */
export async function watchPosition({ onPosition, onError }: PositionListener) {
  if (Platform.OS === 'ios' && !(await askForPermission()).granted) {
    onError(PERMISSION_DENIED);
    return () => undefined;
  }
  const watch = await Location.watchPositionAsync(
    { distanceInterval: METRES_BETWEEN_REPORTS },
    ({ coords }) => onPosition(coords),
    () => onError(POSITION_UNAVAILABLE),
  );
  return () => watch.remove();
}

/** Takes its turn among the permission dialogs, beneath which Android would lose it. */
function ask<Answer extends string>(question: Question, answers: Answer[]) {
  return askInTurn(
    () =>
      new Promise<Answer>((resolve) => {
        const buttons = answers.map((text) => ({ text, onPress: () => resolve(text) }));
        showAlert({ ...question, buttons });
      }),
  );
}
