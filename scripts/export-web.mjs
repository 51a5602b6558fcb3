// Exports the web app twice: the production build to dist/ and the development build (password login) to dist-dev/.
// Arguments name the builds to make ("production", "development"); none makes both.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { testBuildEnv } from './test_build_env.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const allBuilds = [
  { outputDir: 'dist', appEnv: 'production' },
  { outputDir: 'dist-dev', appEnv: 'development' },
];

const asked = process.argv.slice(2);
const unknown = asked.filter((name) => !allBuilds.some(({ appEnv }) => appEnv === name));
if (unknown.length > 0) {
  console.error(`export-web: no build named ${unknown.join(', ')} (builds: production, development)`);
  process.exit(2);
}
const builds = asked.length === 0 ? allBuilds : allBuilds.filter(({ appEnv }) => asked.includes(appEnv));

/**
 * Metro's transform cache (under the temp folder) does not notice EXPO_PUBLIC_* values, which are inlined into
 * the bundle: each distinct set of them gets its own temp folder, so one build never reuses another's output.
 */
function metroTempDir(env) {
  const publicEnv = Object.entries(env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b));
  const key = createHash('sha256').update(JSON.stringify(publicEnv)).digest('hex').slice(0, 16);
  const dir = join(root, 'node_modules', '.cache', 'export-web', key);
  mkdirSync(dir, { recursive: true });
  return dir;
}

for (const { outputDir, appEnv } of builds) {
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
  rmSync(join(root, outputDir), { recursive: true, force: true });
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir], {
    cwd: root,
    stdio: 'inherit',
    env,
  });
  if (result.error) throw result.error;
  if (result.status !== 0) {
    console.error(
      `export-web: the ${appEnv} export to ${outputDir}/ failed (exit ${result.status ?? result.signal})`,
    );
    process.exit(result.status || 1);
  }
  console.log(
    `export-web: ${appEnv} build in ${outputDir}/ (${((Date.now() - started) / 1000).toFixed(1)} s)`,
  );
}
