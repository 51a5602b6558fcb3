/*
 * Sets up what tests of the system and pump detail pages need: JSON answers, spies on the device
 * and pump reads that turn those answers into entities, and a record of the calls made.
 * `detailReadsEachTest` ties them together and hands back one object whose members are renewed
 * before each test. The usual path is to change a member of `answers`, open a page through its
 * binding, wait with `settle` and compare `calls`.
 */
import { registry, type Tag } from '@/framework/registry';
import type { Binding } from '@/framework/route';
import { NetRequest } from '@/app/network/net_request';
import { startSession } from '@/app/service/__fixtures__/session';
import { LiveChannel } from '@/app/modules/device/live/live_channel';
import { EventEntity } from '@/app/modules/events/model/events_entity';
import { DeviceApi } from '@/app/modules/device/model/device_api';
import { DeviceInfoEntity } from '@/app/modules/device/model/device_info_entity';
import { SystemDeviceDetailEntity } from '@/app/modules/device/model/system_device_detail_entity';
import { SystemDeviceStateEntity } from '@/app/modules/device/model/system_device_state_entity';
import { PumpApi } from '@/app/modules/device/pump_detail/model/pump_api';
import { PumpDetailEntity } from '@/app/modules/device/pump_detail/model/pump_detail_entity';
import { PumpOverviewEntity } from '@/app/modules/device/pump_detail/model/pump_overview_entity';

/** What the mocked reads answer; a test changes the members it needs. */
export interface DetailAnswers {
  /**
   * Raw JSON, read into an entity at each call; null makes the read answer null in place of an
   * entity.
   */
  deviceInfo: Record<string, unknown> | null;
  children: Record<string, unknown>[];
  systemDetail: Record<string, unknown> | null;
  systemStatus: Record<string, unknown> | null;
  pumpDetail: Record<string, unknown> | null;
  pumpOverview: Record<string, unknown> | null;
  collect: boolean;
  events: Record<string, unknown>[];
}

/**
 * Made anew by each call, so what one test changes does not reach the next. The system's
 * breadcrumb names owner 21 and the pump's owner 22, so the two can be told apart.
 */
export function defaultAnswers(): DetailAnswers {
  return {
    deviceInfo: { id: 5, type_id: 1, name: 'System 5', is_remote: 2, lamp: { online: 1 } },
    children: [{ id: 51, type_id: 3, name: 'Pump 51', lamp: { online: 1 } }],
    systemDetail: { id: 5, name: 'System 5', pic: '', is_energy: true, breadcrumb: { owner_id: 21 } },
    systemStatus: { info: { diagram_mode: 1 }, app_info: [{ name: 'Flow', value: '3', metric: 'flow' }] },
    pumpDetail: { pump: { id: 31, name: 'Pump 31', type_id: 3, ppid: 5 }, breadcrumb: { owner_id: 22 } },
    pumpOverview: { lamp: { online: 1 }, attrs_all: [], attrs_showing: [] },
    collect: false,
    events: [],
  };
}

/** The page's own request option, which the recorded calls leave out. */
function isPageRequest(arg: unknown): boolean {
  return typeof arg === 'object' && arg !== null && 'signal' in arg;
}

/** The mocked reads of both detail pages, each call written to `calls` as its name and arguments. */
export function mockDetailReads(answers: DetailAnswers): unknown[][] {
  const calls: unknown[][] = [];
  const record =
    <A extends unknown[], T>(name: string, answer: (...args: A) => T) =>
    async (...args: A): Promise<T> => {
      // Written before the answer is made, so a call whose answer throws is recorded too. A call
      // `(5, { signal })` under the name `collect` is written as `['collect', 5]`.
      calls.push([name, ...args.filter((arg) => !isPageRequest(arg))]);
      return answer(...args);
    };
  const fromJson = <T>(read: (json: Record<string, unknown>) => T, json: Record<string, unknown> | null) =>
    json ? read(json) : null;
  // The answers are looked up inside the callbacks, at call time: a member changed after this
  // setup still counts, but a whole new `answers` object would not be seen.
  jest
    .spyOn(DeviceApi, 'getDeviceInfo')
    .mockImplementation(
      record('deviceInfo', () => fromJson((json) => DeviceInfoEntity.fromJson(json), answers.deviceInfo)),
    );
  jest
    .spyOn(DeviceApi, 'getOwnerList')
    .mockImplementation(
      record('children', () => answers.children.map((json) => DeviceInfoEntity.fromJson(json))),
    );
  jest
    .spyOn(DeviceApi, 'getSystemDetail')
    .mockImplementation(
      record('systemDetail', () =>
        fromJson((json) => SystemDeviceDetailEntity.fromJson(json), answers.systemDetail),
      ),
    );
  jest
    .spyOn(DeviceApi, 'getSystemStatus')
    .mockImplementation(
      record('systemStatus', () =>
        fromJson((json) => SystemDeviceStateEntity.fromJson(json), answers.systemStatus),
      ),
    );
  jest.spyOn(DeviceApi, 'getDeviceCollect').mockImplementation(record('collect', () => answers.collect));
  jest
    .spyOn(DeviceApi, 'getEvents')
    .mockImplementation(record('events', () => answers.events.map((json) => EventEntity.fromJson(json))));
  jest
    .spyOn(PumpApi, 'getDetail')
    .mockImplementation(
      record('pumpDetail', () => fromJson((json) => PumpDetailEntity.fromJson(json), answers.pumpDetail)),
    );
  jest
    .spyOn(PumpApi, 'getOverview')
    .mockImplementation(
      record('pumpOverview', () =>
        fromJson((json) => PumpOverviewEntity.fromJson(json), answers.pumpOverview),
      ),
    );
  // These three answer nothing and skip `record`, so `calls` does not show them.
  jest.spyOn(PumpApi, 'getProfileDetail').mockResolvedValue(null);
  jest.spyOn(PumpApi, 'getVibration').mockResolvedValue([]);
  jest.spyOn(PumpApi, 'getFaultIndex').mockResolvedValue([]);
  return calls;
}

/** Spies on every request the request layer would send. */
export function spyRequests(): jest.SpyInstance[] {
  // A spy without an implementation still calls the real method; a test that must send nothing has
  // to supply one.
  return (['get', 'post', 'delete', 'put'] as const).map((method) => jest.spyOn(NetRequest, method));
}

/** Runs a page's binding as its route would, under the page's scope; answers the tag. */
export function openPage(binding: Binding, arg: unknown, tag: Tag, scope = `page-${String(tag)}`): Tag {
  registry.runInScope(scope, () => binding.dependencies({ path: '/page', arg, tag }));
  return tag;
}

/**
 * A timer fires after the promise callbacks already queued, so chains of resolved promises have
 * run by then.
 */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Each test: a session under owner "21", fresh answers behind mocked reads, and a clean registry after. */
export function detailReadsEachTest(): { readonly answers: DetailAnswers; readonly calls: unknown[][] } {
  // Keep this object and read `calls` through it: both members are replaced before each test, so a
  // copy taken while the suite is being declared would stay at the old ones.
  const reads = { answers: defaultAnswers(), calls: [] as unknown[][] };
  beforeEach(async () => {
    if (jest.isMockFunction(LiveChannel)) jest.mocked(LiveChannel).mockClear();
    await startSession({ user: { id: 1 }, token: 't', ownerId: '21' });
    reads.answers = defaultAnswers();
    reads.calls = mockDetailReads(reads.answers);
  });
  afterEach(() => {
    // Goes before the restore, so that reads made during the reset still meet the mocks.
    registry.reset();
    jest.restoreAllMocks();
  });
  return reads;
}
