// Settings that the test and demo web builds are made with; the fake service checks and serves them.
export const testBuildEnv = {
  // A test value for the IP-location lookup's app code (32 lowercase hex digits), not a real one.
  EXPO_PUBLIC_IP_LOCATION_APP_CODE: '5d41402abc4b2a76b9719d911017c592',
  // Sample contacts: a number of the range kept for fiction and a domain kept for examples.
  EXPO_PUBLIC_SUPPORT_PHONE: '+1 202 555 0143',
  EXPO_PUBLIC_SUPPORT_EMAIL: 'support@example.com',
  EXPO_PUBLIC_SUPPORT_CONTACT: 'support@example.com, +1 202 555 0143',
  EXPO_PUBLIC_OPERATING_COMPANY: 'Example Pump Services Co., Ltd.',
  // Pages of the fake service, on the web build's own origin.
  EXPO_PUBLIC_USER_AGREEMENT_URL: '/legal/user-agreement',
  EXPO_PUBLIC_PRIVACY_POLICY_URL: '/legal/privacy-policy',
};
