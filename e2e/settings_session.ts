import type { Page } from 'playwright-core';

import { MESSAGE_OWNER_ID } from './fake/fixtures/messages';
import { SESSION_TOKEN, userRecord } from './fake/fixtures/user';
import type { AppHarness } from './harness';

export interface SessionOptions {
  /** The portal stored as the server in use. */
  portal?: 'cn' | 'global';
  /** The stored language code; none leaves the browser's language. */
  language?: 'zh' | 'en';
}

/** The app's key-value store on the web is the origin's localStorage, each value as JSON text. */
function storedSession(origin: string, { portal = 'cn', language }: SessionOptions): Record<string, string> {
  const values: Record<string, unknown> = {
    app_launch: true,
    agreed_privacy_policy: true,
    base_url: `${origin}/${portal}/`,
    userinfo: userRecord(false),
    owner_id: MESSAGE_OWNER_ID,
    ...(language ? { app_language: language } : {}),
  };
  return {
    ...Object.fromEntries(Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)])),
    'insecure-web-fallback:token': SESSION_TOKEN,
  };
}

/**
 * Writes the stored session of a signed-in user before the app's first start (once per tab, so a reload finds
 * what the app left).
 */
export async function seedSession(app: AppHarness, options: SessionOptions = {}): Promise<void> {
  const entries = storedSession(app.origin, options);
  await app.page.addInitScript((seed: Record<string, string>) => {
    // Frames get the script too; a sandboxed one may not even read its storage, nor may a blank page.
    if (window !== window.top || window.origin === 'null') return;
    if (window.sessionStorage.getItem('seeded') !== null) return;
    window.sessionStorage.setItem('seeded', 'yes');
    for (const [key, value] of Object.entries(seed)) window.localStorage.setItem(key, value);
  }, entries);
}

/** Opens the app signed in and awaits the home shell. */
export async function openSignedIn(app: AppHarness, options: SessionOptions = {}): Promise<Page> {
  await seedSession(app, options);
  const page = await app.open('/');
  await page.getByTestId('home-view').waitFor();
  return page;
}

/** The app's stored entries: the key-value store and the web fallback of the secure storage. */
export function storedEntries(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...window.localStorage }));
}
