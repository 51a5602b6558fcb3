/*
 * Turns the dashboard, chart, favourites and search requests into typed records. Each method
 * builds a path, names the expected shape to NetRequest.get and hands the outcome to payloadOr, so
 * a caller gets a usable value even when the request reports no result: an empty list or a newly
 * built entity. The return value alone therefore does not tell a failed request from an empty
 * answer. Nothing is kept between calls, and dropping an outdated answer is left to the callers.
 */
import { ownerSegment } from '@/app/network/path_segment';
import { JsonType } from '@/generated/json/base/json_type';
import { NetRequest } from '@/app/network/net_request';
import type { ResultData } from '@/app/network/result_data';
import { DeviceInfoEntity } from '@/app/modules/device/model/device_info_entity';
import { HomeAlarmHoverEntity } from './model/home_alarm_hover_entity';
import { HomeAssetEntity } from './model/home_asset_entity';
import { HomeEnergyEntity } from './model/home_energy_entity';
import { HomeAlarmChart, HomeEntity } from './model/home_entity';
import { OwnerEntity } from './model/owner_entity';
import { SearchResultEntity } from './model/search_result_entity';

/**
 * Fixed for each call, so a caller steps through the favourites by the page number alone.
 */
const FAVOURITES_PAGE_SIZE = 20;
/** The query value that asks the home path for its asset part. */
const ASSET_PART = 'l';

/** "api/hub/" (or "api/mobile/hub/") and the owner id; without an owner the segment stays empty. */
function hubPath(ownerId: string, tail: string): string {
  // Nothing is put between the owner segment and the tail, so a tail must bring its own leading
  // slash: owner "21" with "/home" gives "api/hub/21/home".
  return `api/hub/${ownerSegment(ownerId)}${tail}`;
}

function mobileHubPath(ownerId: string, tail: string): string {
  return `api/mobile/hub/${ownerSegment(ownerId)}${tail}`;
}

/**
 * Both conditions are needed because a successful result can still carry null. The fallback is a
 * function, so a default is built only when it is used and no two callers share one mutable
 * object.
 */
function payloadOr<T>(result: ResultData<T>, fallback: () => T): T {
  return result.isResult && result.data !== null ? result.data : fallback();
}

/** Requests of the dashboard, its expanded charts, the favourites and the search; each answers a record. */
export const OverviewAPI = {
  async getOwnerList(): Promise<OwnerEntity[]> {
    const result = await NetRequest.get('api/hubs', { type: JsonType.listOf(OwnerEntity) });
    return payloadOr(result, () => []);
  },

  async getHomeData(ownerId: string): Promise<HomeEntity> {
    const result = await NetRequest.get(hubPath(ownerId, '/home'), { type: JsonType.record(HomeEntity) });
    return payloadOr(result, () => new HomeEntity());
  },

  async getAssetData(ownerId: string): Promise<HomeAssetEntity> {
    // The path is the one getHomeData uses; the part value in the query and the record type make
    // the difference.
    const result = await NetRequest.get(hubPath(ownerId, '/home'), {
      type: JsonType.record(HomeAssetEntity),
      data: { part: ASSET_PART },
    });
    return payloadOr(result, () => new HomeAssetEntity());
  },

  async getAlarmsHover(ownerId: string): Promise<HomeAlarmHoverEntity> {
    const result = await NetRequest.get(hubPath(ownerId, '/alarms/hover'), {
      type: JsonType.record(HomeAlarmHoverEntity),
    });
    return payloadOr(result, () => new HomeAlarmHoverEntity());
  },

  async getTrendData(ownerId: string, timeslot: string): Promise<HomeAlarmChart> {
    // The timeslot goes out unchanged, so the caller must already have turned its period into the
    // server's word, such as "1week".
    const result = await NetRequest.get(mobileHubPath(ownerId, '/trend'), {
      type: JsonType.record(HomeAlarmChart),
      data: { timeslot },
    });
    return payloadOr(result, () => new HomeAlarmChart());
  },

  async getExpandEnergyData(ownerId: string, timeslot: string): Promise<HomeEnergyEntity> {
    const result = await NetRequest.get(mobileHubPath(ownerId, '/energy'), {
      type: JsonType.record(HomeEnergyEntity),
      data: { timeslot },
    });
    return payloadOr(result, () => new HomeEnergyEntity());
  },

  async getFavoriteList(ownerId: string, page: number): Promise<DeviceInfoEntity[]> {
    // The page is sent as a whole number: 2.7 goes out as 2.
    const result = await NetRequest.get(mobileHubPath(ownerId, '/favorites'), {
      type: JsonType.listOf(DeviceInfoEntity),
      data: { page: Math.trunc(page), pageSize: FAVOURITES_PAGE_SIZE },
    });
    return payloadOr(result, () => []);
  },

  /** The text is sent as typed, also when empty. */
  async search(query: string): Promise<SearchResultEntity> {
    // The one request here that asks for the loading overlay.
    const result = await NetRequest.get('api/search', {
      type: JsonType.record(SearchResultEntity),
      data: { q: query },
      showLoading: true,
    });
    return payloadOr(result, () => new SearchResultEntity());
  },
};
