/*
 * Opens the routes in `ROUTES` six times over, each time with the server's data spoiled in another
 * way, and checks that a screen draws something and shows no text of a missing value. One record
 * that merges the fields of several server records is spoiled, then serves as list entry, single
 * answer, route parameter and saved session data. All of it is in place before the first route
 * opens.
 */
import { screen } from '@testing-library/react-native';
import { isMainRoute, MAIN_TITLES, ONBOARDING_ROUTES, TABS } from '@/Navigation/Routes';
import { isRecord } from '@/Services/Received';
import { saveResidentData, saveUserData } from '@/State/SessionState';
import { getBillingRequest, getPaymentHistoryRequest } from '@/State/TagihanState';
import { openApp, press } from '@test/app';
import { server, settle } from '@test/store';

const ROUTES = [...TABS, ...Object.keys(MAIN_TITLES).filter(isMainRoute), ...ONBOARDING_ROUTES];
const LISTS = [
  '/news',
  '/flats',
  '/notification',
  '/field_of_care',
  '/complaint',
  '/flats_registration_list',
  '/rusunawa_payment_history',
];
const RECORDS = ['/flats_registration', '/flats_resident', '/personal_info', '/rusunawa_bill'];

/** One record with every field that any of the server's records has. */
function everyField() {
  const { estates, demo, news, notifications } = server.db;
  const records = [
    estates.rental[0],
    news[0],
    notifications[0],
    demo.applicant.bookings[0],
    demo.resident.complaints[0],
  ];
  // Only the names count here, since `spoil` puts its own value in each field that is not a kept
  // list.
  const bill = {
    customer_name: '',
    account_number: '',
    bill_month: '',
    bill_year: '',
    total_amount: 0,
    month: '',
    amount: 0,
  };
  return records.reduce<object>((all, record) => ({ ...all, ...record }), {
    ...bill,
    ...demo.resident.resident,
    ...demo.resident.profile,
  });
}

/** Puts `value` in every field; with `keepLists`, in every field of the nested records instead. */
function spoil(record: object, value: unknown, keepLists: boolean): object {
  // A kept list starts with null, and its entries that are no records drop out. With null as the
  // value, `[{ img: 'a' }, 'b']` becomes `[null, { img: null }]`.
  const spoilField = (field: unknown) =>
    keepLists && Array.isArray(field)
      ? [null, ...field.filter(isRecord).map((entry) => spoil(entry, value, true))]
      : value;
  return Object.fromEntries(
    Object.entries(record).map(([name, field]) => [name, spoilField(field)]),
  );
}

test.each([
  ['missing', undefined, false],
  ['null', null, true],
  ['zero', 0, false],
  ['a text', 'text', false],
  ['a record', { nested: 1 }, true],
  ['a list', [{ nested: [] }, 2], false],
])(
  'every route draws records whose fields are %s',
  async (_case, value, keepLists) => {
    const record = spoil(everyField(), value, keepLists);
    // `listOf` keeps only the first of these five entries, as `isRecord` refuses null, texts,
    // numbers and arrays.
    for (const path of LISTS) server.answer(`GET ${path}`, [record, null, 'text', 7, []]);
    for (const path of RECORDS) server.answer(`GET ${path}`, record);
    const params =
      value === undefined
        ? undefined
        : { rusunawa: record, news: record, item: record, doc: record };

    const app = await openApp('App', { as: 'resident' });
    for (const action of [
      saveUserData(record),
      saveResidentData(record),
      getBillingRequest(),
      getPaymentHistoryRequest(),
    ]) {
      await app.dispatch(action);
    }
    for (const route of ROUTES) {
      await app.open(route, params);
      await settle();
      const drawn = [...screen.queryAllByText(/./), ...screen.queryAllByLabelText(/./)];
      // The route is compared along with the count so that a failure names the screen that stayed
      // empty.
      expect([route, drawn.length]).not.toEqual([route, 0]);
      expect(screen.queryAllByText(/undefined|null|NaN|\[object|Invalid/)).toEqual([]);
      if (route === 'TagihanScreen') await press('Informasi Pembayaran', 'tab');
      await app.goBack();
    }
  },
  120_000,
);
