import { DeivceCategoryType, deivceCategoryOf } from './deivce_category_type';
import type { PumpControlParamInfoEntity } from './pump_control_param_info_entity';
import type { PumpDetailEntity } from './pump_detail_entity';
import type { ZelPumpControlInfoEntity } from './zel_pump_control_info_entity';

/** What the pump header shows on its right: a Remote button (regional or Zel page), the model's picture or nothing. */
export type PumpHeaderRight = 'regional' | 'zel' | 'picture' | 'none';

/** The regional page wins over the Zel page; without either, the model's picture when it has one. */
export function pumpHeaderRight(
  controlParams: PumpControlParamInfoEntity | null,
  zelInfo: ZelPumpControlInfoEntity | null,
  detail: PumpDetailEntity | null,
): PumpHeaderRight {
  if (controlParams && controlParams.deviceInfo.length > 0) return 'regional';
  if (zelInfo) return 'zel';
  return detail?.profile?.pic != null ? 'picture' : 'none';
}

/** The status tab's kind of device: from the pump row's `type_id`, `other` without one. */
export function pumpCategory(detail: PumpDetailEntity | null): DeivceCategoryType {
  return deivceCategoryOf(detail?.pump?.typeId);
}

/** VIEW PROFILE: hidden without a detail and for a pump row that is neither a system nor a pump. */
export function showsViewProfile(detail: PumpDetailEntity | null): boolean {
  if (!detail) return false;
  return !detail.pump || pumpCategory(detail) !== DeivceCategoryType.other;
}
