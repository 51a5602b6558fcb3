import { DioConfig } from '@/app/network/dio_config';
import { XToast } from '@/app/x_common/x_toast';
import { startSession } from '@/app/service/__fixtures__/session';
import { LocalServer } from './local_server';

export interface RequestFilesSetup {
  readonly server: LocalServer;
  readonly toast: jest.SpyInstance;
}

/**
 * For tests of the request files against a local server: a session of owner 17 and user 77, the server
 * emptied and the toasts caught before each test. The fields are set once the hooks have run.
 */
export function requestFilesSetup(): RequestFilesSetup {
  const setup = {} as { server: LocalServer; toast: jest.SpyInstance };
  beforeAll(async () => {
    setup.server = await LocalServer.start();
  });
  afterAll(() => setup.server.close());
  beforeEach(async () => {
    await startSession({ ownerId: '17', user: { id: 77 } });
    DioConfig.init(setup.server.baseUrl);
    setup.server.received.length = 0;
    setup.toast = jest.spyOn(XToast, 'show').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());
  return setup;
}
