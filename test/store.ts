import { setTimeout as delay } from 'node:timers/promises';
import { NavigationService } from '@/Navigation/NavigationService';
import { create } from '@/Services/Api';
import type { Received } from '@/Services/Received';
import type { UserRecord } from '@/Services/Records';
import { activeRouteOf } from '@/State/NavState';
import { selectRestored } from '@/State/PersistConfig';
import { createStore } from '@/State/StoreFactory';
import type { DemoAccount } from '../dev-server/seed/people';
import { listen, StandIn } from '../dev-server/standIn';
import { device } from './device';
import { storedSession } from './storedSession';

/** The stand-in server that a test file's stores talk to. It is reset before every test. */
export const server = new StandIn();

let listener: Awaited<ReturnType<typeof listen>>;
beforeAll(async () => (listener = await listen(server.handle)));
afterAll(() => listener.close());
beforeEach(() => server.reset());

const stores: ReturnType<typeof createStore>[] = [];

// Neither a late answer nor its alert may turn up in the next test.
afterEach(async () => {
  server.releaseAll();
  await settle();
  stores.length = 0;
});

export const createApi = () => create(listener.url);

/** Waits until every request has been answered and has had its alert. */
export async function settle() {
  const isBusy = () =>
    stores.some((store) => JSON.stringify(store.getState()).includes('"fetching":true'));
  do await delay(40);
  while (isBusy());
  await delay(40);
}

/** Like `waitFor`, which would mistake a spy on `setTimeout` for fake timers and stop waiting. */
export async function until(check: () => void) {
  const deadline = Date.now() + 10_000;
  for (;;) {
    await delay(5);
    try {
      return check();
    } catch (error) {
      if (Date.now() > deadline) throw error;
    }
  }
}

/** Leaves a login on the device, as an earlier run would have. */
export function storeLogin(account: DemoAccount, changes: Received<UserRecord> = {}) {
  const user = server.logIn(account);
  device.storage.set('reducerVersion', '1.0');
  device.keystore.set('primary', storedSession({ ...user, ...changes }));
  return user;
}

/** A run of the app without its screens: the real store, workers and client, once restored. */
export async function startStore(account?: DemoAccount) {
  if (account) storeLogin(account);
  const store = createStore(createApi());
  stores.push(store);
  const state = () => store.getState();
  NavigationService.setTopLevelNavigator({ dispatch: store.dispatch, getState: () => state().nav });
  await until(() => expect(selectRestored(state())).toBe(true));
  return {
    store,
    dispatch: store.dispatch,
    state,
    route: () => activeRouteOf(state().nav).routeName,
  };
}
