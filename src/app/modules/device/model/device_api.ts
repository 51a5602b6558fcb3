import { JsonType } from '@/generated/json/base/json_type';
import { NetRequest } from '@/app/network/net_request';
import type { ResultData } from '@/app/network/result_data';
import { UserManager } from '@/app/service/user_manager';
import { DateType, DateTypeExtension } from '@/app/widget/chart/date_type';
import { XDateUtil } from '@/app/x_base/x_date_util';
import { EventEntity } from '@/app/modules/events/model/events_entity';
import { DeviceCollectEntity } from './device_collect_entity';
import { DeviceInfoEntity } from './device_info_entity';
import { DeviceTreeEntity } from './device_tree_entity';
import { SystemDeviceDetailEntity } from './system_device_detail_entity';
import { SystemDeviceEnergyStateEntity } from './system_device_energy_state_entity';
import { SystemDeviceStateEntity } from './system_device_state_entity';
import { TrendShowEntity } from './trend_show_entity';
import { TrendStatisticDataEntity } from './trend_statistic_data_entity';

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

/** One percent-encoded path segment; none stays an empty segment. */
function segment(value: string | number | null | undefined): string {
  return encodeURIComponent(value == null ? '' : String(value));
}

function currentOwner(): string | null {
  return UserManager().ownerId;
}

function hubPath(ownerId: string | number | null): string {
  return `/api/hub/${segment(ownerId)}`;
}

function mobileHubPath(ownerId: string | number | null): string {
  return `api/mobile/hub/${segment(ownerId)}`;
}

function listOf<T>(result: ResultData<T[]>): T[] {
  return result.isResult && result.data ? result.data : [];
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
    const result = await NetRequest.get(`${hubPath(ownerId)}/tree/device-list`, {
      type: JsonType.listOf(DeviceInfoEntity),
      data: { 'rc-filter[where]': where, 'rc-filter[layer]': layer },
      showLoading,
    });
    return listOf(result);
  }

  /** The one device of that id under the owner; none when it failed or the owner holds no such device. */
  static async getDeviceInfo(
    deviceId: number,
    ownerId: string | number | null,
  ): Promise<DeviceInfoEntity | null> {
    const result = await NetRequest.get(`${hubPath(ownerId)}/tree/device-list`, {
      type: JsonType.listOf(DeviceInfoEntity),
      data: { 'rc-filter[where]': `dev-${deviceId}` },
      showLoading: true,
    });
    return listOf(result)[0] ?? null;
  }

  /** The owner under which the device is opened; `kind` is "application" or "pump". */
  static async getDeviceOwerId(deviceId: string, kind: string): Promise<number | null> {
    const result = await NetRequest.get(`api/gethubid-tmp/${segment(kind)}/${segment(deviceId)}`, {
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
    const favorites = `${mobileHubPath(hid ?? currentOwner())}/favorites`;
    const body = { device_id: deviceId, type_id: typeId };
    const result = favourite
      ? await NetRequest.post(favorites, { data: body, showLoading: true })
      : await NetRequest.delete(`${favorites}/${segment(deviceId)}`, { data: body, showLoading: true });
    return result.isResult;
  }

  /** Whether the device is a favourite of the current owner; false when unknown. */
  static async getDeviceCollect(deviceId: number): Promise<boolean> {
    const result = await NetRequest.get(`${mobileHubPath(currentOwner())}/favorite/${segment(deviceId)}`, {
      type: JsonType.record(DeviceCollectEntity),
    });
    return recordOf(result)?.profile === true;
  }

  static async getSystemDetail(systemId: number): Promise<SystemDeviceDetailEntity | null> {
    return recordOf(
      await NetRequest.get(`/api/application/${segment(systemId)}`, {
        type: JsonType.record(SystemDeviceDetailEntity),
      }),
    );
  }

  static async getSystemStatus(systemId: number): Promise<SystemDeviceStateEntity | null> {
    return recordOf(
      await NetRequest.get(`/api/application/${segment(systemId)}/monitor-overview`, {
        type: JsonType.record(SystemDeviceStateEntity),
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
    const result = await NetRequest.get(`api/${area}/${segment(deviceId)}/energy`, {
      type: JsonType.record(SystemDeviceEnergyStateEntity),
      data: {
        lTime: XDateUtil.formatDate(start, { format: UTC_FORMAT, utc: true }),
        rTime: XDateUtil.formatDate(end, { format: UTC_FORMAT, utc: true }),
      },
    });
    return recordOf(result);
  }

  /** The owner's latest open events of the last half year under `where`. */
  static async getEvents(ownerId: number | null, where: string | null): Promise<EventEntity[]> {
    const result = await NetRequest.get(`${hubPath(ownerId)}/events`, {
      type: JsonType.listOf(EventEntity),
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
      await NetRequest.get(`/api/device/${segment(deviceId)}/attrs/is-trend-show`, {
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
    const result = await NetRequest.get(`/api/device/${segment(deviceId)}/trend-statistic`, {
      type: JsonType.listOf(TrendStatisticDataEntity),
      data: { attr_id: attrId, agg: 'avg', start_time: startTime, end_time: endTime },
    });
    return listOf(result);
  }
}
