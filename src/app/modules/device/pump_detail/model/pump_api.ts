import { JsonType } from '@/generated/json/base/json_type';
import { NetRequest, type PageRequest, type QueryMap, type RequestPath } from '@/app/network/net_request';
import { idPath, joinPath } from '@/app/network/path_segment';
import { PumpControlParamInfoEntity } from './pump_control_param_info_entity';
import { PumpDetailEntity } from './pump_detail_entity';
import { PumpEnergyItemEntity } from './pump_energy_item_entity';
import { PumpOverviewEntity } from './pump_overview_entity';
import { PumpProfileDetailEntity } from './pump_profile_detail_entity';
import { PumpRadarDataEntity, PumpRadarEntity } from './pump_radar_data_entity';
import { ZelPumpControlInfoEntity } from './zel_pump_control_info_entity';

/** "api/pump/" and the pump id in decimal. */
function pumpPath(id: number): RequestPath {
  return idPath`api/pump/${id}`;
}

function expertPath(id: number, radar: 'vibration' | 'fault-index'): RequestPath {
  return idPath`api/expert/pump/${id}/${radar}`;
}

/** A request's query and whether its failure is toasted (by default it is). */
interface Query {
  data?: QueryMap;
  showToast?: boolean;
}

/** The answer's payload; none when the request failed. */
async function record<T>(
  path: RequestPath,
  type: JsonType<T>,
  { signal }: PageRequest = {},
  query: Query = {},
): Promise<T | null> {
  const result = await NetRequest.get(path, { type, signal, ...query });
  return result.isResult ? result.data : null;
}

async function radarValues(path: RequestPath): Promise<PumpRadarDataEntity[]> {
  return (await record(path, JsonType.record(PumpRadarEntity)))?.values ?? [];
}

/** Requests of the pump pages; none throws, a failure gives none or an empty list after the request layer's toast. */
export class PumpApi {
  static getDetail(id: number, page: PageRequest = {}): Promise<PumpDetailEntity | null> {
    return record(pumpPath(id), JsonType.record(PumpDetailEntity), page);
  }

  static getOverview(id: number, page: PageRequest = {}): Promise<PumpOverviewEntity | null> {
    return record(joinPath(pumpPath(id), '/monitor-overview'), JsonType.record(PumpOverviewEntity), page);
  }

  static getProfileDetail(id: number): Promise<PumpProfileDetailEntity | null> {
    return record(joinPath(pumpPath(id), '/profile-detail'), JsonType.record(PumpProfileDetailEntity));
  }

  /** The vibration radar's axes; empty when the request failed or the answer has none. */
  static getVibration(id: number): Promise<PumpRadarDataEntity[]> {
    return radarValues(expertPath(id, 'vibration'));
  }

  /** The fault-index radar's axes; empty when the request failed or the answer has none. */
  static getFaultIndex(id: number): Promise<PumpRadarDataEntity[]> {
    return radarValues(expertPath(id, 'fault-index'));
  }

  /** The energy figures per time bucket of a system or a pump, in the server's order; empty on failure. */
  static async getEnergyKpiRank(
    bucket: string,
    id: number,
    isSystem: boolean,
  ): Promise<PumpEnergyItemEntity[]> {
    const path = isSystem
      ? idPath`/api/application/${id}/energy/kpi-rank`
      : joinPath(pumpPath(id), '/energy/kpi-rank');
    return (await record(path, JsonType.listOf(PumpEnergyItemEntity), {}, { data: { bucket } })) ?? [];
  }

  /** The remote-control parameters of the pumps in `deviceList` under a system; none on failure, no toast. */
  static pumpInfo(
    deviceList: string,
    scenario: string,
    systemId: number,
    page: PageRequest = {},
  ): Promise<PumpControlParamInfoEntity | null> {
    return record(
      idPath`api/Tavrel/control_params/${systemId}`,
      JsonType.record(PumpControlParamInfoEntity),
      page,
      { data: { scenario, device_list: deviceList }, showToast: false },
    );
  }

  /** The display parameters of a Zel motor; none on failure, no toast. */
  static zelPumpInfo(deviceId: number, page: PageRequest = {}): Promise<ZelPumpControlInfoEntity | null> {
    return record(
      idPath`/api/device/${deviceId}/display/parameters`,
      JsonType.record(ZelPumpControlInfoEntity),
      page,
      { showToast: false },
    );
  }
}
