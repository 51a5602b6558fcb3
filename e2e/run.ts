// Runs the browser tests (e2e/*.e2e.ts, or those whose names contain an argument) with node's test runner.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

const filters = process.argv.slice(2);
const files = readdirSync(__dirname)
  .filter((name) => name.endsWith('.e2e.ts'))
  .filter((name) => filters.length === 0 || filters.some((filter) => name.includes(filter)))
  .sort()
  .map((name) => join('e2e', name));

if (files.length === 0) {
  console.error(`No e2e test files match ${filters.join(' ')}`);
  process.exit(1);
}

// Each file drives its own Chromium: half the cores keeps the pages' own timing (animations, polls) near a user's.
const concurrency = Math.max(2, Math.floor(availableParallelism() / 2));
const args = ['--import', 'tsx', '--test', '--test-timeout=120000', `--test-concurrency=${concurrency}`];
const result = spawnSync(process.execPath, [...args, ...files], {
  cwd: join(__dirname, '..'),
  stdio: 'inherit',
});
if (result.error) throw result.error;
process.exit(result.status ?? 1);
