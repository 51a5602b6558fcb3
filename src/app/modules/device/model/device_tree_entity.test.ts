/*
 * Checks that an asset tree is read recursively, with one record class for nodes at every depth,
 * and that a malformed child is not tolerated. The nested cases go through the list converter, as
 * a whole answer of several root nodes.
 */
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { JsonType } from '@/generated/json/base/json_type';
import { DeviceTreeEntity } from './device_tree_entity';

jest.mock('@/app/common/debug_log', () => ({ debugLog: jest.fn() }));

/**
 * Only the second root takes the `children` under test; the first is always valid, so a throw
 * shows that a good sibling does not save the answer.
 */
const treeAnswer = (children: unknown) => [
  { id: 1, key: 'a', title: 'Site', type: 'location' },
  { id: 2, key: 'b', title: 'Area', type: 'section', children },
];

describe('DeviceTreeEntity', () => {
  // Null, not an empty list, marks a leaf, and writing keeps that difference.
  it('a node without children has none, written back as null', () => {
    const node = DeviceTreeEntity.fromJson({ id: 1, key: 'k' });
    expect(node.children).toBeNull();
    expect(node.toJson().children).toBeNull();
  });

  it('reads children to any depth with the same reader', () => {
    const [, area] = jsonConvert.fromJsonAsT(
      JsonType.listOf(DeviceTreeEntity),
      treeAnswer([{ id: 3, key: 'c', type: 'application', children: [{ id: 4, key: 'd', type: 'pump' }] }]),
    )!;
    expect(area.children![0].children![0]).toBeInstanceOf(DeviceTreeEntity);
    expect(area.children![0].children![0].key).toBe('d');
  });

  it.each([
    ['a null child', [null]],
    ['a text child', ['x']],
    ['a null grandchild', [{ id: 3, children: [null] }]],
    ['children that are an object', { id: 3 }],
  ])('%s fails the whole tree answer', (_label, children) => {
    expect(() => jsonConvert.fromJsonAsT(JsonType.listOf(DeviceTreeEntity), treeAnswer(children))).toThrow();
  });
});
