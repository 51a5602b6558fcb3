import { sessionOwnerId } from '@/app/service/user_manager';
import { DeviceApi } from './device_api';
import type { DeviceInfoEntity } from './device_info_entity';

/** Loads the child devices once per record, under `hid` or else the session owner; a failed load is not repeated. */
export async function loadChildDevices(
  record: DeviceInfoEntity,
  { hid }: { hid?: unknown } = {},
): Promise<void> {
  if (record.isChildLoaded) return;
  record.isChildLoaded = true;
  const ownerId = hid != null ? String(hid) : sessionOwnerId();
  record.setChildDevices(await DeviceApi.getOwnerList(`dev-${record.id}`, ownerId, 1, { showLoading: true }));
}
