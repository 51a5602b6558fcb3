/*
 * Serves the production web export on a fixed local port until SIGINT or SIGTERM. The port is
 * probed before the export runs, so a taken port ends the run before the build work starts. Only
 * then does the fake service start and print its address.
 */
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { startFakeService } from './fake_service';
import { webBuildFolder } from './web_builds';

const DEFAULT_PORT = 8443;
const HOST = '127.0.0.1';

function portTakenLine(port: number): string {
  return `Port ${port} is taken: set PORT to use another (PORT=${port + 1} npm run demo)`;
}

/** True when nothing listens on the port yet. */
function portFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    // The probe must be fully closed before the answer, or it would hold the port itself.
    probe.listen(port, HOST, () => probe.close(() => resolve(true)));
  });
}

function exportProductionBuild(): void {
  const root = join(__dirname, '..', '..');
  const result = spawnSync(process.execPath, [join(root, 'scripts', 'export-web.mjs'), 'production'], {
    cwd: root,
    stdio: 'inherit',
  });
  // The status is null when the child did not exit by itself, and that counts as 1.
  if (result.status !== 0) process.exit(result.status ?? 1);
}

async function demo(): Promise<void> {
  const port = Number(process.env.PORT ?? DEFAULT_PORT);
  if (!(await portFree(port))) {
    console.error(portTakenLine(port));
    process.exit(1);
  }
  exportProductionBuild();
  const service = await startFakeService({ webRoot: webBuildFolder('production'), port }).catch(
    (error: unknown) => {
      // Another process can take the port during the export; other errors go on to the final
      // catch.
      if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
      console.error(portTakenLine(port));
      process.exit(1);
    },
  );
  console.log(`Open ${service.origin}/ (self-signed certificate: accept it in the browser)`);
  const stop = () => void service.stop().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

demo().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
