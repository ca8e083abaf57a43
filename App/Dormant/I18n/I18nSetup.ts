import { I18n } from 'i18n-js';
import { deviceLocale } from '@/Platform/Locale';
import { BASIC_LABELS } from './BasicLabels';
import { EnglishStrings, type Strings } from './EnglishStrings';
import { FrenchStrings } from './FrenchStrings';

function tableOf(code: string): Partial<Strings> | undefined {
  if (code === 'fr') return FrenchStrings;
  const labels = BASIC_LABELS[code];
  if (!labels) return undefined;
  const [signIn, logOut, username, password, cancel, welcome] = labels;
  return { signIn, logOut, username, password, cancel, welcome };
}

/** A translator with the English table and, where there is one, that of the device's language. */
export function I18nSetup(locale = deviceLocale()): I18n {
  // Filipino begins like Finnish.
  const code = locale.startsWith('fil') ? 'fil' : locale.slice(0, 2);
  const table = tableOf(code);
  return new I18n(
    { en: EnglishStrings, ...(table && { [code]: table }) },
    { locale: code, defaultLocale: 'en', enableFallback: true },
  );
}
