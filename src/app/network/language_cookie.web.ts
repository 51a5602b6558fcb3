import type { AxiosHeaderValue } from 'axios';

/** Browsers drop a hand-set Cookie header: the "_lang" cookie is set as a real cookie of this origin instead. */
export function applyLanguageCookie(_headers: Record<string, AxiosHeaderValue>, languageTag: string): void {
  document.cookie = `_lang=${languageTag}; path=/`;
}
