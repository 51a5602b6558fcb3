/**
 * The language code of the browser's first preferred language ("zh-CN" gives "zh"). Read from the browser
 * itself: the localization package formats numbers to learn the same code, a cost on the first screen.
 */
export function deviceLanguageCode(): string | null {
  const tag = typeof navigator === 'undefined' ? undefined : (navigator.languages?.[0] ?? navigator.language);
  const code = tag?.split(/[-_]/)[0]?.toLowerCase();
  return code || null;
}
