/*
 * Opens the map screen in the whole app, with the map, the device position and the server replaced
 * by fakes. The checks rest on three things: the markers rendered, the last region the map was
 * told to move to, and the requests the server received. Several tests let requests of other
 * screens cross those of the map, because they share one slice of the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { DeviceEventEmitter, Platform } from 'react-native';
import { getRusunawasRequest } from '@/State/RusunawaState';
import { alertsAre, field, fill, openApp, press } from '@test/app';
import { animateToRegion, FINE_LOCATION, mapLoading } from '@test/fakes';
import { server, settle, until } from '@test/store';

const location = jest.mocked(Location);
const markers = () => screen.queryAllByTestId('marker');
const hasMarkers = (count: number) => until(() => expect(markers()).toHaveLength(count));
const centredOn = (latitude: number, longitude: number) =>
  until(() =>
    expect(animateToRegion).toHaveBeenLastCalledWith(
      expect.objectContaining({ latitude, longitude }),
    ),
  );

test('even a few estates get markers, where their position is readable', async () => {
  // Spaces are stripped and parseFloat ignores the trailing x, so the first is a position. The
  // second has a latitude above 90, the third lacks a part, and the last gives NaN, which fails
  // the range check.
  const positions = [' -6.2 , 106.8x', '95,106', '-6.2', 'a,b'];
  server.answer(
    'GET /flats',
    positions.map((latlng) => ({ name: latlng, latlng })),
  );
  await openApp('MapsScreen');
  await hasMarkers(1);
  expect(screen.queryByRole('menuitem')).toBeNull();

  // Three outcomes in one pass: the first card moves the map, the second raises the alert, and the
  // third does nothing, since a missing position is passed over silently.
  for (const button of screen.getAllByText('LIHAT LOKASI').slice(0, 3))
    await fireEvent.press(button);
  await centredOn(-6.2, 106.8);
  await alertsAre(': Lokasi tidak ditemukan');
});

test('a cancelled load is repeated, and the answers of others are ignored', async () => {
  // Holding the answers back keeps the map's request open until the list's request takes its
  // place.
  const release = server.hold('GET /flats');
  const app = await openApp('MapsScreen');
  await until(() => expect(server.sent('GET /flats')).toHaveLength(1));
  const listPage = (page: number) =>
    app.dispatch(getRusunawasRequest({ rtype: 0, page, rowpage: 10, keysearch: '' }));
  await listPage(1);
  release();
  await hasMarkers(25);

  // By now the map has its estates, so further list pages cost no repeat. The order 100, 10, 100,
  // 10, 10 shows the map's request, the one that displaced it, the single repeat and these two
  // pages.
  for (const page of [2, 3]) await listPage(page).then(settle);
  expect(server.sent('GET /flats').map(({ rowpage }) => rowpage)).toEqual([
    '100',
    '10',
    '100',
    '10',
    '10',
  ]);
  expect(markers()).toHaveLength(25);
  expect(screen.queryByRole('menuitem')).toBeNull();
});

test('after quick tab switches the map has its markers and stands where it was left', async () => {
  const app = await openApp('MapsScreen');
  await hasMarkers(25);
  // A region reported as a gesture stands for the user dragging the map. It has to survive the tab
  // switches.
  const panned = { latitude: 3, longitude: 4, latitudeDelta: 1, longitudeDelta: 1 };
  await fireEvent(screen.getByTestId('map'), 'regionChangeComplete', panned, { isGesture: true });

  // One loading of the map never finishes, and the tabs move away and back regardless. The single
  // request at the end proves that the estates are not loaded again.
  mapLoading.mockReturnValueOnce(new Promise(() => undefined));
  for (const tab of ['HomeScreen', 'MapsScreen', 'HomeScreen', 'MapsScreen'] as const)
    await app.open(tab);
  await hasMarkers(25);
  await centredOn(3, 4);
  expect(server.sent('GET /flats')).toHaveLength(1);
});

test('suggestions outlast a search without matches, and close when one is chosen', async () => {
  // Gives the estate chosen below a position of its own, so that the move of the map can be told
  // from others.
  Object.assign(server.db.estates.rental[1] ?? {}, { latlng: '-6.5,107.5' });
  await openApp('MapsScreen');
  await fill({ 'Cari Rusunawa': 'Kenari' });
  await screen.findByRole('menuitem');
  await fill({ 'Cari Rusunawa': 'Kenarix' });
  // Waits until the search without matches was really sent, in lower case and for five rows.
  // Without this the menu item found below could simply date from before the search.
  await until(() =>
    expect(server.sent('GET /flats').at(-1)).toMatchObject({ keysearch: 'kenarix', rowpage: '5' }),
  );
  await settle();

  await press('Rusunawa Taman Kenari', 'menuitem');
  await centredOn(-6.5, 107.5);
  expect(field('Cari Rusunawa')).toHaveDisplayValue('Rusunawa Taman Kenari');
  expect(screen.queryByRole('menuitem')).toBeNull();
});

test('the map follows the device until it closes, and the cards give way to the keyboard', async () => {
  const remove = jest.fn();
  location.watchPositionAsync.mockResolvedValue({ remove });
  await openApp('MapsScreen');
  await hasMarkers(25);
  // The arguments of the watch call are its settings, the position callback and the error
  // callback. The test then plays the device by calling the last two itself.
  const [settings, report, fail] = location.watchPositionAsync.mock.lastCall ?? [];
  expect(settings).toEqual({ distanceInterval: 100 });
  const unknown = {
    altitude: null,
    accuracy: null,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  };
  await act(
    () => void report?.({ timestamp: 0, coords: { ...unknown, latitude: 1, longitude: 2 } }),
  );
  await centredOn(1, 2);
  // This reason is not the code for a denied permission, so the general message appears.
  fail?.('no fix');
  await alertsAre(': cant detect your Location');

  await act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { screenY: 0 } }));
  expect(screen.queryAllByText('LIHAT LOKASI')).toEqual([]);
  await act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
  expect(screen.queryAllByText('LIHAT LOKASI')).not.toEqual([]);

  // The watch is stopped through a promise, so its removal has to be awaited and cannot be checked
  // right after unmounting.
  await screen.unmount();
  await until(() => expect(remove).toHaveBeenCalled());
});

// Neither the stored permission nor a fresh request grants access. The message depends on the
// platform, but on both no watch starts and the 25 markers still come.
test('without the permission the estates still load', async () => {
  location.getForegroundPermissionsAsync.mockResolvedValue({ ...FINE_LOCATION, granted: false });
  location.requestForegroundPermissionsAsync.mockResolvedValue({
    ...FINE_LOCATION,
    granted: false,
  });
  await openApp('MapsScreen');
  await alertsAre(
    Platform.OS === 'android'
      ? ": You don't have location access"
      : ': To find your location, activate the permissions for the application in Settings - Privacy - Location',
  );
  await hasMarkers(25);
  expect(location.watchPositionAsync).not.toHaveBeenCalled();
});
