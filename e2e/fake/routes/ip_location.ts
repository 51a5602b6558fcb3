import type { FakeService } from '../fake_service';
import { ipLocationAnswer } from '../fixtures/ip_location';

export const ipLocationPrefix = '/iplocation/';

/** The outside IP-location lookup: answers the country of `state.ipLocation`. */
export function ipLocationRoutes(service: FakeService): void {
  service.on('GET', `${ipLocationPrefix}ip`, (_request, { state }) => ({
    json: ipLocationAnswer(state.ipLocation.country),
  }));
}
