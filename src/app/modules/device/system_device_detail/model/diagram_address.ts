import { debugLog } from '@/app/common/debug_log';
import { DioConfig } from '@/app/network/dio_config';
import { UserManager } from '@/app/service/user_manager';
import { SESSION_COOKIE } from '@/app/service/sso_session';
import { webViewCookies } from '@/app/service/web_view_cookies';

/** The service's diagram page of a system: the base URL and the rest joined as they are. */
export function diagramAddress(id: number): string {
  return `${DioConfig.baseUrl}/#/mobile/application/${id}/diagram/system`;
}

/** Sets the session cookie for the diagram's address (path "/", no expiry); the page then loads without it if that fails. */
export async function prepareDiagram(address: string): Promise<void> {
  const token = UserManager().token;
  if (token === null) return;
  try {
    await webViewCookies.set(address, { name: SESSION_COOKIE, value: token, path: '/' });
  } catch (failure) {
    debugLog(`diagram cookie not set: ${failure instanceof Error ? failure.name : 'unknown'}`);
  }
}
