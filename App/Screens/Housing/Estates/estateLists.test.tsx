/*
 * Drives the two estate lists and the booking button through the whole app against a fake server.
 * The helpers look the list up in the rendered tree and read the requests that the server
 * received, so the tests compare what is shown with what was asked. Waits in real time stand
 * beside the debounce times of the code under test and must be kept in step with them.
 */
import { setTimeout as delay } from 'node:timers/promises';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getRusunawasRequest } from '@/State/RusunawaState';
import { updateUserPhoto } from '@/State/SessionState';
import { alertsAre, fill, openApp, press } from '@test/app';
import { pressAlertButton } from '@test/device';
import { server, settle, until } from '@test/store';

/** The estate list, as the host scroll view that holds all its records. */
function list() {
  // Looked up afresh on each call, because props taken from an earlier render would hold outdated
  // data and handlers.
  const found = screen.container.queryAll(({ props }) => 'onEndReached' in props).at(-1);
  if (!found) throw new Error('No estate list');
  const {
    data,
    refreshControl,
  }: { data?: object[]; refreshControl?: { props: { onRefresh: () => void } } } = found.props;
  return {
    length: data?.length,
    reachEnd: () => fireEvent(found, 'endReached'),
    pull: () => act(() => refreshControl?.props.onRefresh()),
  };
}
const shows = (count: number) => until(() => expect(list().length).toBe(count));
/**
 * Page numbers of the list's own requests. The filter on ten rows leaves out the requests for 100
 * rows that the first test dispatches itself.
 */
const pagesAsked = () =>
  server
    .sent('GET /flats')
    .filter(({ rowpage }) => rowpage === '10')
    .map(({ page }) => page);

test('a list takes only its own answers, and pages on from its own last one', async () => {
  const app = await openApp('ListRusunawaScreen', { as: 'newcomer' });
  await shows(10);
  await app.dispatch(updateUserPhoto({ photo: 'new.jpg' }));
  // One foreign search that can bring estates and one without matches: neither may add rows to the
  // list or move its page number.
  for (const keysearch of ['', 'nothing at all']) {
    await app.dispatch(getRusunawasRequest({ rtype: 0, page: 1, rowpage: 100, keysearch }));
    await settle();
  }
  expect(list().length).toBe(10);

  // 500 ms is well inside the 1500 ms wait of the rental list, so page 2 must not have been asked
  // for yet. It then arrives and makes 20 rows.
  await list().reachEnd();
  await delay(500);
  expect(pagesAsked()).toEqual(['1']);
  await shows(20);
});

test('an empty or failed page is asked for again, and a pull starts over', async () => {
  server.db.estates.rentToOwn = server.db.estates.rental.slice(0, 13);
  await openApp('ListRusunamiScreen');
  await shows(10);
  // With 13 estates, page 2 is dropped, then asked for again and brings the last three. Page 3
  // comes back empty twice and is not passed over. With the first load and the pull this gives 1,
  // 2, 2, 3, 3, 1.
  for (const fault of [{ drop: true }, {}, {}, {}]) {
    server.fail('GET /flats', fault);
    await list().reachEnd();
    await settle();
  }
  expect(list().length).toBe(13);

  await list().pull();
  await shows(10);
  expect(pagesAsked()).toEqual(['1', '2', '2', '3', '3', '1']);
  expect(server.sent('GET /flats').every(({ rtype }) => rtype === '1')).toBe(true);
});

test('typing sends one search in lower case, and a closed list sends nothing', async () => {
  const app = await openApp('ListRusunawaScreen');
  await shows(10);
  // The second text replaces the first within the search pause, so a single request with "bukit"
  // goes out.
  await fill({ 'Cari Rusunawa': 'Buk' });
  await fill({ 'Cari Rusunawa': 'BUKIT' });
  await shows(2);

  // Leaves both a next page and a search waiting when the screen closes. The 1600 ms outlast the
  // 1500 ms page wait, so a timer that survived the screen would show up as an extra request.
  await list().reachEnd();
  await fill({ 'Cari Rusunawa': 'late' });
  await app.goBack();
  await delay(1600);
  expect(server.sent('GET /flats').map(({ keysearch }) => keysearch)).toEqual(['', 'bukit']);
});

test('booking sends a guest to the login', async () => {
  const app = await openApp('DetailRusunawaScreen');
  await press('BOOKING SEKARANG');
  await alertsAre(': Silakan melakukan login terlebih dahulu');
  pressAlertButton('OK');
  await app.reaches('LoginScreen');
});

// Visiting the booking reminder must not alter where "Cek Tagihan" leads afterwards.
test('a resident who looks at booking still passes the bill gate', async () => {
  const app = await openApp('DetailRusunawaScreen', { as: 'resident' });
  await settle();
  await press('BOOKING SEKARANG');
  await app.reaches('BookingReminderScreen');
  await app.open('HomeScreen');
  await press('Cek Tagihan');
  await app.reaches('TagihanScreen');
});
