import * as log from '@/app/common/debug_log';

/** Silences the debug log around each test and returns a reader of the lines the test logged. */
export function captureDebugLog(): () => string[] {
  let debugLog: jest.SpyInstance;
  beforeEach(() => {
    debugLog = jest.spyOn(log, 'debugLog').mockImplementation(() => undefined);
  });
  afterEach(() => debugLog.mockRestore());
  return () => debugLog.mock.calls.map(([line]) => line as string);
}
