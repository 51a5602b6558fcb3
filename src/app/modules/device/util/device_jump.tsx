import { StyleSheet, Text } from 'react-native';

import { Settings } from '@/env/settings';
import { Nav } from '@/framework/navigation';
import { tr } from '@/framework/translate';
import { UserManager } from '@/app/service/user_manager';
import { AppColors } from '@/app/x_base/app_theme';
import { XToast } from '@/app/x_common/x_toast';
import { DeviceApi } from '@/app/modules/device/model/device_api';
import { PUMP_TYPE_ID, SYSTEM_TYPE_ID } from '@/app/modules/device/model/device_kind';
import { PUMP_DETAIL_ROUTE, SYSTEM_DETAIL_ROUTE } from './device_routes';

const CONTACT_COLOR = '#2196F3';
const PLAIN_INTEGER = /^\s*[+-]?\d+\s*$/;

/** The page a device opens on. */
export enum DeviceJumpType {
  system = 'system',
  pump = 'pump',
  other = 'other',
}

/** The jump type of a device record's `type_id`. */
export function jumpTypeOf(typeId: number): DeviceJumpType {
  if (typeId === SYSTEM_TYPE_ID) return DeviceJumpType.system;
  return typeId === PUMP_TYPE_ID ? DeviceJumpType.pump : DeviceJumpType.other;
}

/** The page that asked for the jump; once it has closed, an answer arriving late opens nothing. */
export interface JumpOpener {
  readonly closed: boolean;
}

/** The current owner id read as an integer; none when it is not one. */
export function currentOwnerNumber(): number | null {
  const ownerId = UserManager().ownerId;
  return ownerId !== null && PLAIN_INTEGER.test(ownerId) ? Number(ownerId) : null;
}

function notForMobile() {
  return (
    <Text style={styles.notice}>
      {tr('device_not_support_mobile')}
      {'\n'}
      <Text style={styles.contact}>{Settings.supportContact}</Text>
    </Text>
  );
}

/** The one way to open a device's page from a list. */
export const DeviceJumpHelper = {
  /** Refuses a device not enabled for the phone app; else opens it under its own owner (the current one when unknown). */
  async go(id: number, type: DeviceJumpType, isMobile: boolean, { opener }: { opener?: JumpOpener } = {}) {
    if (!isMobile) {
      XToast.showWidget(notForMobile());
      return;
    }
    const kind = type === DeviceJumpType.system ? 'application' : 'pump';
    const owner = (await DeviceApi.getDeviceOwerId(String(id), kind)) ?? currentOwnerNumber();
    if (opener?.closed) return;
    if (type === DeviceJumpType.system) DeviceJumpHelper.goSystemDetail(id, owner);
    else DeviceJumpHelper.goPumpDetail(id, owner, type === DeviceJumpType.other);
  },

  goSystemDetail(id: number, hid: number | null): void {
    void Nav.to(SYSTEM_DETAIL_ROUTE, { id, hid });
  },

  goPumpDetail(id: number, hid: number | null, isOther: boolean): void {
    void Nav.to(PUMP_DETAIL_ROUTE, { id, hid, isOther });
  },
};

const styles = StyleSheet.create({
  notice: { color: AppColors.white, textAlign: 'center' },
  contact: { color: CONTACT_COLOR },
});
