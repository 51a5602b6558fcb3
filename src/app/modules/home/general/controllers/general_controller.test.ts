/*
 * Checks how GeneralController gets its title and source: from a handed-in address directly,
 * otherwise from a server page chosen by id. The network call is replaced by a spy that yields a
 * failed result unless a test supplies a payload. Each test starts from a reset registry and opens
 * the controller through `openWith`.
 */
import { registry } from '@/framework/registry';
import { NetRequest } from '@/app/network/net_request';
import { failedResult, okResult } from '@/app/network/__fixtures__/results';
import { settle } from '@/app/service/__fixtures__/session';
import { GeneralHtmlArguments } from '@/app/widget/general_arguments';
import { GeneralController, pageHtml } from './general_controller';

let get: jest.SpyInstance;

beforeEach(() => {
  registry.reset();
  get = jest.spyOn(NetRequest, 'get').mockResolvedValue(failedResult());
});
afterEach(() => jest.restoreAllMocks());

/**
 * The load starts in `onInit`, not in the constructor, so the controller has to go through the
 * registry. `onInit` drops the promise of the load, hence the wait before the fields are
 * inspected.
 */
async function openWith(argument: unknown) {
  const controller = registry.put(new GeneralController(argument));
  await settle();
  return controller;
}

describe('GeneralController', () => {
  it('shows a handed-in address under its title unchanged, with no request', async () => {
    const controller = await openWith(
      new GeneralHtmlArguments('"Privacy Policy."', 'https://portal.example/privacy'),
    );
    expect(controller.title).toBe('"Privacy Policy."');
    expect(controller.source).toEqual({ uri: 'https://portal.example/privacy' });
    expect(get).not.toHaveBeenCalled();
  });

  // The object with `id: 5` is neither an integer nor a GeneralHtmlArguments, so its id is not
  // read and the page id stays 0.
  it.each([
    ['no argument', undefined, 'api/system_config/0'],
    ['a page id', 12, 'api/system_config/12'],
    ['an argument of another kind', { id: 5 }, 'api/system_config/0'],
  ])('with %s loads %s with the loading overlay', async (_case, argument, path) => {
    await openWith(argument);
    expect(get).toHaveBeenCalledWith(path, { showLoading: true });
  });

  // Every gap in the payload ends as an empty string. Without `json`, for example, an empty object
  // takes its place, its `content` is undefined, and the source is still a complete document
  // around an empty body.
  it.each([
    ['a title and a body', { name: 'Terms', json: { content: '<p>Hi</p>' } }, 'Terms', '<p>Hi</p>'],
    ['no content', { name: 'Terms', json: {} }, 'Terms', ''],
    ['no json object', { name: 'Terms' }, 'Terms', ''],
    ['no name', { json: { content: '<b>x</b>' } }, '', '<b>x</b>'],
  ])('a configuration page with %s', async (_case, payload, title, body) => {
    get.mockResolvedValue(okResult(payload));
    const controller = await openWith(3);
    expect(controller.title).toBe(title);
    expect(controller.source).toEqual({ html: pageHtml(body) });
  });

  it('leaves title and web view empty when the page cannot be loaded', async () => {
    // A failed result returns before `show`, so both fields keep their initial values; the null
    // source differs from the empty document of a page without content.
    const controller = await openWith(3);
    expect(controller.title).toBe('');
    expect(controller.source).toBeNull();
  });
});
