import { isRecord } from '@/Services/Received';
import { FormatHelpers } from '../FormatHelpers';

/** Gives the message for a value that fails, or nothing. */
export type Rule<Values = unknown> = (value: unknown, values: Values) => string | undefined;

/** A rule on a text. */
export const check =
  <Values>(passes: (text: string, values: Values) => boolean, message: string): Rule<Values> =>
  (value, values) =>
    typeof value === 'string' && !passes(value, values) ? message : undefined;

/** Any text but the empty one passes, blanks included, and so does a chosen entry. */
export const required =
  (message: string): Rule =>
  (value) =>
    (isRecord(value) ? Object.keys(value).length > 0 : value) ? undefined : message;

export const emailAddress: Rule = check(
  FormatHelpers.validateEmail,
  'Mohon masukan format Email dengan benar',
);

export const passwordLength: Rule = check((text) => text.length >= 6, 'Min 6 Karakter');

export const sameAsPassword = (message: string) =>
  check<{ password: string }>((text, values) => text === values.password, message);
