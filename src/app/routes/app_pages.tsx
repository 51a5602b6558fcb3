import { lazyPage } from '@/framework/lazy_page';
import type { Tag } from '@/framework/registry';
import type { RouteEntry } from '@/framework/route';
import { HomeBinding } from '@/app/modules/home/bindings/home_binding';
import { LaunchBinding } from '@/app/modules/launch/bindings/launch_binding';
import { LaunchView } from '@/app/modules/launch/views/launch_view';
import { LoginBinding } from '@/app/modules/login/bindings/login_binding';
import { SsoLoginBinding } from '@/app/modules/login/sso_login/bindings/sso_login_binding';
import { defaultPage, generalPage, messagePages, settingPages } from './settings_pages';

const NOT_A_MAP = Symbol('not a map');

function isPlainMap(arg: unknown): arg is Record<string, unknown> {
  if (arg === null || typeof arg !== 'object') return false;
  const prototype: unknown = Object.getPrototypeOf(arg);
  return prototype === Object.prototype || prototype === null;
}

/** The map argument's member `key` (null when missing), or NOT_A_MAP when the argument is no plain map. */
function memberOf(arg: unknown, key: string): unknown {
  return isPlainMap(arg) ? (Object.hasOwn(arg, key) ? (arg[key] ?? null) : null) : NOT_A_MAP;
}

/** System and pump detail: the text form of the argument's "id" ("null" without one); none when not a map. */
export function idTag(arg: unknown): Tag {
  const id = memberOf(arg, 'id');
  return id === NOT_A_MAP ? null : String(id);
}

/** Event detail: the text form of the argument's "event_id" when it is an integer, else "null". */
export function eventIdTag(arg: unknown): Tag {
  const eventId = memberOf(arg, 'event_id');
  return String(Number.isInteger(eventId) ? eventId : null);
}

/** The app's one route table; a path it lacks shows the page of `unknown`. Pages after the first screen load lazily. */
export const AppPages = {
  initial: '/launch',
  unknown: '/home/default',
  routes: [
    { name: '/launch', page: () => <LaunchView />, binding: LaunchBinding },
    {
      name: '/home',
      page: lazyPage(
        () => import('@/app/modules/home/views/home_view'),
        ({ HomeView }) => <HomeView />,
      ),
      binding: HomeBinding,
      children: [defaultPage, generalPage],
    },
    settingPages,
    {
      name: '/login',
      page: lazyPage(
        () => import('@/app/modules/login/views/login_view'),
        ({ LoginView }) => <LoginView />,
      ),
      binding: LoginBinding,
      children: [
        {
          name: '/login/sso-login',
          page: lazyPage(
            () => import('@/app/modules/login/sso_login/views/sso_login_view'),
            ({ SsoLoginView }) => <SsoLoginView openedAt={Date.now()} />,
          ),
          binding: SsoLoginBinding,
        },
      ],
    },
    messagePages,
  ] as readonly RouteEntry[],
};
