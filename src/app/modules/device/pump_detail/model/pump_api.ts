import { JsonType } from '@/generated/json/base/json_type';
import { NetRequest, type PageRequest } from '@/app/network/net_request';
import { PumpControlParamInfoEntity } from './pump_control_param_info_entity';
import { ZelPumpControlInfoEntity } from './zel_pump_control_info_entity';

/** Requests of the pump pages. */
export class PumpApi {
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
