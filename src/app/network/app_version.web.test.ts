/*
 * Checks that the web form of `loadAppVersion` takes the version from the manifest text in the
 * environment and gives null when either is absent.
 */
import { loadAppVersion } from './app_version.web';

describe('loadAppVersion on the web', () => {
  const bundled = process.env.APP_MANIFEST;
  afterEach(() => {
    // Node turns an assigned undefined into text, so absence needs a delete.
    if (bundled === undefined) delete process.env.APP_MANIFEST;
    else process.env.APP_MANIFEST = bundled;
  });

  it.each([
    ["the manifest's version", JSON.stringify({ name: 'Kyv-Tessel', version: '1.0.0' }), '1.0.0'],
    ['null for a manifest without a version', JSON.stringify({ name: 'Kyv-Tessel' }), null],
    ['null without a manifest', undefined, null],
  ])('gives %s', async (_case, manifest, expected) => {
    if (manifest === undefined) delete process.env.APP_MANIFEST;
    else process.env.APP_MANIFEST = manifest;
    await expect(loadAppVersion()).resolves.toBe(expected);
  });
});
