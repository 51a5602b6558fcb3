import type { DeviceTreeEntity } from './device_tree_entity';

function eachDepthFirst(node: DeviceTreeEntity, visit: (node: DeviceTreeEntity) => void): void {
  visit(node);
  for (const child of node.children ?? []) eachDepthFirst(child, visit);
}

/** Selects the node and everything below it. */
export function addTree(selectedKeys: Set<string>, node: DeviceTreeEntity): void {
  eachDepthFirst(node, ({ key }) => selectedKeys.add(key));
}

/** Unselects the node and everything below it; the nodes above stay as they are. */
export function removeTree(selectedKeys: Set<string>, node: DeviceTreeEntity): void {
  eachDepthFirst(node, ({ key }) => selectedKeys.delete(key));
}

/** The tree's first `count` levels, each in tree order: the roots, their children, theirs and so on. */
export function treeLevels(tree: readonly DeviceTreeEntity[], count: number): DeviceTreeEntity[][] {
  const levels = [[...tree]];
  while (levels.length < count) levels.push(levels[levels.length - 1].flatMap((node) => node.children ?? []));
  return levels;
}
