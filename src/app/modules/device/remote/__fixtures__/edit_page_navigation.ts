import { Nav } from '@/framework/navigation';
import { registry } from '@/framework/registry';

/**
 * For the tests of an edit page: in each test the verification page closes at once unless the test says
 * otherwise, and closing a page is recorded; after each the registry is emptied.
 */
export function editPageNavigation() {
  const spies = {
    verify: undefined as unknown as jest.SpyInstance,
    close: undefined as unknown as jest.SpyInstance,
    /** Keeps the next verification page open; the answer closes it. */
    holdVerify(): () => void {
      let closeVerify: () => void = () => {};
      spies.verify.mockReturnValueOnce(new Promise((resolve) => (closeVerify = () => resolve(undefined))));
      return () => closeVerify();
    },
  };
  beforeEach(() => {
    spies.verify = jest.spyOn(Nav, 'to').mockResolvedValue(undefined);
    spies.close = jest.spyOn(Nav, 'closePageOf').mockImplementation(() => {});
  });
  afterEach(() => {
    registry.reset();
    jest.restoreAllMocks();
  });
  return spies;
}
