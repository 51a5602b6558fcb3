import { Platform } from 'react-native';

/**
 * Deployment settings, fixed at build time (EXPO_PUBLIC_* variables). The web build serves its portals from
 * its own origin unless told otherwise, so a sign-on page and the app share cookies there.
 */
const webOrigin = Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.origin : '';

function setting(value: string | undefined, fallback: string): string {
  return value && value !== '' ? value : fallback;
}

/** An address setting: one that starts with "/" names a page on `origin`, the web build's own. */
export function addressSetting(value: string | undefined, fallback: string, origin: string): string {
  const chosen = setting(value, fallback);
  return chosen.startsWith('/') ? `${origin}${chosen}` : chosen;
}

export const Settings = {
  chinaPortal: setting(
    process.env.EXPO_PUBLIC_CHINA_PORTAL,
    `${webOrigin || 'https://cn.portal.invalid'}/cn/`,
  ),
  globalPortal: setting(
    process.env.EXPO_PUBLIC_GLOBAL_PORTAL,
    `${webOrigin || 'https://global.portal.invalid'}/global/`,
  ),
  ipLocationService: setting(
    process.env.EXPO_PUBLIC_IP_LOCATION_SERVICE,
    `${webOrigin || 'https://ip.invalid'}/iplocation`,
  ),
  /** Sent only in the lookup's Authorization header; never logged. */
  ipLocationAppCode: setting(process.env.EXPO_PUBLIC_IP_LOCATION_APP_CODE, ''),
  userAgreementUrl: addressSetting(
    process.env.EXPO_PUBLIC_USER_AGREEMENT_URL,
    'https://www.vendrake.invalid/terms-of-sale',
    webOrigin,
  ),
  privacyPolicyUrl: addressSetting(
    process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
    `${webOrigin || 'https://global.portal.invalid'}/global/privacy`,
    webOrigin,
  ),
  /** The legal name of the company that develops and operates the app, named in the Chinese agreement text. */
  operatingCompany: setting(process.env.EXPO_PUBLIC_OPERATING_COMPANY, ''),
  /** The live values channel's address; empty: "wss://" + the portal's host + "/websocket/ws". */
  liveChannelUrl: setting(process.env.EXPO_PUBLIC_LIVE_CHANNEL_URL, ''),
  supportPhone: setting(process.env.EXPO_PUBLIC_SUPPORT_PHONE, ''),
  supportEmail: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, ''),
  /** Shown under the notice that a device is not enabled for the phone app. */
  supportContact: setting(process.env.EXPO_PUBLIC_SUPPORT_CONTACT, ''),
};
