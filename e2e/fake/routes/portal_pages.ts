import type { FakeService } from '../fake_service';
import { portals } from './portals';

export function portalPage(title: string, body: string): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><title>${title}</title></head><body>${body}</body></html>`;
}

/** The web pages of each portal: its application page (where a sign-on ends) and its privacy policy. */
export function portalPageRoutes(service: FakeService): void {
  for (const portal of portals) {
    service.on('GET', `/${portal}/`, () => ({
      html: portalPage('Portal', '<div id="portal">portal application</div>'),
    }));
    service.on('GET', `/${portal}/privacy`, () => ({
      html: portalPage('Privacy', '<h1>Privacy policy</h1>'),
    }));
  }
}
