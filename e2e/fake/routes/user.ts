/*
 * Answers login, user record and logout on the fake without keeping any session state. Login
 * compares the body with one fixed account and password, and the record goes to whoever sends the
 * fixed bearer token, so that token still works after a logout.
 */
import type { FakeService } from '../fake_service';
import { ACCOUNT, PASSWORD, SESSION_TOKEN, userRecord, WRONG_CREDENTIALS_MESSAGE } from '../fixtures/user';
import { jsonMembers, type RecordedRequest } from '../recorded_request';
import { onPortals } from './portals';

/** The request carries the session's bearer token. */
export const signedIn = (request: RecordedRequest) =>
  request.headers.authorization === `Bearer ${SESSION_TOKEN}`;

/** Password login, the signed-in user's record and the logout. */
export function userRoutes(service: FakeService): void {
  onPortals(service, 'POST', 'api/mobile/user/login', (request) => {
    const { username, password } = jsonMembers(request);
    return username === ACCOUNT && password === PASSWORD
      ? { json: { data: userRecord(true) } }
      : { status: 400, json: { message: WRONG_CREDENTIALS_MESSAGE } };
  });
  onPortals(service, 'GET', 'api/user/info', (request) =>
    signedIn(request)
      ? { json: { data: userRecord(false) } }
      : { status: 401, json: { message: 'Unauthorized' } },
  );
  // The token is not checked here, so a logout succeeds for a signed-out caller too.
  onPortals(service, 'POST', 'api/user/logout', () => ({ json: { data: true } }));
}
