import { Controller } from '@/framework/controller';
import { UserManager } from '@/app/service/user_manager';
import { UserAPI } from '@/app/service/user_api';

/** The log-out page: signs the user out, or deletes the account through the same server call. */
export class LogoutController extends Controller {
  logout(): Promise<void> {
    return UserManager().logout();
  }

  /** The server's logout is the deletion; when it fails the user stays signed in on this page. */
  async deleteAccount(): Promise<void> {
    if (await UserAPI.logout()) await UserManager().logout();
  }
}
