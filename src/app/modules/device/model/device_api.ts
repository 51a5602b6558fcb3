import { JsonType } from '@/generated/json/base/json_type';
import { NetRequest } from '@/app/network/net_request';
import { DeviceInfoEntity } from './device_info_entity';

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
}
