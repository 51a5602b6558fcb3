import { NO_VALUE } from '@/app/common/number_text';
import type { RemoteOthers, RemoteQx640 } from '@/app/modules/device/model/remote_entity';
import type { RemoteTrendArgument } from '@/app/modules/device/remote/remote_trend_argument';
import { SetValueArgument } from '@/app/modules/device/remote/set_value_argument';

const VALUE_DECIMALS = 3;

/** The controller grants remote control only through a present block in remote state (0). */
export function hasPermission(block: RemoteQx640 | null): block is RemoteQx640 {
  return block !== null && block.remoteStatus === 0;
}

/** A set point or measured value with three decimals ("--" when absent), a blank and the unit. */
export function valueWithUnit(value: number | null, unit: string): string {
  return `${value === null ? NO_VALUE : value.toFixed(VALUE_DECIMALS)} ${unit}`;
}

/** What the set point's editor opens with. */
export function setValueArgumentOf(systemId: string, block: RemoteQx640 | null): SetValueArgument {
  return new SetValueArgument({
    aid: systemId,
    primarySensor: block?.primarySensor,
    max: block?.setMax,
    min: block?.setMin,
    point: block?.setValue,
    unit: block?.unit,
    primarySensorText: block?.getPrimarySensor(),
  });
}

/** An other point's display name: the write's name, with its unit in parentheses when it has one. */
export function otherPointLabel({ name, unit }: { name: string; unit: string }): string {
  return unit === '' ? name : `${name} (${unit})`;
}

/** What an other point's editor opens with; only entries with a write part have one. */
export function otherSetValueArgumentOf(entry: RemoteOthers): SetValueArgument | null {
  const { write, config } = entry;
  if (write === null) return null;
  return new SetValueArgument({
    aid: config === null ? null : String(config.deviceId),
    min: 0,
    point: write.value,
    unit: otherPointLabel(write),
    attrId: write.attrId,
  });
}

export function qx640TrendArgumentOf(block: RemoteQx640 | null): RemoteTrendArgument {
  return {
    unit: block?.unit,
    actualValueTrends: block?.actualValueTrends,
    setValueTrends: block?.setValueTrends,
    operationModeTrends: block?.operationModeTrends,
  };
}

export function otherTrendArgumentOf({ read }: RemoteOthers): RemoteTrendArgument {
  return { unit: read?.unit ?? '', name: read?.name ?? '', readValueTrends: read?.readValueTrends };
}
