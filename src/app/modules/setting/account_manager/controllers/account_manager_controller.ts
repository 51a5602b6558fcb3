import { action, makeObservable, observable, observableRef } from 'mobx';

import { Controller } from '@/framework/controller';
import { Nav } from '@/framework/navigation';
import { tr } from '@/framework/translate';
import type { UserEntity } from '@/app/service/user_entity';
import { UserManager } from '@/app/service/user_manager';
import { XToast } from '@/app/x_common/x_toast';
import { UserAPI } from '@/app/service/user_api';
import { VerifyAccountArgument } from '@/app/modules/setting/verify_email/verify_account_argument';
import { TextEditingController } from '@/app/modules/setting/widgets/text_editing_controller';

/** The country calling codes offered for the phone number, without "+". */
export const COUNTRY_CODES = ['86', '852'] as const;

const DEFAULT_COUNTRY_CODE = COUNTRY_CODES[0];

/**
 * A stored phone text "code-number" split at its last "-": the number, and the code when it is one of ours
 * (else the default). A text without "-" is the number alone.
 */
export function splitPhone(phone: string): { countryCode: string; number: string } {
  const dash = phone.lastIndexOf('-');
  if (dash < 0) return { countryCode: DEFAULT_COUNTRY_CODE, number: phone };
  const prefix = phone.slice(0, dash);
  const known = COUNTRY_CODES.find((code) => code === prefix);
  return { countryCode: known ?? DEFAULT_COUNTRY_CODE, number: phone.slice(dash + 1) };
}

/** The account page: shows e-mail and company, edits nickname and phone number. */
export class AccountManagerController extends Controller {
  user: UserEntity | null = null;
  readonly nicknameController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  countryCode: string = DEFAULT_COUNTRY_CODE;
  /** Set by any edit; never cleared while the page is open. */
  isNicknameChanged = false;
  isPhoneChanged = false;
  private stopListening: (() => void) | null = null;

  constructor() {
    super();
    makeObservable<AccountManagerController, 'setUser'>(this, {
      user: observableRef,
      countryCode: observable,
      editNickname: action,
      editPhone: action,
      chooseCountryCode: action,
      setUser: action,
    });
  }

  override onInit(): void {
    const userManager = UserManager();
    const user = userManager.user;
    this.setUser(user);
    this.stopListening = userManager.userStream.listen((next) => this.setUser(next));
    this.nicknameController.setText(user?.nickname ?? '');
    const { countryCode, number } = splitPhone(user?.phone ?? '');
    this.phoneController.setText(number);
    this.countryCode = countryCode;
  }

  override onClose(): void {
    this.stopListening?.();
  }

  editNickname(text: string): void {
    this.nicknameController.setText(text);
    this.isNicknameChanged = true;
  }

  editPhone(text: string): void {
    this.phoneController.setText(text);
    this.isPhoneChanged = true;
  }

  chooseCountryCode(code: string): void {
    this.isPhoneChanged = true;
    this.countryCode = code;
  }

  /** A nickname alone is saved at once; a phone change passes the e-mail verification; no change goes back. */
  save(): void {
    if (this.isPhoneChanged) {
      const phone = `${this.countryCode}-${this.phoneController.text}`;
      void Nav.to('/setting/verify-email', new VerifyAccountArgument(this.nicknameController.text, phone));
    } else if (this.isNicknameChanged) {
      void this.changeName();
    } else {
      Nav.back();
    }
  }

  async changeName(): Promise<void> {
    if (!(await UserAPI.updateUserInfo(this.nicknameController.text))) return;
    void UserManager().requestUserInfo();
    void XToast.show(tr('save_success'));
    Nav.back();
  }

  private setUser(user: UserEntity | null): void {
    this.user = user;
  }
}
