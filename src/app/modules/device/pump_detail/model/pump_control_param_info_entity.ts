/*
 * Turns a control-parameter answer into one system record with a record for each pump in it. A
 * `fields` table pairs the JSON keys with their readers, and the members hold the starting values
 * used when a key is absent.
 */
import { F, fields } from '@/generated/json/base/json_field';
import { JsonRecord } from '@/generated/json/base/json_record';

/** Control parameters of the regional pumps of one system. */
export class PumpControlParamInfoEntity extends JsonRecord {
  static readonly fields = fields(
    ['system_id', F.int],
    ['sub_ids', F.list(F.int)],
    ['system_name', F.text],
    ['device_info', F.list(F.record(() => PumpControlParamInfoDeviceInfo))],
  );
  systemId = 0;
  subIds: number[] = [];
  systemName = '';
  /**
   * Empty rather than null when nothing is received: `pumpHeaderRight` reads its length directly
   * and offers the regional page from 1 device up.
   */
  deviceInfo: PumpControlParamInfoDeviceInfo[] = [];
}

/** Control parameters of one pump. */
export class PumpControlParamInfoDeviceInfo extends JsonRecord {
  static readonly fields = fields(
    ['did', F.int],
    ['name', F.text],
    ['control_auth', F.int],
    ['on_off', F.int],
    ['running_mode', F.int],
    ['control_mode', F.int],
    ['pid_kp', F.double],
    ['pid_ti', F.double],
    ['max_flow_button', F.int],
    ['max_flow_limit', F.double],
    ['max', F.double],
    ['min', F.double],
    ['unit', F.text],
    ['set_point', F.double],
    ['point_value', F.double],
  );
  did = 0;
  name = '';
  controlAuth = 0;
  onOff = 0;
  runningMode = 0;
  controlMode = 0;
  /**
   * Null keeps an unset figure apart from a real 0; `maxFlowLimit` and `setPoint` start at 0 and
   * cannot show that difference.
   */
  pidKp: number | null = null;
  pidTi: number | null = null;
  maxFlowButton = 0;
  maxFlowLimit = 0;
  max: number | null = null;
  min: number | null = null;
  unit = '';
  setPoint = 0;
  pointValue: number | null = null;
}
