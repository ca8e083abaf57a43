/*
 * Starts the store over simulated device storage and checks how much of a login survives. The
 * keystore holds the persisted session and AsyncStorage the reducer version; the tests seed these
 * two or make them fail, then look at the state that a start brings up and at what is left in
 * storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { device } from '@test/device';
import { server, settle, startStore, storeLogin, until } from '@test/store';
import { storedSession } from '@test/storedSession';
import { getNewsRequest } from './NewsState';
import { INITIAL_STATE, saveResidentData, setWelcomeDone } from './SessionState';

test('a stored login is back after a restart, and nothing else is', async () => {
  const user = storeLogin('resident');
  const first = await startStore();
  first.dispatch(saveResidentData({ unit_code: 'A-03-12' }));
  first.dispatch(getNewsRequest());
  // Saving is asynchronous, so the restart has to wait until the unit code has reached the
  // keystore, or it could restore an older record.
  await until(() => expect(device.keystore.get('primary')).toContain('A-03-12'));

  const { state, dispatch } = await startStore();
  expect(state().session).toMatchObject({
    user,
    resident: { unit_code: 'A-03-12' },
    doneWelcome: true,
  });
  expect(Object.isFrozen(state().session.user)).toBe(true);
  expect(state().news.getNews.payload).toBeNull();

  dispatch(getNewsRequest());
  await until(() => expect(server.received('GET /news')).toHaveLength(2));
  // Index 1 is the request of the second start; its headers show that the restored login also
  // reached the HTTP client, not just the state.
  expect(server.received('GET /news')[1]?.headers).toMatchObject({ sessid: user.sessid, pid: '3' });
  expect([...device.storage]).toEqual([['reducerVersion', '1.0']]);
});

test.each([
  ['another version', () => device.storage.set('reducerVersion', '0.9')],
  ['no version, as after a reinstall on iOS', () => device.storage.clear()],
])('%s purges the keystore', async (_case, change) => {
  const { sessid } = storeLogin('resident');
  change();
  const { state } = await startStore();

  expect(state().session).toEqual(INITIAL_STATE);
  expect(device.keystore.get('primary') ?? '').not.toContain(sessid);
  expect(device.storage.get('reducerVersion')).toBe('1.0');
});

test('a session that cannot be purged is restored neither now nor at the next start', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation();
  storeLogin('resident');
  device.storage.set('reducerVersion', '0.9');
  jest.mocked(SecureStore.deleteItemAsync).mockRejectedValue(new Error('locked'));
  jest.mocked(SecureStore.setItemAsync).mockRejectedValue(new Error('locked'));

  // One start is not enough: if the new version were recorded although the purge had failed, the
  // old login would pass as current at the second start.
  for (const start of ['now', 'next']) {
    const { state } = await startStore();
    await settle();
    expect([start, state().session]).toEqual([start, INITIAL_STATE]);
  }
  warn.mockRestore();
});

test('a version that cannot be read purges nothing', async () => {
  const user = storeLogin('resident');
  device.storage.clear();
  jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));

  // A failed read is not taken for a missing version, which would have purged the login as in the
  // cases above.
  expect((await startStore()).state().session.user).toEqual(user);
  expect(device.storage.get('reducerVersion')).toBe('1.0');
});

test.each([
  ['no JSON', () => device.keystore.set('primary', '{"session":')],
  ['a session of the wrong type', () => device.keystore.set('primary', '{"session":"[1]"}')],
  ['a user without headers', () => device.keystore.set('primary', storedSession({ name: 'Sari' }))],
  [
    'a lost key',
    () => jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('key')),
  ],
])('%s starts the app logged out', async (_case, spoil) => {
  storeLogin('resident');
  spoil();
  // Headers and user come back together or not at all, so the case that stores a user without
  // headers ends with both null.
  expect((await startStore()).state().session).toMatchObject({ user: null, headers: null });
});

test('a record that the keystore refuses leaves no outdated login behind', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation();
  const { dispatch, state } = await startStore('resident');
  await settle();
  jest.mocked(SecureStore.setItemAsync).mockRejectedValue(new Error('too large'));
  dispatch(setWelcomeDone());

  // The older record would bring back an outdated session at the next start, so it goes when its
  // replacement cannot be stored, while the running app stays logged in.
  await until(() => expect(device.keystore.has('primary')).toBe(false));
  expect(state().session.user).not.toBeNull();
  warn.mockRestore();
});
