import { updateLocale } from '@/framework/locale';

/** A text read in English, then read again from the same source after the switch to Chinese. */
export function inBothLanguages(text: () => string): [string, string] {
  updateLocale('en');
  const english = text();
  updateLocale('zh', 'CN');
  return [english, text()];
}
