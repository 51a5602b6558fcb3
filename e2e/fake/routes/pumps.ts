import type { FakeResponse, FakeService } from '../fake_service';
import {
  energyRanking,
  energyState,
  FAULT_INDEX_AXES,
  pumpDetail,
  pumpOverview,
  pumpProfileDetail,
  pumpRadar,
  sitedDevice,
  trendAttributes,
  trendStatistic,
  VIBRATION_AXES,
  type SitedDevice,
} from '../fixtures/pumps';
import { warningTrend } from '../fixtures/events';
import { controlText, deviceFigures } from '../fixtures/plant';
import { queryText, type RecordedRequest } from '../recorded_request';
import { onPortals } from './portals';

const notFound: FakeResponse = {
  status: 404,
  json: { message: { zh: '设备不存在', en: 'Device not found' } },
};

/** A local "yyyy-MM-dd HH:mm:ss" text or an ISO instant; none when unreadable. */
function queryDate(request: RecordedRequest, name: string): Date | null {
  const text = queryText(request, name).replace(' ', 'T');
  const date = new Date(text);
  return text === '' || Number.isNaN(date.getTime()) ? null : date;
}

/** The fixture device of a path's id; none for an id that is no number. */
export function pathDevice(id: string): SitedDevice | null {
  return /^\d+$/.test(id) ? sitedDevice(Number(id)) : null;
}

function withDevice(id: string, answer: (device: SitedDevice) => unknown): FakeResponse {
  const device = pathDevice(id);
  return device ? { json: { data: answer(device) } } : notFound;
}

function withRange(
  request: RecordedRequest,
  start: string,
  end: string,
  answer: (from: Date, to: Date) => unknown,
) {
  const [from, to] = [queryDate(request, start), queryDate(request, end)];
  return from && to
    ? { json: { data: answer(from, to) } }
    : { status: 400, json: { message: 'bad time range' } };
}

/**
 * The pump pages' reads for the fixture devices (detail, overview, profile, radars), the energy figures and
 * rankings of systems and pumps, and the trend attributes and statistics of any device: the figures all come
 * from the device's figures in the state, which its remote records hold.
 */
export function pumpRoutes(service: FakeService): void {
  onPortals(service, 'GET', 'api/pump/:id', (_request, { params }) => withDevice(params.id, pumpDetail));
  onPortals(service, 'GET', 'api/pump/:id/monitor-overview', (_request, { params, state }) =>
    withDevice(params.id, (device) => pumpOverview(device, deviceFigures(state.remote, device.device.id))),
  );
  onPortals(service, 'GET', 'api/pump/:id/profile-detail', (_request, { params }) =>
    withDevice(params.id, pumpProfileDetail),
  );
  onPortals(service, 'GET', 'api/expert/pump/:id/vibration', (_request, { params }) =>
    withDevice(params.id, (device) => pumpRadar(device, VIBRATION_AXES)),
  );
  onPortals(service, 'GET', 'api/expert/pump/:id/fault-index', (_request, { params }) =>
    withDevice(params.id, (device) => pumpRadar(device, FAULT_INDEX_AXES)),
  );
  for (const area of ['pump', 'application']) {
    onPortals(service, 'GET', `api/${area}/:id/energy`, (request, { params, state }) => {
      if (!pathDevice(params.id)) return notFound;
      const id = Number(params.id);
      return withRange(request, 'lTime', 'rTime', (from, to) =>
        energyState(deviceFigures(state.remote, id), controlText(state.remote, id), from, to),
      );
    });
    onPortals(service, 'GET', `api/${area}/:id/energy/kpi-rank`, (request, { params, state }) =>
      withDevice(params.id, ({ device }) =>
        energyRanking(deviceFigures(state.remote, device.id), queryText(request, 'bucket')),
      ),
    );
  }
  onPortals(service, 'GET', 'api/device/:id/attrs/is-trend-show', (_request, { params }) =>
    withDevice(params.id, ({ device }) => trendAttributes(device.id)),
  );
  // An attribute that one of the device's events names gives the warnings' moments; any other its trend.
  onPortals(service, 'GET', 'api/device/:id/trend-statistic', (request, { params, state }) => {
    const attrId = Number(queryText(request, 'attr_id'));
    const warnings = warningTrend(state.events, params.id, attrId);
    if (warnings) return { json: { data: warnings } };
    if (!pathDevice(params.id)) return notFound;
    const id = Number(params.id);
    return withRange(request, 'start_time', 'end_time', (from, to) =>
      trendStatistic(id, deviceFigures(state.remote, id), attrId, from, to),
    );
  });
}
