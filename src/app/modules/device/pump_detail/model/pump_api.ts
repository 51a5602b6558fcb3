import { JsonType } from '@/generated/json/base/json_type';
import { NetRequest, type PageRequest } from '@/app/network/net_request';
import { PumpControlParamInfoEntity } from './pump_control_param_info_entity';
import { PumpDetailEntity } from './pump_detail_entity';
import { PumpEnergyItemEntity } from './pump_energy_item_entity';
import { PumpOverviewEntity } from './pump_overview_entity';
import { PumpProfileDetailEntity } from './pump_profile_detail_entity';
import { PumpRadarDataEntity, PumpRadarEntity } from './pump_radar_data_entity';
import { ZelPumpControlInfoEntity } from './zel_pump_control_info_entity';

/** "api/pump/" and the pump id in decimal. */
function pumpPath(id: number): string {
  return `api/pump/${Math.trunc(id)}`;
}

function expertPath(id: number, radar: 'vibration' | 'fault-index'): string {
  return `api/expert/pump/${Math.trunc(id)}/${radar}`;
}

async function record<T>(path: string, type: JsonType<T>, { signal }: PageRequest = {}): Promise<T | null> {
  const result = await NetRequest.get(path, { type, signal });
  return result.isResult ? result.data : null;
}

async function radarValues(path: string): Promise<PumpRadarDataEntity[]> {
  return (await record(path, JsonType.record(PumpRadarEntity)))?.values ?? [];
}

/** Requests of the pump pages; none throws, a failure gives none or an empty list after the request layer's toast. */
export class PumpApi {
  static getDetail(id: number, page: PageRequest = {}): Promise<PumpDetailEntity | null> {
    return record(pumpPath(id), JsonType.record(PumpDetailEntity), page);
  }

  static getOverview(id: number, page: PageRequest = {}): Promise<PumpOverviewEntity | null> {
    return record(`${pumpPath(id)}/monitor-overview`, JsonType.record(PumpOverviewEntity), page);
  }

  static getProfileDetail(id: number): Promise<PumpProfileDetailEntity | null> {
    return record(`${pumpPath(id)}/profile-detail`, JsonType.record(PumpProfileDetailEntity));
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
      ? `/api/application/${Math.trunc(id)}/energy/kpi-rank`
      : `${pumpPath(id)}/energy/kpi-rank`;
    const result = await NetRequest.get(path, {
      type: JsonType.listOf(PumpEnergyItemEntity),
      data: { bucket },
    });
    return result.isResult && result.data ? result.data : [];
  }

  /** The remote-control parameters of the pumps in `deviceList` under a system; none on failure, no toast. */
  static async pumpInfo(
    deviceList: string,
    scenario: string,
    systemId: number,
    { signal }: PageRequest = {},
  ): Promise<PumpControlParamInfoEntity | null> {
    const result = await NetRequest.get(`api/Tavrel/control_params/${systemId}`, {
      type: JsonType.record(PumpControlParamInfoEntity),
      data: { scenario, device_list: deviceList },
      showToast: false,
      signal,
    });
    return result.isResult ? result.data : null;
  }

  /** The display parameters of a Zel motor; none on failure, no toast. */
  static async zelPumpInfo(
    deviceId: number,
    { signal }: PageRequest = {},
  ): Promise<ZelPumpControlInfoEntity | null> {
    const result = await NetRequest.get(`/api/device/${deviceId}/display/parameters`, {
      type: JsonType.record(ZelPumpControlInfoEntity),
      showToast: false,
      signal,
    });
    return result.isResult ? result.data : null;
  }
}
