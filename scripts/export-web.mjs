// Exports the web app twice: the production build to dist/ and the development build (password login) to dist-dev/.
// Arguments name the builds to make ("production", "development"); none makes both.
import { join } from 'node:path';

import { expoExport, root } from './expo_export.mjs';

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

for (const { outputDir, appEnv } of builds) {
  if (
    !(await expoExport({ script: 'export-web', platform: 'web', outputDir: join(root, outputDir), appEnv }))
  ) {
    process.exit(1);
  }
}
