/** A control mode of regional pumps and Zel motors: its name and its picture (1 to 4). */
export interface ControlMode {
  readonly mode: number;
  /** Translation key of the mode's name. */
  readonly name: string;
  readonly picture: 1 | 2 | 3 | 4;
}

/** The four modes that have a name, in the order the mode page offers them. */
export const CONTROL_MODES: readonly ControlMode[] = [
  { mode: 1, name: 'pump_control_constant_curve', picture: 1 },
  { mode: 3, name: 'pump_control_constant_pressure', picture: 2 },
  { mode: 7, name: 'pump_control_constant_flow', picture: 3 },
  { mode: 8, name: 'pump_control_constant_temperature', picture: 4 },
];

/** The named mode of a `control_mode`; none for any other value. */
export function controlModeOf(mode: number | null | undefined): ControlMode | null {
  return CONTROL_MODES.find((entry) => entry.mode === mode) ?? null;
}
