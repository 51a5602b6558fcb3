import assert from 'node:assert/strict';

import { REMOTE_DEMO_CODE } from './fake/fixtures/remote';
import { SESSION_TOKEN } from './fake/fixtures/user';
import type { AppHarness } from './harness';

/** No console line carries the SMS code or the session token, and the app asked the fake nothing it lacks. */
export function assertQuietConsole(app: AppHarness): void {
  const leaks = app.consoleLines.filter(
    ({ text }) => text.includes(REMOTE_DEMO_CODE) || text.includes(SESSION_TOKEN),
  );
  assert.deepEqual(leaks, []);
  assert.deepEqual(app.fake.unknownRequests, []);
}
