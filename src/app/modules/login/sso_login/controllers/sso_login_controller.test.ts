import { Nav } from '@/framework/navigation';
import { DioConfig } from '@/app/network/dio_config';
import { UserEntity } from '@/app/service/user_entity';
import { XToast } from '@/app/x_common/x_toast';
import { clearSecureStorage, storedSecureValues } from '@/app/service/__fixtures__/memory_secure_storage';
import { startSession } from '@/app/service/__fixtures__/session';
import { UserAPI } from '@/app/service/user_api';
import { SIGNED_IN_PAGE, type WebCookie } from '@/app/service/sso_session';
import type { SsoWebViewController } from '@/app/modules/login/sso_login/views/sso_web_view_props';
import { webViewCookies } from '@/app/service/web_view_cookies';
import { SsoLoginController } from './sso_login_controller';

jest.mock('@/app/common/secure_storage', () =>
  jest.requireActual('@/app/service/__fixtures__/memory_secure_storage'),
);
jest.mock('@/app/service/web_view_cookies', () => ({
  webViewCookies: { get: jest.fn(), clearAll: jest.fn() },
}));

const BASE = 'https://portal.invalid/cn/';
const cookieStore = webViewCookies as jest.Mocked<typeof webViewCookies>;

/**
 * loadHtml resolves at once, so onPageFinished moves straight on from the success page to reading
 * the cookies.
 */
function fakeWebView(): jest.Mocked<SsoWebViewController> {
  return { clearCache: jest.fn(), loadUrl: jest.fn(), loadHtml: jest.fn(async (_html: string) => {}) };
}

let userInfo: jest.SpyInstance;
let offAll: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(async () => {
  clearSecureStorage();
  await startSession();
  // Set again for each test because the last one switches the base URL to another portal.
  DioConfig.init(BASE);
  cookieStore.get.mockReset();
  // The reset also drops the prepared answer, so clearAll is given its resolved promise anew.
  cookieStore.clearAll.mockReset().mockResolvedValue();
  userInfo = jest.spyOn(UserAPI, 'getUserInfo').mockResolvedValue(UserEntity.fromJson({ id: 4 }));
  offAll = jest.spyOn(Nav, 'offAll').mockResolvedValue(undefined);
  toast = jest.spyOn(XToast, 'show').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

function signedOnWith(cookies: WebCookie[]): SsoLoginController {
  cookieStore.get.mockResolvedValue(cookies);
  return new SsoLoginController();
}

describe('SsoLoginController', () => {
  it('starts every sign-on without web-view cookies, and opens the portal sign-on page', () => {
    const controller = new SsoLoginController();
    // No web view has been handed over yet, so only the cookie store is cleared here and the cache
    // is left alone.
    controller.onInit();
    expect(cookieStore.clearAll).toHaveBeenCalledTimes(1);
    expect(controller.signOnAddress).toBe(`${BASE}sso/login`);
  });

  // The second row shows that equals signs inside another cookie's value pass through the header
  // unchanged. In the third the session cookie is present but empty: that is not the same as
  // missing, so the sign-on continues, though no token ends up in secure storage.
  it.each([
    {
      cookies: [
        { name: '_lang', value: 'zh-CN' },
        { name: 'pii_session', value: 'tok-9' },
      ],
      header: '_lang=zh-CN; pii_session=tok-9',
      token: 'tok-9',
    },
    {
      cookies: [
        { name: 'sid', value: 'YWJj==' },
        { name: 'pii_session', value: 'tok-9' },
      ],
      header: 'sid=YWJj==; pii_session=tok-9',
      token: 'tok-9',
    },
    { cookies: [{ name: 'pii_session', value: '' }], header: 'pii_session=', token: undefined },
  ])(
    'keeps header $header and token $token, loads the user and goes home',
    async ({ cookies, header, token }) => {
      await signedOnWith(cookies).login(BASE);
      // The cookies are asked for by base URL, not by the address of the page that finished
      // loading.
      expect(cookieStore.get).toHaveBeenCalledWith(BASE);
      expect(storedSecureValues.get('cookie_header')).toBe(header);
      expect(storedSecureValues.get('token')).toBe(token);
      expect(userInfo).toHaveBeenCalledTimes(1);
      expect(offAll.mock.calls).toEqual([['/home']]);
    },
  );

  it('clears the cookies and stays when the session cookie is missing or unreadable', async () => {
    // The cookie is there, but its value does not parse into a token, so login treats it as
    // missing: it clears everything and returns before storing a header or asking for the user.
    const controller = signedOnWith([{ name: 'pii_session', value: 'YWJj==' }]);
    const webView = fakeWebView();
    controller.onWebViewCreated(webView);
    await controller.login(BASE);
    expect(cookieStore.clearAll).toHaveBeenCalledTimes(1);
    expect(webView.clearCache).toHaveBeenCalledTimes(1);
    expect([storedSecureValues.size, userInfo.mock.calls.length, offAll.mock.calls.length]).toEqual([
      0, 0, 0,
    ]);
  });

  it('stays with a toast when no user record can be loaded', async () => {
    // Header and token are stored before the user record is requested, so the token is still there
    // after this failure; only the move to the home shell is held back.
    userInfo.mockResolvedValue(null);
    await signedOnWith([{ name: 'pii_session', value: 'tok-9' }]).login(BASE);
    expect(offAll).not.toHaveBeenCalled();
    expect(toast.mock.calls).toEqual([['登录失败，没有该用户信息']]);
    expect(storedSecureValues.get('token')).toBe('tok-9');
  });

  // A null address and the sign-on page itself must not start a sign-in; the rows with application
  // pages under the same base URL must.
  it.each([
    [null, false],
    [`${BASE}sso/login`, false],
    [`${BASE}#/`, true],
    [`${BASE}r/home`, true],
  ])('after loading %p shows the local page and signs in: %s', async (address, signsIn) => {
    const controller = signedOnWith([{ name: 'pii_session', value: 'tok-9' }]);
    const webView = fakeWebView();
    controller.onWebViewCreated(webView);
    await controller.onPageFinished(address);
    expect(webView.loadHtml.mock.calls).toEqual(signsIn ? [[SIGNED_IN_PAGE]] : []);
    expect(offAll.mock.calls).toEqual(signsIn ? [['/home']] : []);
  });

  it('signs in once when a second application page finishes loading meanwhile, and again once that has ended', async () => {
    const controller = signedOnWith([{ name: 'pii_session', value: 'tok-9' }]);
    controller.onWebViewCreated(fakeWebView());
    // Both calls start before either can finish. The first sets signingIn ahead of its first
    // await, so the second returns without effect. The flag is cleared when the first ends, which
    // is why the later load raises both counts from 1 to 2.
    await Promise.all([controller.onPageFinished(`${BASE}#/`), controller.onPageFinished(`${BASE}#/home`)]);
    expect([userInfo.mock.calls.length, offAll.mock.calls.length]).toEqual([1, 1]);
    await controller.onPageFinished(`${BASE}#/`);
    expect([userInfo.mock.calls.length, offAll.mock.calls.length]).toEqual([2, 2]);
  });

  it('reloads the sign-on page of the current base URL, and does nothing before the web view exists', () => {
    const controller = new SsoLoginController();
    // Without a web view this call is dropped, not queued, so the list of loaded addresses below
    // holds a single entry.
    controller.reloadWebView();
    const webView = fakeWebView();
    controller.onWebViewCreated(webView);
    // Changed after the controller was created, to show that the sign-on address is worked out at
    // each reload and not remembered.
    DioConfig.init('https://portal.invalid/global/');
    controller.reloadWebView();
    expect(webView.loadUrl.mock.calls).toEqual([['https://portal.invalid/global/sso/login']]);
  });
});
