import { join } from 'node:path';

import { expoExport, root } from '../scripts/expo_export.mjs';

/** The floor app's web export: ignored by git, made afresh by each bench run. */
export const FLOOR_BUILD = join(root, 'dist-floor');

/** Exports bench/floor_app with the app's bundler settings; whether it succeeded. */
export function exportFloorApp(): Promise<boolean> {
  return expoExport({
    script: 'bench',
    platform: 'web',
    outputDir: FLOOR_BUILD,
    appEnv: 'production',
    projectRoot: join(root, 'bench', 'floor_app'),
    quiet: true,
  });
}
