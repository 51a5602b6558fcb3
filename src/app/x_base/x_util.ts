import { Linking } from 'react-native';

import { Settings } from '@/env/settings';

function isEmptyIterable(value: Iterable<unknown>): boolean {
  if (Array.isArray(value)) return value.length === 0;
  if (value instanceof Set) return value.size === 0;
  return value[Symbol.iterator]().next().done === true;
}

function isIterable(value: unknown): value is Iterable<unknown> {
  return typeof value === 'object' && value !== null && Symbol.iterator in value;
}

/** Hands the link to the platform; a link that no app takes is dropped quietly. */
async function launch(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch {
    // No app took the link: nothing to show.
  }
}

export const U = {
  /** True for none, an empty text and an empty iterable collection; a map is never empty here. */
  isNullOrEmpty(value: unknown): boolean {
    if (value === null || value === undefined) return true;
    if (typeof value === 'string') return value.length === 0;
    if (value instanceof Map) return false;
    return isIterable(value) && isEmptyIterable(value);
  },

  isNotEmpt(value: unknown): boolean {
    return !U.isNullOrEmpty(value);
  },

  launchMail(): Promise<void> {
    return launch(`mailto:${Settings.supportEmail}`);
  },

  launchPhone(): Promise<void> {
    return launch(`tel:${Settings.supportPhone}`);
  },
};
