/*
 * Acknowledges account changes without storing them, and looks configuration pages up in a fixture
 * by the id in the path, with a 404 for an id that has none.
 */
import type { FakeService } from '../fake_service';
import { configurationPages, EMAIL_CODE, WRONG_CODE_MESSAGE } from '../fixtures/settings';
import { jsonMembers } from '../recorded_request';
import { onPortals } from './portals';

/** The account update with its e-mail code, and the server's configuration pages. */
export function settingRoutes(service: FakeService): void {
  onPortals(service, 'POST', 'api/user/email-code-send', () => ({ json: { data: true } }));
  onPortals(service, 'POST', 'api/user/info', (request) => {
    const { phone, code } = jsonMembers(request);
    // The code matters just when a phone is sent; an update without one passes whatever its code.
    if (phone !== undefined && code !== EMAIL_CODE)
      return { status: 400, json: { message: WRONG_CODE_MESSAGE } };
    return { json: { data: true } };
  });
  onPortals(service, 'GET', 'api/system_config/:id', (_request, { params }) => {
    const page = configurationPages[params.id];
    return page ? { json: { data: page } } : { status: 404, json: { message: 'no such page' } };
  });
}
