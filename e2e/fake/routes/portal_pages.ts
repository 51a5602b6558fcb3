import type { FakeService } from '../fake_service';
import { SESSION_TOKEN } from '../fixtures/user';
import { sitedDevice } from '../fixtures/pumps';
import { systemDrawings } from '../fixtures/systems';
import { ownerAssets, placedDevices, SYSTEM } from '../fixtures/devices';
import { portals } from './portals';

export function portalPage(title: string, body: string): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><title>${title}</title></head><body>${body}</body></html>`;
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
