import { existsSync, mkdirSync, mkdtempSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

const root = dirname(__dirname);
const bundledPackage = 'node_modules/@sparticuz/chromium';

function bundledVersion(): string {
  const manifest = JSON.parse(readFileSync(join(root, bundledPackage, 'package.json'), 'utf8')) as {
    version: string;
  };
  return manifest.version;
}

/**
 * Unpacks the Chromium shipped inside the `@sparticuz/chromium` package once. The package unpacks into the temp
 * folder: it is pointed at a fresh staging folder that is then renamed into place, so parallel test runs never
 * start a half-written binary.
 */
async function bundledChromiumPath(): Promise<string> {
  // One folder per package version, beside the other build caches.
  const unpackedFolder = join(root, 'node_modules', '.cache', `chromium-${bundledVersion()}`);
  const executable = join(unpackedFolder, 'chromium');
  if (existsSync(executable)) return executable;
  mkdirSync(dirname(unpackedFolder), { recursive: true });
  const staging = mkdtempSync(`${unpackedFolder}.unpacking-`);
  const tmpdir = process.env.TMPDIR;
  process.env.TMPDIR = staging;
  try {
    const { default: bundled } = await import('@sparticuz/chromium');
    await bundled.executablePath();
  } finally {
    if (tmpdir === undefined) delete process.env.TMPDIR;
    else process.env.TMPDIR = tmpdir;
  }
  try {
    renameSync(staging, unpackedFolder);
  } catch (error) {
    // Another run unpacked it first.
    rmSync(staging, { recursive: true, force: true });
    if (!existsSync(executable)) throw error;
  }
  return executable;
}

/** CHROMIUM_PATH, else the Chromium bundled with the dev dependencies. */
export async function chromiumPath(): Promise<string> {
  return process.env.CHROMIUM_PATH || bundledChromiumPath();
}

/** Chromium's stand-ins for a microphone and a camera, allowed without asking. */
export const FAKE_MEDIA_ARGS = ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'];

export async function launchChromium(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: await chromiumPath(),
    headless: true,
    // Playwright adds --no-sandbox itself (Chromium refuses to start sandboxed as root); the rest keeps the
    // browser off the network outside the tests.
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}
