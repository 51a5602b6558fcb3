import { BuildConfig } from '@/env/build_config';
import { Environment } from '@/env/environment';

let ssoLogin: boolean | null = null;

/** Single sign-on everywhere except in development builds. */
export function isUseSsoLogin(): boolean {
  return (ssoLogin ??= BuildConfig.instance.environment !== Environment.DEVELOPMENT);
}

/** The page where signing in starts. */
export function loginRoute(): string {
  return isUseSsoLogin() ? '/login/sso-login' : '/login';
}
