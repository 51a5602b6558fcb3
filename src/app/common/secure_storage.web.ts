/**
 * WEB FALLBACK — NOT SECURE STORAGE. Browsers offer no credential store to a page, so the web build keeps
 * credentials in the origin's localStorage under a marked prefix. Phones use the platform's secure storage.
 */
const PREFIX = 'insecure-web-fallback:';

export const secureStorage = {
  read: async (key: string): Promise<string | null> => window.localStorage.getItem(PREFIX + key),
  write: async (key: string, value: string): Promise<void> =>
    window.localStorage.setItem(PREFIX + key, value),
  remove: async (key: string): Promise<void> => window.localStorage.removeItem(PREFIX + key),
};
