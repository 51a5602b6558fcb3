import type { AxiosHeaderValue } from 'axios';

/** Sends the "_lang" cookie as a request header. */
export function applyLanguageCookie(headers: Record<string, AxiosHeaderValue>, languageTag: string): void {
  headers.Cookie = `_lang=${languageTag}`;
}
