import type { AnswerText } from '@/app/network/answer_text';
import { listAnswerText } from '@/app/network/__fixtures__/answer_texts';
import { startSession } from '@/app/service/__fixtures__/session';
import { DeviceApi } from '@/app/modules/device/model/device_api';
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

/** A device as the list answer sends it. */
export function deviceJson({
  id,
  typeId = 3,
  state = 'runningOptimally',
  isPdm = false,
  isMobile = true,
  counts = [0, 0, 0],
}: DeviceSeed): Record<string, unknown> {
  return {
    id,
    type_id: typeId,
    name: `Device ${id}`,
    lamp: LAMPS[state],
    sub_lamp_count: { normal: counts[0], warning: counts[1], alarm: counts[2] },
    is_pdm: isPdm ? 1 : 0,
    is_mobile: isMobile ? 1 : 0,
  };
}

/** The device list's text answer of these devices. */
export function devicesAnswer(seeds: readonly DeviceSeed[]): AnswerText {
  return listAnswerText(seeds.map(deviceJson));
}

/** A device record as the list answers it. */
export function device(seed: DeviceSeed): DeviceInfoEntity {
  return DeviceInfoEntity.fromJson(deviceJson(seed));
}

export type NodeSeed = [key: string, type?: string, children?: NodeSeed[]];

function nodeJson([key, type = '', children]: NodeSeed): Record<string, unknown> {
  return { key, title: `Title ${key}`, type, ...(children ? { children: children.map(nodeJson) } : {}) };
}

/** A tree node: key (its title made from it), type and children. */
export function node(seed: NodeSeed): DeviceTreeEntity {
  return DeviceTreeEntity.fromJson(nodeJson(seed));
}

/** A site with one area holding a system with two parts (a sub-system and a pump) and a pump with a sensor. */
export const ASSET_TREE: NodeSeed[] = [
  [
    'sec-1',
    'section',
    [
      [
        'loc-1',
        'location',
        [
          [
            'dev-1',
            'application',
            [
              ['dev-11', 'application', [['dev-111', 'pump']]],
              ['dev-12', 'pump'],
            ],
          ],
          ['dev-2', 'pump', [['dev-21', 'sensor']]],
        ],
      ],
    ],
  ],
  ['sec-2', 'section'],
];

/**
 * Signs in with owner "21"; the tab's device list (`list`, a text answer) and a device's children answer no device, the tree
 * `ASSET_TREE`.
 */
export async function signedInWithAssets(): Promise<{ list: jest.SpyInstance; tree: jest.SpyInstance }> {
  await startSession({ ownerId: '21', user: { id: 8 } });
  jest.spyOn(DeviceApi, 'getOwnerList').mockResolvedValue([]);
  return {
    list: jest.spyOn(DeviceApi, 'getOwnerAnswer').mockResolvedValue(listAnswerText([])),
    tree: jest.spyOn(DeviceApi, 'getDeviceTree').mockResolvedValue(ASSET_TREE.map(node)),
  };
}
