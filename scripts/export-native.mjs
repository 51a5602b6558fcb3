// Bundles both phone builds at once into a temp folder and removes it: a module that resolves on the web but not
// on a phone fails here. Makes no native build.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expoExport } from './expo_export.mjs';

const outputRoot = mkdtempSync(join(tmpdir(), 'export-native-'));
const exports = ['android', 'ios'].map((platform) =>
  expoExport({
    script: 'export-native',
    platform,
    outputDir: join(outputRoot, platform),
    appEnv: 'production',
  }),
);
const done = await Promise.all(exports).finally(() => rmSync(outputRoot, { recursive: true, force: true }));
if (done.includes(false)) process.exit(1);
