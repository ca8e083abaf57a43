import { getLocales } from 'expo-localization';

/** The device's first language, as a tag such as "id-ID". */
export const deviceLocale = () => getLocales()[0].languageTag;
