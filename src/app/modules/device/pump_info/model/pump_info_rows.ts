import { integerText, realText } from '@/app/common/number_text';
import type {
  PumpDetailEntity,
  PumpDetailProfile,
} from '@/app/modules/device/pump_detail/model/pump_detail_entity';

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

type NumberText = (value: number | null) => string;

/** The profile rows in order: title key, member, unit and how its numbers are written. */
const PROFILE_ROWS: readonly (readonly [string, keyof PumpDetailProfile, string, NumberText])[] = [
  ['pump_info_MaxFlow', 'flowMax', FLOW, realText],
  ['pump_info_MaxHead', 'headMax', HEAD, realText],
  ['pump_info_MaxRpm', 'rpmMax', RPM, integerText],
  ['pump_info_MaxPower', 'powerMax', POWER, realText],
  ['pump_info_BEP_Q', 'bep', FLOW, realText],
  ['pump_info_RatedFlow', 'flowRate', FLOW, realText],
  ['pump_info_RatedHead', 'headRate', HEAD, realText],
  ['pump_info_RatedRpm', 'rpmRate', RPM, integerText],
  ['pump_info_RatedPower', 'powerRate', POWER, realText],
  ['pump_info_BEPETA1', 'bepEta', PERCENT, realText],
];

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
  return PROFILE_ROWS.map(([title, member, unit, text]) => {
    const value = profile?.[member];
    return { title, value: `${text(typeof value === 'number' ? value : null)} ${unit}` };
  });
}
