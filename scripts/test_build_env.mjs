// Settings that the test and demo web builds are made with; the fake service checks them.
export const testBuildEnv = {
  // A test value for the IP-location lookup's app code (32 lowercase hex digits), not a real one.
  EXPO_PUBLIC_IP_LOCATION_APP_CODE: '5d41402abc4b2a76b9719d911017c592',
};
