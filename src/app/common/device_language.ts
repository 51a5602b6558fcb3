import { getLocales } from 'expo-localization';

/** The language code of the phone's first preferred locale ("zh", "en"), if it names one. */
export function deviceLanguageCode(): string | null {
  return getLocales()[0]?.languageCode ?? null;
}
