import type { PageRequest } from '@/app/network/net_request';
import { DeviceApi, type PumpRemoteValues } from '@/app/modules/device/model/device_api';
import {
  isPumpType,
  VerifyPhoneType,
  type VerifyPhoneArgument,
} from '@/app/modules/device/remote/verify_phone_argument';

type SystemWrite = (argument: VerifyPhoneArgument, code: string, page: PageRequest) => Promise<boolean>;

/** The writes of systems, writable points and Zel motors, tried from the top; the first that matches is sent. */
const SYSTEM_WRITES: readonly { matches: (argument: VerifyPhoneArgument) => boolean; send: SystemWrite }[] = [
  {
    matches: ({ type }) => type === VerifyPhoneType.operationMode,
    send: ({ aid, mode }, code, page) => DeviceApi.changeOperationMode(aid, mode, code, page),
  },
  {
    matches: ({ type, attrId }) =>
      type === VerifyPhoneType.zelSp ||
      type === VerifyPhoneType.zelStartStop ||
      (type !== null && !isPumpType(type) && attrId !== null),
    send: ({ aid, attrId, point }, code, page) => DeviceApi.changeOthersPoint(aid, attrId, point, code, page),
  },
  {
    matches: ({ type }) => type === VerifyPhoneType.setValue || type === VerifyPhoneType.otherSetValue,
    send: ({ aid, point }, code, page) => DeviceApi.changePoint(aid, point, code, page),
  },
];

/** The system write for the argument; none for a pump type or an argument without a kind. */
export function systemWriteOf(argument: VerifyPhoneArgument): SystemWrite | null {
  return SYSTEM_WRITES.find((row) => row.matches(argument))?.send ?? null;
}

interface PumpWrite extends Omit<PumpRemoteValues, 'code'> {
  setPoint?: number | null;
  max?: number | null;
  min?: number | null;
  unit?: string | null;
}

/** What each regional pump write sends besides the code; members it does not name are not sent. */
const PUMP_WRITES: Readonly<Record<string, (argument: VerifyPhoneArgument) => PumpWrite>> = {
  [VerifyPhoneType.pumpControlAuth]: ({ mode }) => ({ controlAuth: mode }),
  [VerifyPhoneType.pumpStartStop]: ({ mode }) => ({ startStop: mode }),
  [VerifyPhoneType.pumpControlMode]: ({ mode }) => ({ controlMode: mode }),
  [VerifyPhoneType.pumpSetPoint]: ({ point, max, min, unit }) => ({ setPoint: point, max, min, unit }),
  [VerifyPhoneType.pumpPiSetting]: ({ kp, ti }) => ({ kp, ti }),
  [VerifyPhoneType.pumpMaxFlowLimits]: ({ flowLimitation, flow }) => ({ flowLimitation, flow }),
};

/** Sends a regional pump write; answers the server's result code, none without one. */
export function sendPumpWrite(
  argument: VerifyPhoneArgument,
  code: string,
  page: PageRequest,
): Promise<number | null> {
  const {
    setPoint = null,
    max = null,
    min = null,
    unit = null,
    ...values
  } = PUMP_WRITES[argument.type ?? '']?.(argument) ?? {};
  return DeviceApi.sendPumpRemoteControl(
    argument.aid ?? '',
    max,
    min,
    setPoint,
    unit,
    { code, ...values },
    page,
  );
}
