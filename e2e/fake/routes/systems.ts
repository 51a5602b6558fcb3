/*
 * Serves system details and overviews, and keeps the favourite stars in the fake's shared state.
 * System reads resolve the path id to a device and build the answer from fixtures, the overview
 * also from the remote-control state. Star requests work on one set of owner and device keys, so a
 * change shows in the next read and in `isFakeFavourite`.
 */
import type { FakeResponse, FakeService } from '../fake_service';
import { sitedDevice, type SitedDevice } from '../fixtures/pumps';
import { systemDetail, systemOverview } from '../fixtures/systems';
import { SYSTEM } from '../fixtures/devices';
import { favouriteKey } from '../fixtures/overview';
import { deviceFigures } from '../fixtures/plant';
import { jsonMembers, type RecordedRequest } from '../recorded_request';
import { onPortals } from './portals';
import { pathDevice } from './pumps';

const notFound: FakeResponse = {
  status: 404,
  json: { message: { zh: '系统不存在', en: 'System not found' } },
};

/**
 * A known device that is not a system gets the same 404 as an unknown id, so `answer` runs only
 * for systems.
 */
function withSystem(id: string, answer: (system: SitedDevice) => unknown): FakeResponse {
  const sited = pathDevice(id);
  return sited && sited.device.typeId === SYSTEM ? { json: { data: answer(sited) } } : notFound;
}

/**
 * Accepts whole JSON numbers only: 12 passes, while "12", 1.5 or a missing member gives null,
 * which the caller turns into a 400.
 */
function deviceIdOf(request: RecordedRequest): number | null {
  const id = jsonMembers(request).device_id;
  return typeof id === 'number' && Number.isInteger(id) ? id : null;
}

/** Whether the fake holds the device as a favourite of the owner. */
export function isFakeFavourite(service: FakeService, owner: string, id: number): boolean {
  return service.state.favourites.has(favouriteKey(owner, id));
}

/** A system's detail and monitor overview, and the favourite star of any device, kept per owner and device. */
export function systemRoutes(service: FakeService): void {
  onPortals(service, 'GET', 'api/application/:id', (_request, { params }) =>
    withSystem(params.id, systemDetail),
  );
  onPortals(service, 'GET', 'api/application/:id/monitor-overview', (_request, { params, state }) =>
    withSystem(params.id, (system) => systemOverview(system, deviceFigures(state.remote, system.device.id))),
  );
  onPortals(service, 'GET', 'api/mobile/hub/:owner/favorite/:id', (_request, { params, state }) => ({
    json: { data: { profile: state.favourites.has(favouriteKey(params.owner, params.id)) } },
  }));
  onPortals(service, 'POST', 'api/mobile/hub/:owner/favorites', (request, { params, state }) => {
    const id = deviceIdOf(request);
    if (id === null) return { status: 400, json: { message: 'device_id missing' } };
    // An unknown device has no owner to compare, so it fails here just like a device of another
    // owner.
    if (sitedDevice(id)?.owner !== params.owner)
      return { status: 404, json: { message: { zh: '设备不存在', en: 'Device not found' } } };
    // The set holds a key once, so starring twice changes neither the count nor the order.
    state.favourites.add(favouriteKey(params.owner, id));
    return { json: { data: null } };
  });
  onPortals(service, 'DELETE', 'api/mobile/hub/:owner/favorites/:id', (_request, { params, state }) => {
    // Removing a star that is not set gets the same answer as removing one that is.
    state.favourites.delete(favouriteKey(params.owner, params.id));
    return { json: { data: null } };
  });
}
