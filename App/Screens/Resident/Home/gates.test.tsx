/*
 * Checks which resident records let the complaints open. Only a status of 0, as a number or as
 * text, does so. A null or empty status must not pass for 0, and a refusal shows one alert.
 */
import { openApp, press } from '@test/app';
import { alerts } from '@test/device';
import { server, settle } from '@test/store';

test.each([
  [{ status: 0 }, true],
  [{ status: '0' }, true],
  [{ status: 1 }, false],
  [{ status: null }, false],
  [{ status: '' }, false],
  [{}, false],
  [null, false],
])('the resident record %j opens the complaints: %s', async (resident, opens) => {
  server.answer('GET /flats_resident', resident);
  const app = await openApp('HomeScreen', { as: 'resident' });
  await settle();
  await app.open('OtherScreen');
  await press('Pengaduan');
  expect(app.route()).toBe(opens ? 'DataPengaduanScreen' : 'OtherScreen');
  expect(alerts()).toHaveLength(opens ? 0 : 1);
});
