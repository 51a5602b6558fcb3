import { JsonType } from '@/generated/json/base/json_type';
import { NetRequest, type PageRequest } from '@/app/network/net_request';
import { DeviceInfoEntity } from './device_info_entity';
import { RemoteEntity } from './remote_entity';
import { pumpWriteCode, systemWriteAccepted, writeTargetId } from './remote_write';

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

/** Requests of the device area. */
export class DeviceApi {
  /** Devices under the tree keys in `where` (or "dev-" + id for one device's children); empty on failure. */
  static async getOwnerList(
    where: string,
    ownerId: string,
    layer: number | null,
    { showLoading = false }: { showLoading?: boolean } = {},
  ): Promise<DeviceInfoEntity[]> {
    const result = await NetRequest.get(`/api/hub/${ownerId}/tree/device-list`, {
      type: JsonType.listOf(DeviceInfoEntity),
      data: { 'rc-filter[where]': where, 'rc-filter[layer]': layer },
      showLoading,
    });
    return result.isResult && result.data ? result.data : [];
  }

  /** The remote-control data of a system; none on failure, which is toasted. */
  static async getApplicationRemoteControl(
    systemId: number,
    { signal }: PageRequest = {},
  ): Promise<RemoteEntity | null> {
    const result = await NetRequest.get(`api/mobile/application/${systemId}/remote_control`, {
      type: JsonType.record(RemoteEntity),
      signal,
    });
    return result.isResult ? result.data : null;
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
