// One offline `expo export` of the app, shared by the web and phone export scripts.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { testBuildEnv } from './test_build_env.mjs';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Metro's transform cache (under the temp folder) does not notice EXPO_PUBLIC_* values, which are inlined into
 * the bundle: each distinct set of them gets its own temp folder, so one build never reuses another's output.
 */
function metroTempDir(env) {
  const publicEnv = Object.entries(env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b));
  const key = createHash('sha256').update(JSON.stringify(publicEnv)).digest('hex').slice(0, 16);
  const dir = join(root, 'node_modules', '.cache', 'expo-export', key);
  mkdirSync(dir, { recursive: true });
  return dir;
}

/**
 * Exports the app (or another project folder's app, built the same way) for one platform into `outputDir`
 * (emptied first); whether it succeeded. `quiet` shows the bundler's output only when the export fails.
 */
export async function expoExport({ script, platform, outputDir, appEnv, projectRoot = root, quiet = false }) {
  const started = Date.now();
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    // The bundler drops the exports that no module imports (it only does so with the whole graph at hand).
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    ...testBuildEnv,
    EXPO_PUBLIC_APP_ENV: appEnv,
  };
  env.TMPDIR = metroTempDir(env);
  rmSync(outputDir, { recursive: true, force: true });
  const child = spawn('npx', ['expo', 'export', '-p', platform, '--output-dir', outputDir], {
    cwd: projectRoot,
    stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    env,
  });
  const output = [];
  for (const stream of [child.stdout, child.stderr]) stream?.on('data', (chunk) => output.push(chunk));
  const exit = await new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('exit', (code, signal) => resolve(code ?? signal));
  });
  const what = `${script}: ${platform} ${appEnv} export to ${outputDir}`;
  if (exit !== 0) {
    process.stderr.write(Buffer.concat(output));
    console.error(`${what} failed (exit ${exit})`);
    return false;
  }
  if (!quiet) console.log(`${what} done (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  return true;
}
