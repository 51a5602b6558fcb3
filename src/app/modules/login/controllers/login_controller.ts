import { Keyboard } from 'react-native';

import { Controller } from '@/framework/controller';
import { UserManager } from '@/app/service/user_manager';
import { XToast } from '@/app/x_common/x_toast';
import { UserAPI } from '@/app/service/user_api';

export const EMPTY_FIELDS_MESSAGE = '请输入正确的用户名和密码';

/** The password login. */
export class LoginController extends Controller {
  private running = false;

  /** Signs in and enters the home shell; a second call while one is running does nothing. */
  async login(account: string, password: string): Promise<void> {
    Keyboard.dismiss();
    if (account === '' || password === '') {
      void XToast.show(EMPTY_FIELDS_MESSAGE);
      return;
    }
    if (this.running) return;
    this.running = true;
    try {
      if (await UserAPI.login(password, account)) await UserManager().checkUserAndBackHomePage();
    } finally {
      this.running = false;
    }
  }
}
