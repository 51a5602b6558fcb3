import { Nav } from '@/framework/navigation';
import { VERIFY_PHONE_PATH } from './remote_arguments';

/** The kinds of remote write; the last six are the regional pump's. Never stored or sent. */
export enum VerifyPhoneType {
  setValue = 'setValue',
  otherSetValue = 'otherSetValue',
  operationMode = 'operationMode',
  zelSp = 'zelSp',
  zelStartStop = 'zelStartStop',
  pumpControlAuth = 'pumpControlAuth',
  pumpStartStop = 'pumpStartStop',
  pumpControlMode = 'pumpControlMode',
  pumpSetPoint = 'pumpSetPoint',
  pumpPiSetting = 'pumpPiSetting',
  pumpMaxFlowLimits = 'pumpMaxFlowLimits',
}

const PUMP_TYPES: ReadonlySet<VerifyPhoneType> = new Set([
  VerifyPhoneType.pumpControlAuth,
  VerifyPhoneType.pumpStartStop,
  VerifyPhoneType.pumpControlMode,
  VerifyPhoneType.pumpSetPoint,
  VerifyPhoneType.pumpPiSetting,
  VerifyPhoneType.pumpMaxFlowLimits,
]);

/** Regional pump writes go out at once and ask for a code only when the server wants one. */
export function isPumpType(type: VerifyPhoneType | null): boolean {
  return type !== null && PUMP_TYPES.has(type);
}

/** The fields a write may carry; each kind fills those it needs. */
export interface VerifyPhoneFields {
  /** Id of the thing written: system, device or pump. */
  aid?: string | null;
  /** New mode, authority (1 remote, 0 local) or command (1 start, 0 stop). */
  mode?: number | null;
  type?: VerifyPhoneType | null;
  /** New value. */
  point?: number | null;
  /** Attribute id of the written point. */
  attrId?: number | null;
  /** Name of the written point, shown in the page's texts. */
  label?: string | null;
  /** Id of the system the pump belongs to. */
  sid?: number | null;
  min?: number | null;
  max?: number | null;
  unit?: string | null;
  kp?: number | null;
  /** Integral time, seconds. */
  ti?: number | null;
  /** 1 on, 0 off. */
  flowLimitation?: number | null;
  /** Flow limit, m³/h. */
  flow?: number | null;
}

/** The argument of the verification page: one write to confirm. */
export class VerifyPhoneArgument {
  readonly aid: string | null;
  readonly mode: number | null;
  readonly type: VerifyPhoneType | null;
  readonly point: number | null;
  readonly attrId: number | null;
  readonly label: string | null;
  readonly sid: number | null;
  readonly min: number | null;
  readonly max: number | null;
  readonly unit: string | null;
  readonly kp: number | null;
  readonly ti: number | null;
  readonly flowLimitation: number | null;
  readonly flow: number | null;

  constructor(fields: VerifyPhoneFields = {}) {
    this.aid = fields.aid ?? null;
    this.mode = fields.mode ?? null;
    this.type = fields.type ?? null;
    this.point = fields.point ?? null;
    this.attrId = fields.attrId ?? null;
    this.label = fields.label ?? null;
    this.sid = fields.sid ?? null;
    this.min = fields.min ?? null;
    this.max = fields.max ?? null;
    this.unit = fields.unit ?? null;
    this.kp = fields.kp ?? null;
    this.ti = fields.ti ?? null;
    this.flowLimitation = fields.flowLimitation ?? null;
    this.flow = fields.flow ?? null;
  }

  toString(): string {
    const { aid, mode, sid, type, point } = this;
    return `VerifyPhoneArgument{aid: ${aid}, mode: ${mode}, sid: ${sid}, type: ${type}, point: ${point}}`;
  }
}

/** Opens the verification page for a write; true once a regional pump write was accepted, else false. */
export async function verifyWrite(argument: VerifyPhoneArgument): Promise<boolean> {
  return (await Nav.to(VERIFY_PHONE_PATH, argument)) === true;
}
