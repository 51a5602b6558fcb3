import { Settings } from '@/env/settings';
import { lazyBinding, lazyPage } from '@/framework/lazy_page';
import type { RouteEntry } from '@/framework/route';

/** "/home/default": also the page of every unknown route. */
export const defaultPage: RouteEntry = {
  name: '/home/default',
  page: lazyPage(
    () => import('./page_modules'),
    ({ DefaultView }) => <DefaultView />,
  ),
  binding: lazyBinding(
    () => import('./page_modules'),
    ({ DefaultBinding }) => DefaultBinding,
  ),
};

export const generalPage: RouteEntry = {
  name: '/home/general',
  page: lazyPage(
    () => import('./page_modules'),
    ({ GeneralView }) => <GeneralView />,
  ),
  binding: lazyBinding(
    () => import('./page_modules'),
    ({ GeneralBinding }) => GeneralBinding,
  ),
};

/** "/setting" with its pages. */
export const settingPages: RouteEntry = {
  name: '/setting',
  page: lazyPage(
    () => import('./page_modules'),
    ({ SettingView }) => <SettingView />,
  ),
  binding: lazyBinding(
    () => import('./page_modules'),
    ({ SettingBinding }) => SettingBinding,
  ),
  children: [
    {
      name: '/setting/set-language',
      page: lazyPage(
        () => import('./page_modules'),
        ({ SetLanguageView }) => <SetLanguageView />,
      ),
      binding: lazyBinding(
        () => import('./page_modules'),
        ({ SetLanguageBinding }) => SetLanguageBinding,
      ),
    },
    {
      name: '/setting/about-us',
      page: lazyPage(
        () => import('./page_modules'),
        ({ AboutUsView }) => <AboutUsView />,
      ),
      binding: lazyBinding(
        () => import('./page_modules'),
        ({ AboutUsBinding }) => AboutUsBinding,
      ),
    },
    {
      name: '/setting/connect-us',
      page: lazyPage(
        () => import('./page_modules'),
        ({ ConnectUsView }) => <ConnectUsView phone={Settings.supportPhone} email={Settings.supportEmail} />,
      ),
      binding: lazyBinding(
        () => import('./page_modules'),
        ({ ConnectUsBinding }) => ConnectUsBinding,
      ),
    },
    {
      name: '/setting/account-manager',
      page: lazyPage(
        () => import('./page_modules'),
        ({ AccountManagerView }) => <AccountManagerView />,
      ),
      binding: lazyBinding(
        () => import('./page_modules'),
        ({ AccountManagerBinding }) => AccountManagerBinding,
      ),
    },
    {
      name: '/setting/logout',
      page: lazyPage(
        () => import('./page_modules'),
        ({ LogoutView }) => <LogoutView />,
      ),
      binding: lazyBinding(
        () => import('./page_modules'),
        ({ LogoutBinding }) => LogoutBinding,
      ),
    },
    {
      name: '/setting/verify-email',
      page: lazyPage(
        () => import('./page_modules'),
        ({ VerifyEmailView }) => <VerifyEmailView />,
      ),
      binding: lazyBinding(
        () => import('./page_modules'),
        ({ VerifyEmailBinding }) => VerifyEmailBinding,
      ),
    },
    {
      name: '/setting/switch-server',
      page: lazyPage(
        () => import('./page_modules'),
        ({ SwitchServerView }) => <SwitchServerView />,
      ),
      binding: lazyBinding(
        () => import('./page_modules'),
        ({ SwitchServerBinding }) => SwitchServerBinding,
      ),
    },
  ],
};

/** "/message" with its detail page. */
export const messagePages: RouteEntry = {
  name: '/message',
  page: lazyPage(
    () => import('./page_modules'),
    ({ MessageView }) => <MessageView />,
  ),
  binding: lazyBinding(
    () => import('./page_modules'),
    ({ MessageBinding }) => MessageBinding,
  ),
  children: [
    {
      name: '/message/message-detail',
      page: lazyPage(
        () => import('./page_modules'),
        ({ MessageDetailView }) => <MessageDetailView />,
      ),
      binding: lazyBinding(
        () => import('./page_modules'),
        ({ MessageDetailBinding }) => MessageDetailBinding,
      ),
    },
  ],
};
