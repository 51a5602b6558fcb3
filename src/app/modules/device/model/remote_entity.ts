import { tr } from '@/framework/translate';
import { localeState } from '@/framework/locale';
import { F, fields } from '@/generated/json/base/json_field';
import { JsonRecord } from '@/generated/json/base/json_record';

/** Shown for a mode code that has no label; never translated. */
const NO_MODE = '--';

const CONTROL_MODE_KEYS = new Map([
  [0, 'remote_control_closed_loop_control'],
  [1, 'remote_control_proportional_pressure'],
  [2, 'remote_control_open_loop_control'],
]);

const OPERATION_MODE_KEYS = new Map([
  [0, 'remote_control_running'],
  [1, 'remote_control_stop'],
  [2, 'remote_control_min'],
  [3, 'remote_control_max'],
  [4, 'remote_control_user_defined'],
  [5, 'remote_control_pump_local'],
  [6, 'remote_control_emergency_run'],
]);

function modeLabel(keys: ReadonlyMap<number, string>, code: number | null): string {
  const key = code === null ? undefined : keys.get(code);
  return key === undefined ? NO_MODE : tr(key);
}

/** Remote-control data of one system. */
export class RemoteEntity extends JsonRecord {
  static readonly fields = fields(
    ['qx640', F.record(() => RemoteQx640)],
    ['controller_type', F.int],
    ['others', F.list(F.record(() => RemoteOthers))],
  );
  qx640: RemoteQx640 | null = null;
  /** 1 = the system's controller is a Qx640. */
  controllerType = 0;
  others: RemoteOthers[] = [];

  getControllerType(): string {
    return this.controllerType === 1 ? 'QX640' : tr('remote_control_others');
  }
}

/** The Qx640 controller block; trend maps go from Unix seconds (as text) to readings. */
export class RemoteQx640 extends JsonRecord {
  static readonly fields = fields(
    ['set_value_trends', F.map],
    ['remote_type', F.text],
    ['remote_status', F.int],
    ['set_value', F.double],
    ['set_min', F.double],
    ['primary_sensor', F.text],
    ['actual_value_trends', F.map],
    ['operation_mode', F.int],
    ['operation_mode_trends', F.map],
    ['primary_sensor_cn', F.text],
    ['actual_value', F.double],
    ['operation_mode_interval', F.int],
    ['set_max', F.double],
    ['control_mode', F.int],
    ['unit', F.text],
  );
  setValueTrends: Record<string, unknown> | null = null;
  remoteType = '';
  /** 0 = remote control permitted; anything else = the controller is in local state. */
  remoteStatus = 0;
  setValue: number | null = null;
  setMin: number | null = null;
  primarySensor = '';
  actualValueTrends: Record<string, unknown> | null = null;
  operationMode = 0;
  operationModeTrends: Record<string, unknown> | null = null;
  primarySensorCn = '';
  actualValue: number | null = null;
  operationModeInterval = 0;
  setMax: number | null = null;
  controlMode: number | null = null;
  unit = '';

  getPrimarySensor(): string {
    return localeState.languageCode === 'zh' ? this.primarySensorCn : this.primarySensor;
  }

  getControlMode(): string {
    return modeLabel(CONTROL_MODE_KEYS, this.controlMode);
  }

  getOperationMode(): string {
    return modeLabel(OPERATION_MODE_KEYS, this.operationMode);
  }
}

/** One other point of a system, with what can be read and written. */
export class RemoteOthers extends JsonRecord {
  static readonly fields = fields(
    ['config', F.record(() => RemoteOthersConfig)],
    ['device_name', F.text],
    ['write', F.record(() => RemoteOthersWrite)],
    ['title', F.text],
    ['read', F.record(() => RemoteOthersRead)],
    ['skin', F.text],
    ['label', F.text],
  );
  config: RemoteOthersConfig | null = null;
  deviceName = '';
  write: RemoteOthersWrite | null = null;
  title = '';
  read: RemoteOthersRead | null = null;
  skin = '';
  label = '';
}

export class RemoteOthersConfig extends JsonRecord {
  static readonly fields = fields(['device_id', F.int]);
  /** The device under which a write of this point is sent. */
  deviceId = 0;
}

export class RemoteOthersWrite extends JsonRecord {
  static readonly fields = fields(
    ['attr_id', F.int],
    ['label', F.text],
    ['alias', F.text],
    ['value', F.double],
    ['name', F.text],
    ['unit', F.text],
  );
  attrId = 0;
  label = '';
  alias = '';
  value: number | null = null;
  name = '';
  unit = '';
}

export class RemoteOthersRead extends JsonRecord {
  static readonly fields = fields(
    ['unit', F.text],
    ['alias', F.text],
    ['attr_id', F.int],
    ['read_value_trends', F.map],
    ['label', F.text],
    ['value', F.double],
    ['name', F.text],
  );
  unit = '';
  alias = '';
  attrId = 0;
  readValueTrends: Record<string, unknown> | null = null;
  label = '';
  value: number | null = null;
  name = '';
}

/** Registered with the converter but held by no record: reads nothing and writes an empty object. */
export class RemoteOthersReadReadValueTrends extends JsonRecord {
  static readonly fields = fields();
}
