/*
 * Starts the store with the debug bridge switched on and checks what the fake desktop hears.
 */
import { getNewsRequest } from '@/State/NewsState';
import { device } from '@test/device';
import { startStore, until } from '@test/store';
import { desktop } from '@test/fakeDesktop';

jest.mock('@/Config/flags.json', () => ({ useDebugBridge: true }));
jest.mock('./connectBridge', () => {
  // The fake must load before the real module, because the bridge connects as soon as its index is
  // imported.
  jest.requireActual('@test/fakeDesktop');
  return jest.requireActual<object>('./connectBridge');
});

test('the desktop tool hears of the purge, the actions and the workers', async () => {
  // A stored version older than the current one sets off the purge.
  device.storage.set('reducerVersion', '0.9');
  const { dispatch } = await startStore();
  dispatch(getNewsRequest());

  for (const news of [
    '"clear"',
    '"PURGE"',
    '"Old Version:":"0.9"',
    'GET_NEWS_REQUEST',
    'saga.task.complete',
  ]) {
    await until(() => expect(desktop.heard).toContain(news));
  }
});
