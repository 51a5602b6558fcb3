import { testBuildEnv } from '../../../scripts/test_build_env.mjs';
import type { FakeService } from '../fake_service';
import { ipLocationAnswer } from '../fixtures/ip_location';

export const ipLocationPrefix = '/iplocation/';

/** The app code that the test builds are made with. */
export const IP_LOCATION_APP_CODE = testBuildEnv.EXPO_PUBLIC_IP_LOCATION_APP_CODE;

/** The outside IP-location lookup: answers the country of `state.ipLocation` to a request with the app code. */
export function ipLocationRoutes(service: FakeService): void {
  service.on('GET', `${ipLocationPrefix}ip`, (request, { state }) =>
    request.headers.authorization === `APPCODE ${IP_LOCATION_APP_CODE}`
      ? { json: ipLocationAnswer(state.ipLocation.country) }
      : { status: 401, json: { message: 'Invalid AppCode' } },
  );
}
