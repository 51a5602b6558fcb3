import { Settings } from '../../env/settings';
import type { RouteEntry } from '../../framework/route';
import { DefaultBinding } from '../modules/home/default/bindings/default_binding';
import { DefaultView } from '../modules/home/default/views/default_view';
import { GeneralBinding } from '../modules/home/general/bindings/general_binding';
import { GeneralView } from '../modules/home/general/views/general_view';
import { MessageBinding } from '../modules/message/bindings/message_binding';
import { MessageDetailBinding } from '../modules/message/message_detail/bindings/message_detail_binding';
import { MessageDetailView } from '../modules/message/message_detail/views/message_detail_view';
import { MessageView } from '../modules/message/views/message_view';
import { AboutUsBinding } from '../modules/setting/about_us/bindings/about_us_binding';
import { AboutUsView } from '../modules/setting/about_us/views/about_us_view';
import { AccountManagerBinding } from '../modules/setting/account_manager/bindings/account_manager_binding';
import { AccountManagerView } from '../modules/setting/account_manager/views/account_manager_view';
import { SettingBinding } from '../modules/setting/bindings/setting_binding';
import { ConnectUsBinding } from '../modules/setting/connect_us/bindings/connect_us_binding';
import { ConnectUsView } from '../modules/setting/connect_us/views/connect_us_view';
import { LogoutBinding } from '../modules/setting/logout/bindings/logout_binding';
import { LogoutView } from '../modules/setting/logout/views/logout_view';
import { SetLanguageBinding } from '../modules/setting/set_language/bindings/set_language_binding';
import { SetLanguageView } from '../modules/setting/set_language/views/set_language_view';
import { SwitchServerBinding } from '../modules/setting/switch_server/bindings/switch_server_binding';
import { SwitchServerView } from '../modules/setting/switch_server/views/switch_server_view';
import { VerifyEmailBinding } from '../modules/setting/verify_email/bindings/verify_email_binding';
import { VerifyEmailView } from '../modules/setting/verify_email/views/verify_email_view';
import { SettingView } from '../modules/setting/views/setting_view';

/** "/home/default": also the page of every unknown route. */
export const defaultPage: RouteEntry = {
  name: '/home/default',
  page: () => <DefaultView />,
  binding: DefaultBinding,
};

export const generalPage: RouteEntry = {
  name: '/home/general',
  page: () => <GeneralView />,
  binding: GeneralBinding,
};

/** "/setting" with its pages. */
export const settingPages: RouteEntry = {
  name: '/setting',
  page: () => <SettingView />,
  binding: SettingBinding,
  children: [
    { name: '/setting/set-language', page: () => <SetLanguageView />, binding: SetLanguageBinding },
    { name: '/setting/about-us', page: () => <AboutUsView />, binding: AboutUsBinding },
    {
      name: '/setting/connect-us',
      page: () => <ConnectUsView phone={Settings.supportPhone} email={Settings.supportEmail} />,
      binding: ConnectUsBinding,
    },
    { name: '/setting/account-manager', page: () => <AccountManagerView />, binding: AccountManagerBinding },
    { name: '/setting/logout', page: () => <LogoutView />, binding: LogoutBinding },
    { name: '/setting/verify-email', page: () => <VerifyEmailView />, binding: VerifyEmailBinding },
    { name: '/setting/switch-server', page: () => <SwitchServerView />, binding: SwitchServerBinding },
  ],
};

/** "/message" with its detail page. */
export const messagePages: RouteEntry = {
  name: '/message',
  page: () => <MessageView />,
  binding: MessageBinding,
  children: [
    { name: '/message/message-detail', page: () => <MessageDetailView />, binding: MessageDetailBinding },
  ],
};
