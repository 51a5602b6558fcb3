/*
 * Checks the selection and level helpers against one small tree shared by both groups. The
 * selection cases start from a fresh Set and compare sorted keys, so order does not count there,
 * while the level cases compare the order of nodes too.
 */
import { addTree, removeTree, treeLevels } from './asset_tree';
import { DeviceTreeEntity } from './device_tree_entity';

jest.mock('@/app/common/debug_log', () => ({ debugLog: jest.fn() }));

// site s ─ area a ─ system y ─ pump p
//        └ area b (leaf)
const TREE = [
  DeviceTreeEntity.fromJson({
    key: 's',
    children: [{ key: 'a', children: [{ key: 'y', children: [{ key: 'p' }] }] }, { key: 'b' }],
  }),
];
const [site] = TREE;
const [areaA, areaB] = site.children!;
const system = areaA.children![0];

describe('asset tree selection', () => {
  it.each([
    ['adding the site selects it and everything below', [], addTree, site, ['s', 'a', 'y', 'p', 'b']],
    ['adding a leaf selects only the leaf', [], addTree, areaB, ['b']],
    ['adding keeps what was selected before', ['x'], addTree, system, ['x', 'y', 'p']],
    ['removing an area leaves the site above it', ['s', 'a', 'y', 'p', 'b'], removeTree, areaA, ['s', 'b']],
    ['removing what is not selected changes nothing', ['b'], removeTree, system, ['b']],
  ])('%s', (_name, before, change, node, after) => {
    const keys = new Set<string>(before);
    // Both helpers change the Set in place. Removing area a from s, a, y, p, b deletes a, y and p,
    // which leaves s and b.
    change(keys, node);
    expect([...keys].sort()).toEqual([...after].sort());
  });

  it.each([
    ['one level: the roots, as a copy', 1, [['s']]],
    ['three levels, each in tree order', 3, [['s'], ['a', 'b'], ['y']]],
    ['levels below the leaves are empty', 5, [['s'], ['a', 'b'], ['y'], ['p'], []]],
  ])('%s', (_name, count, keys) => {
    const levels = treeLevels(TREE, count);
    expect(levels.map((level) => level.map((node) => node.key))).toEqual(keys);
    // The roots must come in a new array, or a caller changing the result would change the tree's
    // own list.
    expect(levels[0]).not.toBe(TREE);
  });
});
