/*
 * Drives the log-out page from button press to network request, with the real controller and user
 * manager in between. Only the request methods and `Nav.offAll` are replaced, so the number of
 * posts, the remaining token and the navigation show how far each path went. `logoutPage` builds
 * the signed-in page and `pressButton` presses a button and lets the work it started finish.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BuildConfig } from '@/env/build_config';
import { EnvConfig } from '@/env/env_config';
import { Environment } from '@/env/environment';
import { Nav } from '@/framework/navigation';
import { registry } from '@/framework/registry';
import { NetRequest } from '@/app/network/net_request';
import { OverlayHost } from '@/app/x_common/overlay_host';
import { SafeAreaWrapper } from '@/app/x_common/safe_area_test_wrapper';
import { untilOpened } from '@/app/x_common/opening_test_util';
import { failedResult, okResult } from '@/app/network/__fixtures__/results';
import { settle, startSession } from '@/app/service/__fixtures__/session';
import { LogoutController } from '@/app/modules/setting/logout/controllers/logout_controller';
import { LogoutView } from './logout_view';

jest.mock('@/app/common/secure_storage', () =>
  jest.requireActual('@/app/service/__fixtures__/memory_secure_storage'),
);

let post: jest.SpyInstance;
let others: jest.SpyInstance[];
let offAll: jest.SpyInstance;

beforeAll(() => BuildConfig.instantiate(new EnvConfig(Environment.PRODUCTION)));
beforeEach(() => {
  post = jest.spyOn(NetRequest, 'post').mockResolvedValue(okResult());
  // Mocked so that `posted` can prove that no other request method was used.
  others = (['get', 'put', 'delete'] as const).map((method) =>
    jest.spyOn(NetRequest, method).mockResolvedValue(okResult()),
  );
  offAll = jest.spyOn(Nav, 'offAll').mockResolvedValue(null);
});
afterEach(() => jest.restoreAllMocks());

async function logoutPage() {
  const manager = await startSession({ user: { id: 1 }, token: 'tok' });
  // Registered before the render, because the view looks its controller up while rendering.
  registry.lazyPut(LogoutController, () => new LogoutController());
  // The overlay host stands beside the page so that the confirmation sheet has a place to appear.
  render(
    <>
      <LogoutView />
      <OverlayHost />
    </>,
    { wrapper: SafeAreaWrapper },
  );
  return manager;
}

async function pressButton(text: string) {
  // The handlers start their work without returning a promise, so `settle` runs inside `act` to
  // cover the state changes that follow the press.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: text }));
    await settle();
  });
}

/** The paths posted; no other kind of request may go out. */
function posted(): string[] {
  for (const other of others) expect(other).not.toHaveBeenCalled();
  return post.mock.calls.map(([path]) => path);
}

describe('LogoutView', () => {
  it('Log Out posts the server logout, ends the session and opens the login route', async () => {
    const manager = await logoutPage();
    await pressButton('Log Out');
    expect(posted()).toEqual(['api/user/logout']);
    expect(manager.token).toBeNull();
    expect(offAll).toHaveBeenCalledWith('/login/sso-login');
  });

  // An accepted deletion posts the same path twice: `deleteAccount` posts once, and on success the
  // normal log-out posts again and clears the token. A refusal stops after the first post and
  // keeps "tok". Cancel posts nothing.
  it.each([
    [
      'a confirmed deletion that the server accepts',
      'Yes,Delete Account',
      okResult,
      ['api/user/logout', 'api/user/logout'],
      null,
    ],
    [
      'a confirmed deletion that the server refuses',
      'Yes,Delete Account',
      failedResult,
      ['api/user/logout'],
      'tok',
    ],
    ['a cancelled deletion', 'Cancel', okResult, [], 'tok'],
  ])('%s', async (_case, button, answer, requests, token) => {
    post.mockResolvedValue(answer());
    const manager = await logoutPage();
    await pressButton('Delete Account');
    expect(screen.getByText(/Do you want to delete your account\?/)).toBeTruthy();
    // The sheet's buttons are pressed only once its opening has finished.
    await untilOpened();
    await pressButton(button);
    expect(posted()).toEqual(requests);
    expect(manager.token).toBe(token);
    expect(offAll).toHaveBeenCalledTimes(token === null ? 1 : 0);
    // The sheet must be gone in all three cases, also after a refused deletion.
    expect(screen.queryByTestId('overlay-bottom')).toBeNull();
  });
});
