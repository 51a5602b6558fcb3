import { Settings } from '@/env/settings';
import type { RouteEntry } from '@/framework/route';
import { fromPages } from './page_route';

/** "/home/default": also the page of every unknown route. */
export const defaultPage: RouteEntry = {
  name: '/home/default',
  ...fromPages(
    ({ DefaultView }) => <DefaultView />,
    ({ DefaultBinding }) => DefaultBinding,
  ),
};

export const generalPage: RouteEntry = {
  name: '/home/general',
  ...fromPages(
    ({ GeneralView }) => <GeneralView />,
    ({ GeneralBinding }) => GeneralBinding,
  ),
};

/** "/setting" with its pages. */
export const settingPages: RouteEntry = {
  name: '/setting',
  ...fromPages(
    ({ SettingView }) => <SettingView />,
    ({ SettingBinding }) => SettingBinding,
  ),
  children: [
    {
      name: '/setting/set-language',
      ...fromPages(
        ({ SetLanguageView }) => <SetLanguageView />,
        ({ SetLanguageBinding }) => SetLanguageBinding,
      ),
    },
    {
      name: '/setting/about-us',
      ...fromPages(
        ({ AboutUsView }) => <AboutUsView />,
        ({ AboutUsBinding }) => AboutUsBinding,
      ),
    },
    {
      name: '/setting/connect-us',
      ...fromPages(
        ({ ConnectUsView }) => <ConnectUsView phone={Settings.supportPhone} email={Settings.supportEmail} />,
        ({ ConnectUsBinding }) => ConnectUsBinding,
      ),
    },
    {
      name: '/setting/account-manager',
      ...fromPages(
        ({ AccountManagerView }) => <AccountManagerView />,
        ({ AccountManagerBinding }) => AccountManagerBinding,
      ),
    },
    {
      name: '/setting/logout',
      ...fromPages(
        ({ LogoutView }) => <LogoutView />,
        ({ LogoutBinding }) => LogoutBinding,
      ),
    },
    {
      name: '/setting/verify-email',
      ...fromPages(
        ({ VerifyEmailView }) => <VerifyEmailView />,
        ({ VerifyEmailBinding }) => VerifyEmailBinding,
      ),
    },
    {
      name: '/setting/switch-server',
      ...fromPages(
        ({ SwitchServerView }) => <SwitchServerView />,
        ({ SwitchServerBinding }) => SwitchServerBinding,
      ),
    },
  ],
};

/** "/message" with its detail page. */
export const messagePages: RouteEntry = {
  name: '/message',
  ...fromPages(
    ({ MessageView }) => <MessageView />,
    ({ MessageBinding }) => MessageBinding,
  ),
  children: [
    {
      name: '/message/message-detail',
      ...fromPages(
        ({ MessageDetailView }) => <MessageDetailView />,
        ({ MessageDetailBinding }) => MessageDetailBinding,
      ),
    },
  ],
};
