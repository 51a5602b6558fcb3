/** The pump an edit page writes to. */
export interface PumpTarget {
  /** The pump's device id as text. */
  readonly aid: string;
  /** The id of the pump's system. */
  readonly sid: number;
}

export interface ControlAuthArguments extends PumpTarget {
  /** 1 remote, 0 local. */
  readonly controlAuth: number;
}

export interface ControlModeArguments extends PumpTarget {
  readonly controlMode: number;
}

export interface MaxFlowLimitsArguments extends PumpTarget {
  /** 1 when the limitation is on. */
  readonly maxFlowButton: number;
  /** m³/h. */
  readonly maxFlowLimit: number;
}

export interface SetPointArguments extends PumpTarget {
  readonly controlMode: number;
  readonly max: number;
  readonly min: number;
  readonly setPoint: number;
  readonly unit: string;
}

export interface PiSettingArguments extends PumpTarget {
  /** Integral time, seconds. */
  readonly ti: number;
  readonly kp: number;
}
