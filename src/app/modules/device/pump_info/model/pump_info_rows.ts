import type {
  PumpDetailEntity,
  PumpDetailProfile,
} from '@/app/modules/device/pump_detail/model/pump_detail_entity';

const NO_VALUE = '--';
const FLOW = 'm³/h';
const HEAD = 'm';
const RPM = 'rpm';
const POWER = 'kw';
const PERCENT = '%';

/** One row of the information page: its title key and the value as shown, unit included. */
export interface PumpInfoRow {
  readonly title: string;
  readonly value: string;
}

type NumberFormat = 'integer' | 'real';

/** The profile rows in order: title key, member, unit and how its numbers are written. */
const PROFILE_ROWS: readonly (readonly [string, keyof PumpDetailProfile, string, NumberFormat])[] = [
  ['pump_info_MaxFlow', 'flowMax', FLOW, 'real'],
  ['pump_info_MaxHead', 'headMax', HEAD, 'real'],
  ['pump_info_MaxRpm', 'rpmMax', RPM, 'integer'],
  ['pump_info_MaxPower', 'powerMax', POWER, 'real'],
  ['pump_info_BEP_Q', 'bep', FLOW, 'real'],
  ['pump_info_RatedFlow', 'flowRate', FLOW, 'real'],
  ['pump_info_RatedHead', 'headRate', HEAD, 'real'],
  ['pump_info_RatedRpm', 'rpmRate', RPM, 'integer'],
  ['pump_info_RatedPower', 'powerRate', POWER, 'real'],
  ['pump_info_BEPETA1', 'bepEta', PERCENT, 'real'],
];

/** A real in its shortest decimal form, a whole one with ".0"; an integer row in plain decimal. */
function numberText(value: number, format: NumberFormat): string {
  if (format === 'integer' || !Number.isInteger(value)) return String(value);
  return value.toFixed(1);
}

function valueWithUnit(value: unknown, unit: string, format: NumberFormat): string {
  const text = typeof value === 'number' && Number.isFinite(value) ? numberText(value, format) : NO_VALUE;
  return `${text} ${unit}`;
}

/** The asset number: the alias as text, a number in decimal; empty when missing. */
function aliasText(alias: unknown): string {
  if (typeof alias === 'string') return alias;
  return typeof alias === 'number' && Number.isFinite(alias) ? String(alias) : '';
}

/** BASIC: asset number and type, neither with a unit. */
export function basicRows(model: PumpDetailEntity | null): PumpInfoRow[] {
  return [
    { title: 'pump_info_AssetNo', value: aliasText(model?.pump?.alias) },
    { title: 'pump_info_Type', value: model?.profile?.name ?? '' },
  ];
}

/** PROFILE: the model's ten catalogue ratings. */
export function profileRows(model: PumpDetailEntity | null): PumpInfoRow[] {
  const profile = model?.profile;
  return PROFILE_ROWS.map(([title, member, unit, format]) => ({
    title,
    value: valueWithUnit(profile?.[member], unit, format),
  }));
}
