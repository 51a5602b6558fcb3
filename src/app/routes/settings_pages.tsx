import { Settings } from '@/env/settings';
import { lazyPage } from '@/framework/lazy_page';
import type { RouteEntry } from '@/framework/route';
import { DefaultBinding } from '@/app/modules/home/default/bindings/default_binding';
import { GeneralBinding } from '@/app/modules/home/general/bindings/general_binding';
import { MessageBinding } from '@/app/modules/message/bindings/message_binding';
import { MessageDetailBinding } from '@/app/modules/message/message_detail/bindings/message_detail_binding';
import { AboutUsBinding } from '@/app/modules/setting/about_us/bindings/about_us_binding';
import { AccountManagerBinding } from '@/app/modules/setting/account_manager/bindings/account_manager_binding';
import { SettingBinding } from '@/app/modules/setting/bindings/setting_binding';
import { ConnectUsBinding } from '@/app/modules/setting/connect_us/bindings/connect_us_binding';
import { LogoutBinding } from '@/app/modules/setting/logout/bindings/logout_binding';
import { SetLanguageBinding } from '@/app/modules/setting/set_language/bindings/set_language_binding';
import { SwitchServerBinding } from '@/app/modules/setting/switch_server/bindings/switch_server_binding';
import { VerifyEmailBinding } from '@/app/modules/setting/verify_email/bindings/verify_email_binding';

/** "/home/default": also the page of every unknown route. */
export const defaultPage: RouteEntry = {
  name: '/home/default',
  page: lazyPage(
    () => import('@/app/modules/home/default/views/default_view'),
    ({ DefaultView }) => <DefaultView />,
  ),
  binding: DefaultBinding,
};

export const generalPage: RouteEntry = {
  name: '/home/general',
  page: lazyPage(
    () => import('@/app/modules/home/general/views/general_view'),
    ({ GeneralView }) => <GeneralView />,
  ),
  binding: GeneralBinding,
};

/** "/setting" with its pages. */
export const settingPages: RouteEntry = {
  name: '/setting',
  page: lazyPage(
    () => import('@/app/modules/setting/views/setting_view'),
    ({ SettingView }) => <SettingView />,
  ),
  binding: SettingBinding,
  children: [
    {
      name: '/setting/set-language',
      page: lazyPage(
        () => import('@/app/modules/setting/set_language/views/set_language_view'),
        ({ SetLanguageView }) => <SetLanguageView />,
      ),
      binding: SetLanguageBinding,
    },
    {
      name: '/setting/about-us',
      page: lazyPage(
        () => import('@/app/modules/setting/about_us/views/about_us_view'),
        ({ AboutUsView }) => <AboutUsView />,
      ),
      binding: AboutUsBinding,
    },
    {
      name: '/setting/connect-us',
      page: lazyPage(
        () => import('@/app/modules/setting/connect_us/views/connect_us_view'),
        ({ ConnectUsView }) => <ConnectUsView phone={Settings.supportPhone} email={Settings.supportEmail} />,
      ),
      binding: ConnectUsBinding,
    },
    {
      name: '/setting/account-manager',
      page: lazyPage(
        () => import('@/app/modules/setting/account_manager/views/account_manager_view'),
        ({ AccountManagerView }) => <AccountManagerView />,
      ),
      binding: AccountManagerBinding,
    },
    {
      name: '/setting/logout',
      page: lazyPage(
        () => import('@/app/modules/setting/logout/views/logout_view'),
        ({ LogoutView }) => <LogoutView />,
      ),
      binding: LogoutBinding,
    },
    {
      name: '/setting/verify-email',
      page: lazyPage(
        () => import('@/app/modules/setting/verify_email/views/verify_email_view'),
        ({ VerifyEmailView }) => <VerifyEmailView />,
      ),
      binding: VerifyEmailBinding,
    },
    {
      name: '/setting/switch-server',
      page: lazyPage(
        () => import('@/app/modules/setting/switch_server/views/switch_server_view'),
        ({ SwitchServerView }) => <SwitchServerView />,
      ),
      binding: SwitchServerBinding,
    },
  ],
};

/** "/message" with its detail page. */
export const messagePages: RouteEntry = {
  name: '/message',
  page: lazyPage(
    () => import('@/app/modules/message/views/message_view'),
    ({ MessageView }) => <MessageView />,
  ),
  binding: MessageBinding,
  children: [
    {
      name: '/message/message-detail',
      page: lazyPage(
        () => import('@/app/modules/message/message_detail/views/message_detail_view'),
        ({ MessageDetailView }) => <MessageDetailView />,
      ),
      binding: MessageDetailBinding,
    },
  ],
};
