import type { JsonMap } from '@/generated/json/base/json_field';
import { PumpControlParamInfoEntity } from '@/app/modules/device/pump_detail/model/pump_control_param_info_entity';
import { ZelPumpControlInfoEntity } from '@/app/modules/device/pump_detail/model/zel_pump_control_info_entity';

/** A running pump under remote control, in constant pressure. */
export const PUMP = {
  did: 2001,
  name: 'Pump A',
  control_auth: 1,
  on_off: 1,
  control_mode: 3,
  pid_kp: 0.5,
  pid_ti: 2,
  max_flow_button: 1,
  max_flow_limit: 12.5,
  max: 10,
  min: 0.5,
  unit: 'bar',
  set_point: 3,
};

/** An answer whose device record is `PUMP` changed by `changes`; none for no device record. */
export function pumpParams(changes: JsonMap | null = {}): PumpControlParamInfoEntity {
  return PumpControlParamInfoEntity.fromJson({
    system_id: 1001,
    device_info: changes === null ? [] : [{ ...PUMP, ...changes }],
  });
}

/** A running Zel motor with both attribute ids. */
export const ZEL = {
  device_name: 'Zel Pump',
  start_stop: 1,
  pv: 49.5,
  sp: 50,
  control_mode: 1,
  write_id: { sp: 301, start_stop: 302 },
};

export function zelInfo(changes: JsonMap = {}): ZelPumpControlInfoEntity {
  return ZelPumpControlInfoEntity.fromJson({ ...ZEL, ...changes });
}
