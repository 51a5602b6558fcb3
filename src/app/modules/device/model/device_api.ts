import { idPath, isChosenId, joinPath, ownerSegment, pathSegment } from '@/app/network/path_segment';
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { JsonType } from '@/generated/json/base/json_type';
import type { AnswerText } from '@/app/network/answer_text';
import { NetRequest, type PageRequest } from '@/app/network/net_request';
import type { ResultData } from '@/app/network/result_data';
import { UserManager } from '@/app/service/user_manager';
import { DateType, DateTypeExtension } from '@/app/widget/chart/date_type';
import { XDateUtil } from '@/app/x_base/x_date_util';
import { EventEntity } from '@/app/modules/events/model/events_entity';
import { DeviceCollectEntity } from './device_collect_entity';
import { DeviceInfoEntity } from './device_info_entity';
import { DeviceTreeEntity } from './device_tree_entity';
import { RemoteEntity } from './remote_entity';
import { pumpWriteCode, systemWriteAccepted, writeTargetId } from './remote_write';
import { SystemDeviceDetailEntity } from './system_device_detail_entity';
import { SystemDeviceEnergyStateEntity } from './system_device_energy_state_entity';
import { SystemDeviceStateEntity } from './system_device_state_entity';
import { TrendShowEntity } from './trend_show_entity';
import { TrendStatisticDataEntity } from './trend_statistic_data_entity';

/** The named values of a regional pump write; each one given (0 included) is sent. */
export interface PumpRemoteValues {
  code?: string | null;
  controlAuth?: number | null;
  startStop?: number | null;
  controlMode?: number | null;
  kp?: number | null;
  ti?: number | null;
  flowLimitation?: number | null;
  flow?: number | null;
}

/** A system write: the overlay while it runs, the request layer's toast on failure. */
async function systemWrite(
  path: string,
  data: Record<string, unknown>,
  { signal }: PageRequest,
): Promise<boolean> {
  return systemWriteAccepted(await NetRequest.post(path, { data, showLoading: true, signal }));
}

/** The body members that are given, in the order of `members`; none for an empty code. */
function givenMembers(members: readonly (readonly [string, unknown])[]): Record<string, unknown> {
  return Object.fromEntries(
    members.filter(([key, value]) => value != null && !(key === 'code' && value === '')),
  );
}

/** The energy range is sent as UTC instants. */
const UTC_FORMAT = 'yyyy-MM-ddTHH:mm:ssZ';

/** The events tab shows at most the latest 25 events of the last half year that are not closed. */
const EVENTS_QUERY = {
  type: '1',
  priority: 'All',
  status: '3',
  sort: 'last_run_at.descend',
  page: '1',
  pageSize: '25',
} as const;

function currentOwner(): string | null {
  return UserManager().ownerId;
}

function hubPath(ownerId: string | number | null): string {
  return `/api/hub/${ownerSegment(ownerId)}`;
}

function mobileHubPath(ownerId: string | number | null): string {
  return `api/mobile/hub/${ownerSegment(ownerId)}`;
}

function listOf<T>(result: ResultData<T[]>): T[] {
  return result.isResult && result.data ? result.data : [];
}

const DEVICE_LIST = JsonType.listOf(DeviceInfoEntity);

function ownerListPath(ownerId: string | number | null): string {
  return `${hubPath(ownerId)}/tree/device-list`;
}

/** The query of the owner's devices under the tree keys in `where`. */
function ownerListQuery(where: string, layer: number | null): Record<string, unknown> {
  return { 'rc-filter[where]': where, 'rc-filter[layer]': layer };
}

function recordOf<T>(result: ResultData<T>): T | null {
  return result.isResult ? result.data : null;
}

/** Requests of the device area; none throws, a failure gives an empty list, none or false after its toast. */
export class DeviceApi {
  static async getDeviceTree(ownerId: string): Promise<DeviceTreeEntity[]> {
    return listOf(
      await NetRequest.get(`${hubPath(ownerId)}/tree`, { type: JsonType.listOf(DeviceTreeEntity) }),
    );
  }

  /** Devices under the tree keys in `where` (or "dev-" + id for one device's children); empty on failure. */
  static async getOwnerList(
    where: string,
    ownerId: string,
    layer: number | null,
    { showLoading = false }: { showLoading?: boolean } = {},
  ): Promise<DeviceInfoEntity[]> {
    return listOf(
      await NetRequest.get(ownerListPath(ownerId), {
        type: DEVICE_LIST,
        data: ownerListQuery(where, layer),
        showLoading,
      }),
    );
  }

  /**
   * The same list as the answer's text, unread (the device tab reads the rows it shows first before the rest);
   * none on failure.
   */
  static async getOwnerAnswer(
    where: string,
    ownerId: string,
    layer: number | null,
  ): Promise<AnswerText | null> {
    return recordOf(await NetRequest.getText(ownerListPath(ownerId), { data: ownerListQuery(where, layer) }));
  }

  /** Devices of a list answer's elements, by the converter's rules (an element that is no device throws). */
  static readDevices(elements: readonly unknown[]): DeviceInfoEntity[] {
    return jsonConvert.fromJsonAsT(DEVICE_LIST, elements.slice()) ?? [];
  }

  /** The devices of a whole `getOwnerAnswer` answer, as `getOwnerList` reads them; empty when unreadable. */
  static readOwnerAnswer(answer: AnswerText): DeviceInfoEntity[] {
    return listOf(answer.read(DEVICE_LIST));
  }

  /** The one device of that id under the owner; none when it failed or the owner holds no such device. */
  static async getDeviceInfo(
    deviceId: number,
    ownerId: string | number | null,
    { signal }: PageRequest = {},
  ): Promise<DeviceInfoEntity | null> {
    const result = await NetRequest.get(ownerListPath(ownerId), {
      type: DEVICE_LIST,
      data: { 'rc-filter[where]': `dev-${deviceId}` },
      showLoading: true,
      signal,
    });
    return listOf(result)[0] ?? null;
  }

  /** The owner under which the device is opened; `kind` is "application" or "pump". */
  static async getDeviceOwerId(deviceId: string, kind: string): Promise<number | null> {
    const result = await NetRequest.get(idPath`api/gethubid-tmp/${kind}/${deviceId}`, {
      type: JsonType.int,
    });
    return recordOf(result);
  }

  /** Adds or removes a favourite under `hid`, else the current owner; true only for status 200. */
  static async setDeviceCollect(
    deviceId: number,
    favourite: boolean,
    typeId: string,
    { hid }: { hid?: string | number | null } = {},
  ): Promise<boolean> {
    const favorites = isChosenId(deviceId) ? `${mobileHubPath(hid ?? currentOwner())}/favorites` : null;
    const body = { device_id: deviceId, type_id: typeId };
    const result = favourite
      ? await NetRequest.post(favorites, { data: body, showLoading: true })
      : await NetRequest.delete(joinPath(favorites, '/', pathSegment(deviceId)), {
          data: body,
          showLoading: true,
        });
    return result.isResult;
  }

  /** Whether the device is a favourite of the current owner; false when unknown. */
  static async getDeviceCollect(deviceId: number, { signal }: PageRequest = {}): Promise<boolean> {
    const result = await NetRequest.get(
      joinPath(mobileHubPath(currentOwner()), '/favorite/', pathSegment(deviceId)),
      {
        type: JsonType.record(DeviceCollectEntity),
        signal,
      },
    );
    return recordOf(result)?.profile === true;
  }

  static async getSystemDetail(
    systemId: number,
    { signal }: PageRequest = {},
  ): Promise<SystemDeviceDetailEntity | null> {
    return recordOf(
      await NetRequest.get(idPath`/api/application/${systemId}`, {
        type: JsonType.record(SystemDeviceDetailEntity),
        signal,
      }),
    );
  }

  static async getSystemStatus(
    systemId: number,
    { signal }: PageRequest = {},
  ): Promise<SystemDeviceStateEntity | null> {
    return recordOf(
      await NetRequest.get(idPath`/api/application/${systemId}/monitor-overview`, {
        type: JsonType.record(SystemDeviceStateEntity),
        signal,
      }),
    );
  }

  /** Energy figures of a system (or a pump) between two instants, sent in UTC. */
  static async getSystemEvergyStatus(
    deviceId: number,
    start: Date,
    end: Date,
    isSystem: boolean,
  ): Promise<SystemDeviceEnergyStateEntity | null> {
    const area = isSystem ? 'application' : 'pump';
    const result = await NetRequest.get(idPath`api/${area}/${deviceId}/energy`, {
      type: JsonType.record(SystemDeviceEnergyStateEntity),
      data: {
        lTime: XDateUtil.formatDate(start, { format: UTC_FORMAT, utc: true }),
        rTime: XDateUtil.formatDate(end, { format: UTC_FORMAT, utc: true }),
      },
    });
    return recordOf(result);
  }

  /** The owner's latest open events of the last half year under `where`. */
  static async getEvents(
    ownerId: number | null,
    where: string | null,
    { signal }: PageRequest = {},
  ): Promise<EventEntity[]> {
    const result = await NetRequest.get(`${hubPath(ownerId)}/events`, {
      type: JsonType.listOf(EventEntity),
      signal,
      data: {
        'rc-filter[where]': where,
        start_time: DateTypeExtension.startTime(DateType.halfYear),
        end_time: XDateUtil.formatDate(new Date()),
        ...EVENTS_QUERY,
      },
    });
    return listOf(result);
  }

  static async getTrendShowList(deviceId: number): Promise<TrendShowEntity[]> {
    return listOf(
      await NetRequest.get(idPath`/api/device/${deviceId}/attrs/is-trend-show`, {
        type: JsonType.listOf(TrendShowEntity),
      }),
    );
  }

  /** Averaged trend of one attribute between two times the caller formatted. */
  static async getTrendStatistic(
    attrId: number,
    deviceId: number,
    startTime: string,
    endTime: string,
  ): Promise<TrendStatisticDataEntity[]> {
    const result = await NetRequest.get(idPath`/api/device/${deviceId}/trend-statistic`, {
      type: JsonType.listOf(TrendStatisticDataEntity),
      data: { attr_id: attrId, agg: 'avg', start_time: startTime, end_time: endTime },
    });
    return listOf(result);
  }

  /** The remote-control data of a system; none on failure, which is toasted. */
  static async getApplicationRemoteControl(
    systemId: number,
    { signal }: PageRequest = {},
  ): Promise<RemoteEntity | null> {
    const result = await NetRequest.get(idPath`api/mobile/application/${systemId}/remote_control`, {
      type: JsonType.record(RemoteEntity),
      signal,
    });
    return recordOf(result);
  }

  /** Writes a system's set point; true once the server accepted it. */
  static async changePoint(
    systemId: string | null,
    value: number | null,
    code: string,
    page: PageRequest = {},
  ): Promise<boolean> {
    const id = writeTargetId(systemId);
    if (id === null) return false;
    return systemWrite(`api/application/${id}/remote_control/set_value`, { value, code }, page);
  }

  /** Writes one point of a device (`attrId` null when the caller has none); true once accepted. */
  static async changeOthersPoint(
    deviceId: string | null,
    attrId: number | null,
    value: number | null,
    code: string,
    page: PageRequest = {},
  ): Promise<boolean> {
    const id = writeTargetId(deviceId);
    if (id === null) return false;
    return systemWrite(`api/device/${id}/remote_control`, { value, code, attr_id: attrId }, page);
  }

  /** Writes a system's operating mode; true once accepted. */
  static async changeOperationMode(
    systemId: string | null,
    mode: number | null,
    code: string,
    page: PageRequest = {},
  ): Promise<boolean> {
    const id = writeTargetId(systemId);
    if (id === null) return false;
    return systemWrite(`api/application/${id}/remote_control/operation_mode`, { mode, code }, page);
  }

  /**
   * Writes the given values to a regional pump, under the overlay and without a toast. Answers the body's
   * `code`: 200 accepted (only under a 2xx status), 10014 an SMS code is needed; none without an answer.
   */
  static async sendPumpRemoteControl(
    deviceId: string,
    max: number | null,
    min: number | null,
    setPoint: number | null,
    unit: string | null,
    { code, controlAuth, startStop, controlMode, kp, ti, flowLimitation, flow }: PumpRemoteValues = {},
    { signal }: PageRequest = {},
  ): Promise<number | null> {
    const id = writeTargetId(deviceId);
    if (id === null) return null;
    const data = givenMembers([
      ['code', code],
      ['control_auth', controlAuth],
      ['start_stop', startStop],
      ['control_mode', controlMode],
      ['set_point', setPoint],
      ['kp', kp],
      ['ti', ti],
      ['flow_limitation', flowLimitation],
      ['flow', flow],
      ['max', max],
      ['min', min],
      ['unit', unit],
    ]);
    const result = await NetRequest.post(`/api/Tavrel/regional/remote_control/${id}`, {
      data,
      showLoading: true,
      showToast: false,
      signal,
    });
    return pumpWriteCode(result);
  }
}
