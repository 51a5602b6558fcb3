import { action, makeObservable, observable } from 'mobx';

import { Controller } from '@/framework/controller';
import { tr } from '@/framework/translate';
import { UserManager } from '@/app/service/user_manager';
import { XToast } from '@/app/x_common/x_toast';
import { UserAPI } from '@/app/service/user_api';
import { VerifyAccountArgument } from '@/app/modules/setting/verify_email/verify_account_argument';

export const CODE_LENGTH = 6;

/** The e-mail verification page: has a code sent as it opens and saves nickname, phone and code together. */
export class VerifyEmailController extends Controller {
  readonly argument: VerifyAccountArgument | null;
  /** The last complete code entered. */
  code = '';
  /** Set once the change is saved: the page then shows the success view in place of the code entry. */
  succeeded = false;

  constructor(routeArgument: unknown) {
    super();
    this.argument = routeArgument instanceof VerifyAccountArgument ? routeArgument : null;
    makeObservable(this, { succeeded: observable, setCode: action });
  }

  /** One code per opening of the page, however often its view is drawn. */
  override onInit(): void {
    void UserAPI.sendEmailVerify();
  }

  setCode(code: string): void {
    this.code = code;
  }

  async confirm(): Promise<void> {
    if (this.code.length < CODE_LENGTH) {
      void XToast.show(tr('enter_code_less_than_6'));
      return;
    }
    const saved = await UserAPI.updateUserInfo(this.argument?.nickname ?? null, {
      phone: this.argument?.phone,
      code: this.code,
    });
    if (!saved) return;
    void UserManager().requestUserInfo();
    void XToast.show(tr('save_success'));
    action(() => (this.succeeded = true))();
  }
}
