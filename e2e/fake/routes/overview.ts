/*
 * Answers the dashboard's requests on both portals from fixture data, without changing any state.
 * Routes under an owner first ask for that owner's figures and answer 404 when there are none.
 * Favourites also depend on the service's current state, while the search ignores owners and goes
 * through all their devices.
 */
import type { FakeResponse, FakeService } from '../fake_service';
import { ownerAssets, PUMP, SYSTEM, type FakeDevice } from '../fixtures/devices';
import {
  energyTrend,
  eventTrend,
  favouriteRecords,
  isTimeslot,
  ownerFigures,
  OWNERS,
  siteDevices,
} from '../fixtures/overview';
import { queryText } from '../recorded_request';
import { onPortals } from './portals';

const unknownOwner: FakeResponse = {
  status: 404,
  json: { message: { zh: '业主不存在', en: 'Owner not found' } },
};
const badTimeslot: FakeResponse = { status: 400, json: { message: 'unknown timeslot' } };

/**
 * The dashboard's area: the owner list, each owner's home, asset part and alarm summary, the event and energy
 * trends of every timeslot, the favourites (starred devices of the owner's tree), and the search over every owner's devices.
 */
export function overviewRoutes(service: FakeService): void {
  onPortals(service, 'GET', 'api/hubs', () => ({ json: { data: OWNERS } }));
  onPortals(service, 'GET', 'api/hub/:owner/home', (request, { params }) => {
    const figures = ownerFigures(params.owner);
    if (!figures) return unknownOwner;
    // Part "l" selects the asset figures; any other value, or none, gives the home figures below.
    if (queryText(request, 'part') === 'l') {
      const { pumps, connectedPumps, categories } = figures;
      return { json: { data: { allPumps: pumps, connectPumps: connectedPumps, secfig: categories } } };
    }
    return { json: { data: { costumerNum: figures.sites, monitoredPumps: figures.connectedPumps } } };
  });
  onPortals(service, 'GET', 'api/hub/:owner/alarms/hover', (_request, { params }) => {
    const figures = ownerFigures(params.owner);
    if (!figures) return unknownOwner;
    const { warning, alarm } = figures;
    return { json: { data: { warning, alarm, offline: 0, isShowWarning: true, isShowAlarm: true } } };
  });
  // Both trends share one handler and differ only in the path's tail and the function that builds
  // the data.
  for (const [tail, trend] of [
    ['trend', eventTrend],
    ['energy', energyTrend],
  ] as const) {
    onPortals(service, 'GET', `api/mobile/hub/:owner/${tail}`, (request, { params }) => {
      const timeslot = queryText(request, 'timeslot');
      // The owner is checked before the timeslot, so an unknown owner with a bad timeslot gets
      // 404, not 400.
      if (!ownerFigures(params.owner)) return unknownOwner;
      return isTimeslot(timeslot) ? { json: { data: trend(params.owner, timeslot) } } : badTimeslot;
    });
  }
  onPortals(service, 'GET', 'api/mobile/hub/:owner/favorites', (request, { params, state }) => {
    if (!ownerFigures(params.owner)) return unknownOwner;
    // Unlike the event list, paging has no defaults: a missing page or size reads as 0 and gives
    // an empty list. Page 2 of size 10 takes entries 10 to 19.
    const page = Number(queryText(request, 'page'));
    const size = Number(queryText(request, 'pageSize'));
    const list = favouriteRecords(params.owner, state.favourites);
    return { json: { data: list.slice((page - 1) * size, page * size) } };
  });
  onPortals(service, 'GET', 'api/search', (request) => {
    // Both sides are lower-cased, so case does not matter. An empty text is contained in every
    // name and therefore matches every device.
    const text = queryText(request, 'q').toLowerCase();
    const found = Object.values(ownerAssets())
      .flatMap((sites) => sites.flatMap(siteDevices))
      .filter((device) => device.name.toLowerCase().includes(text));
    // Matches that are neither a system nor a pump are dropped, as no section takes them.
    const ofKind = (typeId: number) => found.filter((device) => device.typeId === typeId).map(searchEntry);
    return {
      json: {
        data: {
          sections: [],
          locations: [],
          applications: ofKind(SYSTEM),
          pumps: ofKind(PUMP),
          gateways: [],
        },
      },
    };
  });
}

function searchEntry(device: FakeDevice) {
  // Only an explicit false gives 0; a device that leaves the flag out counts as mobile.
  return { id: device.id, name: device.name, is_mobile: device.isMobile === false ? 0 : 1 };
}
