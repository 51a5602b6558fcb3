import type { PumpControlParamInfoEntity } from '@/app/modules/device/pump_detail/model/pump_control_param_info_entity';
import type { ZelPumpControlInfoEntity } from '@/app/modules/device/pump_detail/model/zel_pump_control_info_entity';

/** The regional pump page's route. */
export const REMOTE_CONTROL_PATH = '/device/pump-detail/remote-control';
/** The Zel motor page's route. */
export const ZEL_REMOTE_CONTROL_PATH = '/device/pump-detail/zel-remote-control';

/** The argument of the regional pump remote-control page, built by the pump detail page. */
export class PumpRemoteArguments {
  constructor(
    /** The id of the pump's system (its `ppid`), 0 when it has none. */
    readonly sid: number,
    /** The pump's device id as text. */
    readonly aid: string,
    /** The pump's `category`, empty when absent. */
    readonly scenario: string,
    /** The control parameters the pump detail page loaded. */
    readonly initialParams: PumpControlParamInfoEntity | null = null,
  ) {}
}

/** The argument of the Zel motor remote-control page. */
export class ZelPumpRemoteArguments {
  constructor(
    readonly deviceId: number,
    /** The display parameters the pump detail page loaded. */
    readonly initialInfo: ZelPumpControlInfoEntity | null = null,
  ) {}
}
