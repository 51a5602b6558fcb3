import { XListController } from '@/app/x_base/x_list_controller';
import type { DeviceInfoEntity } from '@/app/modules/device/model/device_info_entity';
import { sessionOwnerId } from '@/app/service/user_manager';
import { OverviewAPI } from '@/app/modules/overview/overview_api';

/** The favourite devices of the session's owner; the page shows the first page only. */
export class FavouriteController extends XListController<DeviceInfoEntity> {
  getList(page: number): Promise<DeviceInfoEntity[]> {
    return OverviewAPI.getFavoriteList(sessionOwnerId(), page);
  }
}
