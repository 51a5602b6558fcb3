/** What the two editor pages of a system's set point and of an other point are opened with; any field may be absent. */
export interface SetValueFields {
  /** The system's id, or the other point's device id. */
  aid?: string | null;
  max?: number | null;
  min?: number | null;
  /** The value now written. */
  point?: number | null;
  /** Key of the controller's primary sensor, such as "SystemPressure". */
  primarySensor?: string | null;
  /** The set point's unit, or the other point's display name. */
  unit?: string | null;
  attrId?: number | null;
  /** The primary sensor in the app's language. */
  primarySensorText?: string | null;
}

/** The argument of the set-value and other-point editor pages. */
export class SetValueArgument {
  readonly aid: string | null;
  readonly max: number | null;
  readonly min: number | null;
  readonly point: number | null;
  readonly primarySensor: string | null;
  readonly unit: string | null;
  readonly attrId: number | null;
  readonly primarySensorText: string | null;

  constructor(fields: SetValueFields = {}) {
    this.aid = fields.aid ?? null;
    this.max = fields.max ?? null;
    this.min = fields.min ?? null;
    this.point = fields.point ?? null;
    this.primarySensor = fields.primarySensor ?? null;
    this.unit = fields.unit ?? null;
    this.attrId = fields.attrId ?? null;
    this.primarySensorText = fields.primarySensorText ?? null;
  }

  toString(): string {
    const { aid, max, min, point } = this;
    return `SetValueArgument{aid: ${aid}, max: ${max}, min: ${min}, point: ${point}}`;
  }
}
