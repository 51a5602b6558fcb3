import { AppTranslation } from '@/generated/locales.g';
import { localeState } from './locale';

type Texts = Readonly<Record<string, string>>;

/** The locale whose texts stand in for a key or a language that has none. */
export const fallbackLocale = 'en_US';

const POSITIONAL = /%s/g;

function own<T>(map: Readonly<Record<string, T>> | undefined, key: string): T | undefined {
  return map !== undefined && Object.hasOwn(map, key) ? map[key] : undefined;
}

/** The texts of a locale: its exact "language_COUNTRY" entry, else the first entry of its language. */
function textsOf(languageCode: string, countryCode: string | null): Texts | undefined {
  const { translations } = AppTranslation;
  const exact = countryCode ? own(translations, `${languageCode}_${countryCode}`) : undefined;
  if (exact) return exact;
  const sameLanguage = Object.keys(translations).find((locale) => locale.split('_')[0] === languageCode);
  return sameLanguage === undefined ? undefined : translations[sameLanguage];
}

/**
 * The text of a key in the current locale, else in the fallback locale, else the key itself.
 * Reads the observable locale, so an observer that calls it follows a language change.
 */
export function tr(key: string): string {
  const current = textsOf(localeState.languageCode, localeState.countryCode);
  return own(current, key) ?? own(AppTranslation.translations[fallbackLocale], key) ?? key;
}

/** `tr` with each "%s", left to right, replaced by the next argument; surplus placeholders stay. */
export function trArgs(key: string, args: readonly (string | number)[]): string {
  let next = 0;
  return tr(key).replace(POSITIONAL, (placeholder) =>
    next < args.length ? String(args[next++]) : placeholder,
  );
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** `tr` with every "@name" replaced by the value of the parameter `name`. */
export function trParams(key: string, params: Readonly<Record<string, string>>): string {
  // Longest names first, so "@username" is not taken for "@user" when both are given.
  const names = Object.keys(params)
    .filter((name) => name !== '')
    .sort((a, b) => b.length - a.length);
  const text = tr(key);
  if (names.length === 0) return text;
  const pattern = new RegExp(`@(${names.map(escapeRegExp).join('|')})`, 'g');
  return text.replace(pattern, (_match, name: string) => params[name]);
}
