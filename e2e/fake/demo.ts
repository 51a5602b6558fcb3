import { startFakeService } from './fake_service';
import { webBuildFolder } from './web_builds';

async function demo(): Promise<void> {
  const port = Number(process.env.PORT ?? 8443);
  const service = await startFakeService({ webRoot: webBuildFolder('production'), port });
  console.log(`Open ${service.origin}/ (self-signed certificate: accept it in the browser)`);
  const stop = () => void service.stop().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

demo().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
