/**
 * The app config's version: the web bundler writes the config into the bundle as the app's manifest (JSON text),
 * so the platform modules stay out of the first chunk.
 */
export async function loadAppVersion(): Promise<string | null> {
  const manifest = process.env.APP_MANIFEST;
  if (!manifest) return null;
  const { version } = JSON.parse(manifest) as { version?: unknown };
  return typeof version === 'string' ? version : null;
}
