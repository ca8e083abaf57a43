/*
 * Turns received values into texts for display and checks e-mail addresses. Date values pass
 * through `readDate`, which gives nothing for a text in another layout or an impossible day;
 * `getDate` formats the result or falls back to "-", and the helpers with a fixed format build on
 * it. Amounts are grouped by `groupDigits`. Nothing here keeps state.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { textOf } from '@/Services/Received';

const INVALID_DATE = '-';

/**
 * Groups 1 to 3 hold a date written year first, 4 to 6 one written day first, and 7 the time.
 */
const DATE_TEXT = /^(?:(\d{4})-(\d\d)-(\d\d)|(\d\d)-(\d\d)-(\d{4}))(?: (\d\d:\d\d:\d\d))?$/;

/** Reads "YYYY-MM-DD" or "DD-MM-YYYY", with or without " HH:mm:ss", in local time. */
export function readDate(value: unknown): Dayjs | undefined {
  const match = DATE_TEXT.exec(textOf(value).trim());
  if (!match) return undefined;
  // "05-03-2020" fills groups 4 to 6, which reversed give "2020-03-05".
  const day = (match[1] ? match.slice(1, 4) : match.slice(4, 7).reverse()).join('-');
  const time = match[7] ?? '00:00:00';
  // The check below leaves the hour out. Hour 25 is still caught, as it moves the date to the next
  // day, while an hour that a clock change skips may shift and still pass.
  const date = dayjs(`${day} ${time}`);
  // The library rolls 31 February and 10:75 over instead of refusing them.
  return date.format('YYYY-MM-DD mm:ss') === `${day} ${time.slice(3)}` ? date : undefined;
}

const getDate = (value: unknown, format = 'DD MMMM YYYY') =>
  readDate(value)?.format(format) ?? INVALID_DATE;

/**
 * Puts a dot after each digit that is followed by a multiple of three digits: 1234567 becomes
 * "1.234.567".
 */
const groupDigits = (text: string) => text.replace(/\d(?=(\d{3})+(?!\d))/g, '$&.');

const twoDigits = (value: number) => String(Math.floor(value)).padStart(2, '0');

const MAILBOX_WORD = /^[\w!#$%&'*+/=?^`{|}~-]+$/;
/**
 * A label has 1 to 63 characters and neither starts nor ends with a hyphen.
 */
const DOMAIN_LABEL = /^[a-z\d]([a-z\d-]{0,61}[a-z\d])?$/i;
/**
 * Allows one "@" and needs a dot in the domain, whose last label starts with a letter and has at
 * least two characters.
 */
const EMAIL_PARTS = /^([^@]{1,64})@([^@]+\.[a-z][^@.]+)$/i;

function validateEmail(text: string): boolean {
  // A text that does not match leaves both parts empty. Splitting an empty part gives one empty
  // word, which `MAILBOX_WORD` refuses, just as it refuses the gap in "sari..p".
  const [, mailbox = '', domain = ''] = EMAIL_PARTS.exec(text) ?? [];
  return (
    mailbox.split('.').every((word) => MAILBOX_WORD.test(word)) &&
    domain.split('.').every((label) => DOMAIN_LABEL.test(label))
  );
}

/**
 * `timeSince` takes the first unit that has fully passed, so the largest must come first.
 */
const ELAPSED_UNITS = [
  ['year', 'tahun'],
  ['month', 'bulan'],
  ['day', 'hari'],
  ['hour', 'jam'],
  ['minute', 'menit'],
] as const;

export const FormatHelpers = {
  getDate,
  getDateNotif: (value: unknown) => getDate(value, 'DD MMMM, HH:mm A'),
  getFullDay: (value: unknown) => getDate(value, 'dddd, DD MMMM YYYY'),
  getHour: (value: unknown) => getDate(value, 'HH:mm A'),

  /** A text's own dots are dropped first, so that a field can regroup it at every keystroke. */
  formatMoney(value: unknown): string {
    const text = textOf(value);
    // Zero gives an empty text, as a number or as "0", but "00" is kept.
    if (text === '0') return '';
    if (typeof value !== 'number') return groupDigits(text.replaceAll('.', ''));
    // Only the whole part is grouped: -1500.1234 becomes "-1.500,1234".
    const [whole = '', fraction] = text.split('.');
    return fraction ? `${groupDigits(whole)},${fraction}` : groupDigits(whole);
  },

  // Minutes do not carry over into hours: 3600 seconds give "60:00".
  formatTimeCountDown: (seconds: number) => `${twoDigits(seconds / 60)}:${twoDigits(seconds % 60)}`,

  validateEmail,

  // No screen calls the helpers below.
  getCurrentDate: () => dayjs().format('YYYY-MM-DD'),
  getDateTime: (value: unknown) => getDate(value, 'DD MMMM YYYY HH:mm'),
  getDateTime2: (value: unknown) => getDate(value, 'DD/MM/YYYY HH:mm'),
  getTime: (value: unknown) => getDate(value, 'HH:mm'),
  blurName: (name: string) =>
    name.replace(/\S+/g, (word) => word.charAt(0).padEnd(word.length, '*')),
  timeSince(value: unknown): string {
    const date = readDate(value);
    if (!date) return INVALID_DATE;
    // `diff` counts full units, so 90 minutes ago reads "1 jam yang lalu". A date under a minute
    // old, or in the future, matches no unit and reads "baru saja".
    const [unit, word] = ELAPSED_UNITS.find(([each]) => dayjs().diff(date, each) > 0) ?? [];
    return unit ? `${dayjs().diff(date, unit)} ${word} yang lalu` : 'baru saja';
  },
  // Replaces each occurrence and takes `search` literally, not as a pattern.
  strReplace: (text: string, search: string, replacement: string) =>
    text.split(search).join(replacement),
  upperCaseString: (text: string) => text.toUpperCase(),
  // Drops the fraction without rounding: 1234.9 gives "1.234".
  formattingNumber: (value: number) => groupDigits(String(Math.trunc(value))),
};
