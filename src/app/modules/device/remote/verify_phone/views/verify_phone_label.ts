import { tr } from '@/framework/translate';
import { VerifyPhoneType, type VerifyPhoneArgument } from '@/app/modules/device/remote/verify_phone_argument';

/** The label keys of the writes that name what they change; the other kinds show nothing in its place. */
const LABEL_KEYS: Partial<Record<VerifyPhoneType, string>> = {
  [VerifyPhoneType.operationMode]: 'remote_control_operation_mode',
  [VerifyPhoneType.setValue]: 'remote_control_set_point',
  [VerifyPhoneType.pumpControlAuth]: 'pump_control_control',
  [VerifyPhoneType.pumpStartStop]: 'device_detail_pumps_status',
  [VerifyPhoneType.pumpControlMode]: 'remote_control_control_mode',
};

/** What the page's heading and question name: the written point's own label for `otherSetValue`. */
export function writeLabel({ type, label }: VerifyPhoneArgument): string {
  if (type === VerifyPhoneType.otherSetValue) return label ?? '';
  const key = type === null ? undefined : LABEL_KEYS[type];
  return key === undefined ? '' : tr(key);
}
