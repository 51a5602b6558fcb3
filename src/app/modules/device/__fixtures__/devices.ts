import { DeviceInfoEntity } from '@/app/modules/device/model/device_info_entity';
import { DeviceTreeEntity } from '@/app/modules/device/model/device_tree_entity';

/** Lamp counters of the seven states. */
export const LAMPS = {
  offline: { online: 0 },
  standbyNormal: { online: 1 },
  standbyWarning: { online: 1, warning: 1 },
  standbyAlarm: { online: 1, alarm: 1 },
  runningOptimally: { online: 1, running: 1 },
  runningWarning: { online: 1, running: 1, warning: 1 },
  runningAlarm: { online: 1, running: 1, alarm: 1 },
} as const;

export interface DeviceSeed {
  id: number;
  typeId?: number;
  state?: keyof typeof LAMPS;
  isPdm?: boolean;
  isMobile?: boolean;
  counts?: readonly [number, number, number];
}

/** A device record as the list answers it. */
export function device({
  id,
  typeId = 3,
  state = 'runningOptimally',
  isPdm = false,
  isMobile = true,
  counts = [0, 0, 0],
}: DeviceSeed): DeviceInfoEntity {
  return DeviceInfoEntity.fromJson({
    id,
    type_id: typeId,
    name: `Device ${id}`,
    lamp: LAMPS[state],
    sub_lamp_count: { normal: counts[0], warning: counts[1], alarm: counts[2] },
    is_pdm: isPdm ? 1 : 0,
    is_mobile: isMobile ? 1 : 0,
  });
}

export type NodeSeed = [key: string, type?: string, children?: NodeSeed[]];

function nodeJson([key, type = '', children]: NodeSeed): Record<string, unknown> {
  return { key, title: `Title ${key}`, type, ...(children ? { children: children.map(nodeJson) } : {}) };
}

/** A tree node: key (its title made from it), type and children. */
export function node(seed: NodeSeed): DeviceTreeEntity {
  return DeviceTreeEntity.fromJson(nodeJson(seed));
}
