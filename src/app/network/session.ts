import { debugLog } from '@/app/common/debug_log';
import { errorText } from '@/app/common/error_text';
import { registry } from '@/framework/registry';
import { UserManager, UserManagerService } from '@/app/service/user_manager';

/** The session token while signed in; no registered session service, or one that cannot be read, means signed out. */
export function sessionToken(): string | null {
  try {
    const token = registry.isRegistered(UserManagerService) ? UserManager().token : null;
    return token ? token : null;
  } catch (error) {
    debugLog(`session unavailable: ${errorText(error)}`);
    return null;
  }
}

/** Ends the session after an answer with status 401; does nothing while signed out. */
export function endSessionAfterUnauthorized(): void {
  if (sessionToken()) UserManager().netErrorLogout();
}
