/*
 * Defines the route entries for the two home pages, the settings area and the messages, with views
 * and bindings taken from the lazily loaded pages' chunk. Children carry their full path as name,
 * not a part relative to the parent, so renaming a parent means renaming its children as well. The
 * home pages are exported singly because the app's route table nests them under '/home', while the
 * other two entries stand at its top level. The contact page gets its phone and email from
 * `Settings` when its view function runs, not when the routes are built.
 */
import { Settings } from '@/env/settings';
import type { RouteEntry } from '@/framework/route';
import { chunkRoute } from './chunk_route';

/** "/home/default": also the page of every unknown route. */
export const defaultPage: RouteEntry = chunkRoute(
  '/home/default',
  ({ DefaultView }) => <DefaultView />,
  ({ DefaultBinding }) => DefaultBinding,
);

/**
 * Becomes a child of '/home' in the app's route table, next to the default page.
 */
export const generalPage: RouteEntry = chunkRoute(
  '/home/general',
  ({ GeneralView }) => <GeneralView />,
  ({ GeneralBinding }) => GeneralBinding,
);

/** "/setting" with its pages. */
export const settingPages: RouteEntry = chunkRoute(
  '/setting',
  ({ SettingView }) => <SettingView />,
  ({ SettingBinding }) => SettingBinding,
  {
    children: [
      chunkRoute(
        '/setting/set-language',
        ({ SetLanguageView }) => <SetLanguageView />,
        ({ SetLanguageBinding }) => SetLanguageBinding,
      ),
      chunkRoute(
        '/setting/about-us',
        ({ AboutUsView }) => <AboutUsView />,
        ({ AboutUsBinding }) => AboutUsBinding,
      ),
      chunkRoute(
        '/setting/connect-us',
        ({ ConnectUsView }) => <ConnectUsView phone={Settings.supportPhone} email={Settings.supportEmail} />,
        ({ ConnectUsBinding }) => ConnectUsBinding,
      ),
      chunkRoute(
        '/setting/account-manager',
        ({ AccountManagerView }) => <AccountManagerView />,
        ({ AccountManagerBinding }) => AccountManagerBinding,
      ),
      chunkRoute(
        '/setting/logout',
        ({ LogoutView }) => <LogoutView />,
        ({ LogoutBinding }) => LogoutBinding,
      ),
      chunkRoute(
        '/setting/verify-email',
        ({ VerifyEmailView }) => <VerifyEmailView />,
        ({ VerifyEmailBinding }) => VerifyEmailBinding,
      ),
      chunkRoute(
        '/setting/switch-server',
        ({ SwitchServerView }) => <SwitchServerView />,
        ({ SwitchServerBinding }) => SwitchServerBinding,
      ),
    ],
  },
);

/** "/message" with its detail page. */
export const messagePages: RouteEntry = chunkRoute(
  '/message',
  ({ MessageView }) => <MessageView />,
  ({ MessageBinding }) => MessageBinding,
  {
    children: [
      chunkRoute(
        '/message/message-detail',
        ({ MessageDetailView }) => <MessageDetailView />,
        ({ MessageDetailBinding }) => MessageDetailBinding,
      ),
    ],
  },
);
