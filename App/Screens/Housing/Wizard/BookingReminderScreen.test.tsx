/*
 * Presses the reminder screen's button against a fake server and checks where it leads: to the
 * form, or to a single refusal with the screen unchanged. The server's answers are set after the
 * screen has opened and settled, so that they apply to the check the press starts.
 */
import { alertsAre, openApp, press } from '@test/app';
import { alerts } from '@test/device';
import { server, settle, until } from '@test/store';

const REFUSAL =
  'Peringatan: Nik anda sudah terdaftar pada proses pendaftaran atau sudah menjadi penghuni rusun';

async function openReminder() {
  const app = await openApp('BookingReminderScreen', { as: 'newcomer' });
  await settle();
  return app;
}
const next = () => press('LANJUT').then(settle);

// Statuses 2, 5 and 8 let the form open, also as the text '5'. A booking without a status still
// refuses, and so does a resident record of status 0, because its mere presence counts.
test.each([
  [null, null, true],
  [{ status: 2 }, null, true],
  [{ status: '5' }, null, true],
  [{ status: 8 }, null, true],
  [{ status: 2 }, { status: 0 }, false],
  [{ status: 1 }, null, false],
  [{}, null, false],
])(
  'with the booking %j and the resident record %j, the form opens: %s',
  async (booking, resident, opens) => {
    const app = await openReminder();
    server.answer('GET /flats_registration', booking);
    server.answer('GET /flats_resident', resident);
    await next();
    expect(app.route()).toBe(opens ? 'FormBookingScreen' : 'BookingReminderScreen');
    expect(alerts()).toEqual(opens ? [] : [REFUSAL]);
  },
);

test('every press runs the whole check anew', async () => {
  const app = await openReminder();
  server.fail('GET /flats_resident', { drop: true });
  await next();
  server.repair('GET /flats_resident');
  await next();
  expect(app.route()).toBe('FormBookingScreen');

  await app.goBack();
  server.answer('GET /flats_registration', { status: 1 });
  await next();
  expect(app.route()).toBe('BookingReminderScreen');
  expect(alerts()).toEqual(['Peringatan: Silahkan coba kembali', REFUSAL]);
});

test('a press during the check leaves one outcome', async () => {
  await openReminder();
  server.answer('GET /flats_resident', { status: 0 });
  const releaseResident = server.hold('GET /flats_resident');
  await press('LANJUT');
  // One of the two resident requests went out before the press; the second proves that the first
  // check has reached its last step.
  await until(() => expect(server.sent('GET /flats_resident')).toHaveLength(2));
  const releaseBooking = server.hold('GET /flats_registration');
  await press('LANJUT');
  // This late answer would refuse on its own. The second press has cancelled it, so the refusal
  // comes once, from the second check.
  releaseResident();
  await until(() => expect(server.sent('GET /flats_registration')).toHaveLength(2));
  releaseBooking();
  await settle();
  await alertsAre(REFUSAL);
});
