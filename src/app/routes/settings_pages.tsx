import { Settings } from '@/env/settings';
import type { RouteEntry } from '@/framework/route';
import { DefaultBinding } from '@/app/modules/home/default/bindings/default_binding';
import { DefaultView } from '@/app/modules/home/default/views/default_view';
import { GeneralBinding } from '@/app/modules/home/general/bindings/general_binding';
import { GeneralView } from '@/app/modules/home/general/views/general_view';
import { MessageBinding } from '@/app/modules/message/bindings/message_binding';
import { MessageDetailBinding } from '@/app/modules/message/message_detail/bindings/message_detail_binding';
import { MessageDetailView } from '@/app/modules/message/message_detail/views/message_detail_view';
import { MessageView } from '@/app/modules/message/views/message_view';
import { AboutUsBinding } from '@/app/modules/setting/about_us/bindings/about_us_binding';
import { AboutUsView } from '@/app/modules/setting/about_us/views/about_us_view';
import { AccountManagerBinding } from '@/app/modules/setting/account_manager/bindings/account_manager_binding';
import { AccountManagerView } from '@/app/modules/setting/account_manager/views/account_manager_view';
import { SettingBinding } from '@/app/modules/setting/bindings/setting_binding';
import { ConnectUsBinding } from '@/app/modules/setting/connect_us/bindings/connect_us_binding';
import { ConnectUsView } from '@/app/modules/setting/connect_us/views/connect_us_view';
import { LogoutBinding } from '@/app/modules/setting/logout/bindings/logout_binding';
import { LogoutView } from '@/app/modules/setting/logout/views/logout_view';
import { SetLanguageBinding } from '@/app/modules/setting/set_language/bindings/set_language_binding';
import { SetLanguageView } from '@/app/modules/setting/set_language/views/set_language_view';
import { SwitchServerBinding } from '@/app/modules/setting/switch_server/bindings/switch_server_binding';
import { SwitchServerView } from '@/app/modules/setting/switch_server/views/switch_server_view';
import { VerifyEmailBinding } from '@/app/modules/setting/verify_email/bindings/verify_email_binding';
import { VerifyEmailView } from '@/app/modules/setting/verify_email/views/verify_email_view';
import { SettingView } from '@/app/modules/setting/views/setting_view';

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
