import { identityHash, valueHash } from '@/app/common/value_hash';
import { F, fields } from '@/generated/json/base/json_field';
import { JsonRecord } from '@/generated/json/base/json_record';

/** Display parameters of a Zel motor pump. */
export class ZelPumpControlInfoEntity extends JsonRecord {
  static readonly fields = fields(
    ['device_name', F.text],
    ['start_stop', F.double],
    ['pv', F.double],
    ['sp', F.double],
    ['control_mode', F.int],
    ['write_id', F.record(() => ZelPumpControlInfoWriteId)],
  );
  deviceName = '';
  startStop: number | null = null;
  pv: number | null = null;
  sp: number | null = null;
  controlMode: number | null = null;
  writeId: ZelPumpControlInfoWriteId | null = null;

  /** Values compared with `===` (a NaN equals nothing); the write ids must be the very same object. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof ZelPumpControlInfoEntity &&
      other.constructor === ZelPumpControlInfoEntity &&
      other.deviceName === this.deviceName &&
      other.startStop === this.startStop &&
      other.pv === this.pv &&
      other.sp === this.sp &&
      other.controlMode === this.controlMode &&
      other.writeId === this.writeId
    );
  }

  /** Consistent with `equals`: equal records hash alike. */
  hashCode(): number {
    return (
      valueHash(this.deviceName) ^
      valueHash(this.startStop) ^
      valueHash(this.pv) ^
      valueHash(this.sp) ^
      valueHash(this.controlMode) ^
      identityHash(this.writeId)
    );
  }
}

/** Attribute ids under which the motor's values are written; compared by identity. */
export class ZelPumpControlInfoWriteId extends JsonRecord {
  static readonly fields = fields(['sp', F.int], ['start_stop', F.int]);
  /** Attribute id of the set point. */
  sp = 0;
  /** Attribute id of start and stop. */
  startStop = 0;
}
