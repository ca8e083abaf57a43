import { getApps } from '@react-native-firebase/app';
import { render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { AppRegistry } from 'react-native';
import { EventType } from 'react-native-notify-kit';
import { doLoginRequest } from '@/State/AuthState';
import { loginRequest } from '@/Screens/Account/loginRequest';
import { createStore } from '@/State/StoreFactory';
import { alertsAre, openApp, renderApp } from '@test/app';
import { alerts, device } from '@test/device';
import { firebase, notifee, push } from '@test/fakePush';
import { createApi, server, settle, storeLogin, until } from '@test/store';
import { PushService } from './PushService';

const TOKEN = 'token-of-this-phone';
const logged = () => jest.mocked(console.log).mock.calls.map((values) => values.join(' '));

beforeEach(() => {
  push.token = TOKEN;
});

test.each([
  { permission: 'held', as: 'resident', topic: true, stored: TOKEN, registered: true },
  { permission: 'held', as: undefined, topic: true, stored: TOKEN, registered: false },
  { permission: 'granted', as: 'resident', topic: false, stored: TOKEN, registered: true },
  { permission: 'granted', as: undefined, topic: false, stored: TOKEN, registered: false },
  { permission: 'refused', as: 'resident', topic: false, stored: undefined, registered: false },
] as const)('a start with permission $permission, logged in as $as', async (start) => {
  push.permission = start.permission;
  await openApp('App', { as: start.as });
  new PushService();
  await settle();

  expect(push.topics).toEqual(start.topic ? ['global', 'global'] : []);
  expect(device.keystore.get('fcmToken')).toBe(start.stored);
  expect(server.sent('POST /fcm')).toEqual(start.registered ? [{ fcmregid: TOKEN }] : []);
  expect(logged().includes('permission rejected')).toBe(start.permission === 'refused');
  expect(JSON.stringify([logged(), [...device.storage]])).not.toContain(TOKEN);
  expect(alerts()).toEqual([]);
});

test('a first start waits for Apple’s token, and keeps its own off the console', async () => {
  push.appleToken = '';
  new PushService();
  await openApp('App');
  await settle();
  push.appleToken = 'apple';

  await until(() => expect(push.topics).toEqual(['global', 'global']));
  expect(device.keystore.get('fcmToken')).toBe(TOKEN);
  expect(logged().filter((line) => line.includes('FCMTOKEN'))).toEqual(['FCMTOKEN']);
});

test('the registration waits for a slow restore and carries the session', async () => {
  const { sessid } = storeLogin('resident');
  const restore = Promise.withResolvers<string | null>();
  jest.mocked(SecureStore.getItemAsync).mockReturnValueOnce(restore.promise);
  await renderApp(createStore(createApi()));
  await until(() => expect(device.keystore.get('fcmToken')).toBe(TOKEN));

  restore.resolve(device.keystore.get('primary') ?? null);
  await until(() => expect(server.db.demo.resident.pushToken).toBe(TOKEN));
  expect(server.received('POST /fcm').map(({ headers }) => headers.sessid)).toEqual([sessid]);
});

test('a later login registers nothing, and a refused registration shows its message', async () => {
  const app = await openApp('App');
  await settle();
  const email = 'baru@example.com';
  await app.dispatch(
    doLoginRequest(loginRequest({ userid: email, passwd: 'rahasia123', email_address: email })),
  );
  await settle();
  expect(server.sent('POST /fcm')).toEqual([]);

  server.fail('POST /fcm', { body: { responsecode: '01', responsemessage: 'Token ditolak' } });
  await openApp('App', { as: 'resident' });
  await alertsAre('Peringatan: Token ditolak');
});

test('a phone without Google services starts all the same', async () => {
  firebase.getToken.mockRejectedValueOnce(new Error('MISSING_INSTANCEID_SERVICE'));
  firebase.getToken.mockRejectedValueOnce(new Error('MISSING_INSTANCEID_SERVICE'));
  const app = await openApp('App', { as: 'resident' });
  new PushService();
  await settle();

  expect(device.keystore.has('fcmToken')).toBe(false);
  expect(app.state().news.getNews.payload?.responsecode).toBe('00');
});

test('a build without credentials has no permission and no token', async () => {
  await jest.isolateModulesAsync(async () => {
    jest.mocked(getApps).mockReturnValueOnce([]);
    const { Messaging } = jest.requireActual<typeof import('@/Platform/Push/Messaging')>(
      '@/Platform/Push/Messaging',
    );
    expect([await Messaging.hasPermission(), await Messaging.getToken()]).toEqual([false, null]);
  });
});

test('the service keeps a stored token, and asks for permission in one dialog', async () => {
  push.permission = 'granted';
  device.keystore.set('fcmToken', 'stored');
  const dialog = Promise.withResolvers<{ authorizationStatus: number }>();
  notifee.requestPermission.mockReturnValueOnce(dialog.promise);
  new PushService();
  await settle();
  dialog.resolve({ authorizationStatus: 1 });
  await settle();

  expect(notifee.requestPermission).toHaveBeenCalledTimes(1);
  expect(device.keystore.get('fcmToken')).toBe('stored');
});

test('foreground notifications are shown locally for as long as the root is mounted', async () => {
  // Loading it creates its store, which needs the fake phone to be ready.
  const { AppRoot } = jest.requireActual<typeof import('@/AppRoot')>('@/AppRoot');
  await render(<AppRoot />);
  const arrive = (message: object) =>
    push.messageListeners.forEach((listener) => listener(message));
  arrive({
    notification: { title: 'Tagihan', body: 'Bayar sewa' },
    data: { type: 'bill', id: '7' },
  });
  arrive({ data: { silent: '1' } });
  arrive({ notification: { title: 'Judul saja' } });
  await screen.unmount();
  arrive({ notification: { title: 'Terlambat' } });
  await settle();

  expect(notifee.displayNotification.mock.calls.flat()).toMatchObject([
    {
      id: '1',
      title: 'Tagihan',
      body: 'Bayar sewa',
      subtitle: 'bill',
      data: { type: 'bill', id: '7' },
      android: {
        channelId: 'general',
        ticker: 'My Notification Ticker',
        smallIcon: 'notification_icon',
        color: '#20105e',
        tag: 'some_tag',
        style: { text: 'Bayar sewa' },
        badgeCount: 10,
      },
      ios: { categoryId: 'bill', badgeCount: 10, sound: 'default' },
    },
    { id: '2', title: 'Judul saja', subtitle: '' },
  ]);
  expect(notifee.displayNotification).toHaveReturnedTimes(2);
  expect(logged()).toContain('ONMESSAGE NOTIFICATION {"silent":"1"}');
  expect(push.openListeners.size).toBe(0);
});

test('an opened notification is only logged, however it was opened', async () => {
  const app = await openApp('App');
  firebase.getInitialNotification.mockResolvedValueOnce({ data: { from: 'start' } });
  new PushService();
  await settle();
  push.openListeners.forEach((listener) => listener({ data: { from: 'background' } }));
  notifee.report({ type: EventType.PRESS, detail: { notification: { data: { from: 'local' } } } });

  expect(logged().filter((line) => line.startsWith('FINAL DATA'))).toEqual(
    ['start', 'background', 'local'].map((from) => `FINAL DATA ={"from":"${from}"}`),
  );
  expect(app.route()).toBe('HomeScreen');
});

test('the entry registers the root and the background task', async () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  jest.requireActual('../../../index');
  expect(register.mock.calls.map(([name]) => name)).toEqual(['Talviro', 'main']);

  await firebase.setBackgroundMessageHandler.mock.lastCall?.[1]();
  expect(logged()).toContain('firebase wew');
});
