/*
 * Checks the date texts, the count-down, the grouping of amounts and the e-mail test against
 * tables of inputs and expected results.
 */
import { FormatHelpers } from './FormatHelpers';

const { getDate, getDateNotif, getFullDay, getHour, formatMoney, formatTimeCountDown } =
  FormatHelpers;

// Year first or day first gives the same date, and a missing time reads as midnight. Impossible
// days, hour 25 and values that are not date texts give the dash.
test.each([
  ['2020-03-05 14:07:09', '05 March 2020', '14:07 PM'],
  ['05-03-2020 09:05:00', '05 March 2020', '09:05 AM'],
  ['2020-03-05', '05 March 2020', '00:00 AM'],
  ['05-03-2020', '05 March 2020', '00:00 AM'],
  ...['', null, {}, 20200305, '2020-02-31', '2020-03-05 25:00:00', '0000-00-00'].map((value) => [
    value,
    '-',
    '-',
  ]),
])('%j reads as %s, %s', (value, date, hour) => {
  expect([getDate(value), getHour(value)]).toEqual([date, hour]);
});

test('the other date texts and the count-down', () => {
  const value = '2020-03-05 14:07:09';
  expect([getDate(value, 'DD/MM/YYYY'), getDateNotif(value), getFullDay(value)]).toEqual([
    '05/03/2020',
    '05 March, 14:07 PM',
    'Thursday, 05 March 2020',
  ]);
  // `map` passes an index too, which the function ignores. 61 seconds are one minute and one
  // second.
  expect([300, 61, 9, 0].map(formatTimeCountDown)).toEqual(['05:00', '01:01', '00:09', '00:00']);
});

// The type decides what a dot means. In the number 1000.5 it is the decimal mark and becomes a
// comma; in the text "1000.5" it counts as grouping, so 10005 is left and regrouped as "10.005".
test.each([
  [1234567, '1.234.567'],
  [1000.5, '1.000,5'],
  [-1500.1234, '-1.500,1234'],
  ['1000.5', '10.005'],
  ['1.0000', '10.000'],
  ['100', '100'],
  ['00', '00'],
  ...['0', 0, '', null, undefined].map((value) => [value, '']),
])('the amount %j is "%s"', (value, text) => {
  expect(formatMoney(value)).toBe(text);
});

// The refused addresses show details such as a doubled dot, a domain label that starts with a
// hyphen, or a last label of one letter.
test.each([
  ...['Sari.P+rusun@Mail.Gmail.co.id', "d'arcy_1-2@a-b.id", '08123@163.com'].map(
    (text) => [text, true] as const,
  ),
  ...[
    'sari@gmail,co.id',
    'sari..p@gmail.com',
    '<a@b.co>',
    '.sari@gmail.com',
    'sari.@gmail.com',
    'sari p@gmail.com',
    'sari@gmail',
    'sari@gmail..com',
    'sari@-gmail.com',
    'sari@gmail.com.',
    'sari@gmail.c',
    'a@b@gmail.com',
    '',
  ].map((text) => [text, false] as const),
])('"%s" is an e-mail address: %s', (text, wellFormed) => {
  expect(FormatHelpers.validateEmail(text)).toBe(wellFormed);
});
