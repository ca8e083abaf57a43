/*
 * Opens each route through the store, even those that no button reaches, and expects visible text
 * and a width of 360; the phone fixture collects the warnings and fails the test afterwards.
 */
import { MAIN_TITLES, ONBOARDING_ROUTES, TABS } from '@/Navigation/Routes';
import { expect, test } from './fixtures';

test('every route draws without a warning, and none is wider than the screen', async ({
  phone,
}) => {
  await phone.start('newcomer');
  for (const route of [...TABS, ...Object.keys(MAIN_TITLES), ...ONBOARDING_ROUTES]) {
    await phone.open(route);
    await expect(phone.text(/\S/).first(), route).toBeVisible();
    expect(await phone.page.evaluate('document.body.scrollWidth'), route).toBe(360);
    await phone.dispatch({ type: 'Navigation/BACK' });
  }
});
