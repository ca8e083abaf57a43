/*
 * Checks that pulling the booking list loads it again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { openApp } from '@test/app';
import { server, settle } from '@test/store';

test('a pull shows a booking that was made since the list was loaded', async () => {
  await openApp('MyBookingScreen', { as: 'newcomer' });
  await settle();
  // The answer changes after the first load has settled, so the new name can appear only if the
  // pull sends another request.
  server.answer('GET /flats_registration_list', [{ rusun_name: 'Rusunawa Baru' }]);
  for (const list of screen.container.queryAll(({ props }) => 'onRefresh' in props)) {
    await fireEvent(list, 'refresh');
  }
  await screen.findByText('Rusunawa Baru');
});
