import { Controller } from '@/framework/controller';
import { DioConfig } from '@/app/network/dio_config';
import { UserManager } from '@/app/service/user_manager';
import {
  cookieHeader,
  isSignedOnAddress,
  parseCookieHeader,
  SESSION_COOKIE,
  SIGNED_IN_PAGE,
  signOnAddress,
} from '@/app/service/sso_session';
import type { SsoWebViewController } from '@/app/modules/login/sso_login/views/sso_web_view_props';
import { webViewCookies } from '@/app/service/web_view_cookies';

/** The single sign-on: the portal's sign-on page in a web view, the session taken from its cookies. */
export class SsoLoginController extends Controller {
  webViewController: SsoWebViewController | null = null;
  private signingIn = false;

  /** Every sign-on starts without a portal session. */
  override onInit(): void {
    void this.clearCookie();
  }

  /** The sign-on page of the portal the shared client points at. */
  get signOnAddress(): string {
    return signOnAddress(DioConfig.baseUrl);
  }

  onWebViewCreated(controller: SsoWebViewController): void {
    this.webViewController = controller;
  }

  async clearCookie(): Promise<void> {
    this.webViewController?.clearCache();
    await webViewCookies.clearAll();
  }

  reloadWebView(): void {
    this.webViewController?.loadUrl(this.signOnAddress);
  }

  /**
   * Once the portal's application page has loaded, shows the local success page and reads the session; a
   * further application page that finishes loading meanwhile does not sign in a second time.
   */
  async onPageFinished(address: string | null): Promise<void> {
    const baseUrl = DioConfig.baseUrl;
    if (address === null || !isSignedOnAddress(address, baseUrl) || this.signingIn) return;
    this.signingIn = true;
    try {
      await this.webViewController?.loadHtml(SIGNED_IN_PAGE);
      await this.login(baseUrl);
    } finally {
      this.signingIn = false;
    }
  }

  /** Keeps the portal's cookies as the session and enters the home shell; without a session cookie starts over. */
  async login(baseUrl: string): Promise<void> {
    const header = cookieHeader(await webViewCookies.get(baseUrl));
    const token = parseCookieHeader(header).get(SESSION_COOKIE);
    if (token === undefined) {
      await this.clearCookie();
      return;
    }
    const session = UserManager();
    session.updateCookieHeader(header);
    session.updateToken(token);
    await session.requestUserInfo();
    await session.checkUserAndBackHomePage();
  }
}
