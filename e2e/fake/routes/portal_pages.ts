import type { FakeService } from '../fake_service';
import { SESSION_TOKEN } from '../fixtures/user';
import { sitedDevice } from '../fixtures/pumps';
import { systemDrawings } from '../fixtures/systems';
import { ownerAssets, placedDevices, SYSTEM } from '../fixtures/devices';
import { portals } from './portals';

/** The app's look: its dark background and sheet colour, its accent, the system sans-serif font, phone width. */
const PAGE_STYLE = `
  :root { color-scheme: dark; }
  body { margin: 0; background: #121516; color: #f8f8f8;
    font: 16px/1.5 system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif; }
  main { box-sizing: border-box; max-width: 430px; margin: 0 auto; padding: 24px 16px; }
  h1 { font-size: 20px; font-weight: 600; margin: 0 0 16px; }
  a { color: rgb(77, 187, 235); }
  form { display: flex; flex-direction: column; gap: 16px; }
  .field { display: flex; flex-direction: column; gap: 6px; }
  label { font-size: 14px; color: #c8cacb; }
  input { font: inherit; color: #f8f8f8; background: #383a3c; border: 1px solid #2e3132; border-radius: 6px;
    padding: 10px 12px; }
  input:focus { outline: 2px solid rgb(77, 187, 235); outline-offset: 0; }
  button { font: inherit; font-weight: 600; color: #121516; background: rgb(77, 187, 235); border: 0;
    border-radius: 6px; padding: 12px; margin-top: 8px; cursor: pointer; }
`;

/** A page of the service in the app's look; the body goes in a phone-wide column. */
export function portalPage(title: string, body: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${title}</title><style>${PAGE_STYLE}</style></head><body><main>${body}</main></body></html>`
  );
}

/** The ids of every fixture system with where it sits. */
function fixtureSystems() {
  return Object.values(ownerAssets())
    .flatMap((sites) => placedDevices(sites))
    .filter(({ device }) => device.typeId === SYSTEM)
    .map(({ device }) => sitedDevice(device.id)!);
}

/** The application page: a system's drawing for "#/mobile/application/<id>/diagram/system", else the portal. */
function applicationPage(): string {
  const drawings = JSON.stringify(systemDrawings(fixtureSystems()));
  const script =
    `const drawings = ${drawings};` +
    'const match = /^#\\/mobile\\/application\\/(\\d+)\\/diagram\\/system$/.exec(location.hash);' +
    "const shown = document.getElementById('portal');" +
    "if (match) { shown.id = 'diagram'; shown.textContent = drawings[match[1]] ?? 'No diagram'; }";
  return portalPage('Portal', `<div id="portal">portal application</div><script>${script}</script>`);
}

/**
 * The web pages of each portal: its application page (where a sign-on ends, and where a system's diagram is
 * drawn), which asks for the session cookie, and its privacy policy.
 */
export function portalPageRoutes(service: FakeService): void {
  for (const portal of portals) {
    service.on('GET', `/${portal}/`, (request) =>
      request.cookies.pii_session === SESSION_TOKEN
        ? { html: applicationPage() }
        : { status: 401, html: portalPage('Sign in', '<h1 id="unauthorized">401 Unauthorized</h1>') },
    );
    service.on('GET', `/${portal}/privacy`, () => ({
      html: portalPage('Privacy', '<h1>Privacy policy</h1>'),
    }));
  }
}
