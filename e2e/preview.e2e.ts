/*
 * Walks through the app inside the page's iframe in a 1280-pixel window and checks that its texts
 * stay fully in view and that its dialog is 390 pixels wide.
 */
import { expect, test } from './fixtures';

test.use({ viewport: { width: 1280, height: 720 } });

test('in a wide window the app and its dialogs stand at a phone’s width', async ({ phone }) => {
  await phone.install();
  const app = phone.page.frameLocator('iframe');
  const press = (name: string) => app.getByRole('button', { name, exact: true }).click();

  await press('NEXT');
  // A ratio of 1 asks for the whole text, so one cut off at an edge fails.
  await expect(app.getByText('Booking Online')).toBeInViewport({ ratio: 1 });
  await press('Next');
  await expect(app.getByText('Informasi Tagihan')).toBeInViewport({ ratio: 1 });
  for (const name of ['Next', 'START', 'DAFTAR SEKARANG']) await press(name);
  await expect(app.getByRole('dialog')).toHaveJSProperty('clientWidth', 390);
});
