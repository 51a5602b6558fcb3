/*
 * Checks the open-row bookkeeping of SwipeGroup with mocked row handles, and the release threshold
 * of settledOffset with plain numbers. No component is rendered: the tests call attach, opened and
 * closed themselves and read the outcome from the mocks' call counts.
 */
import { SwipeGroup, type SwipeRowHandle } from './swipe_group';
import { settledOffset } from './swipe_row';

function row(): SwipeRowHandle & { close: jest.Mock; collapse: jest.Mock } {
  return { close: jest.fn(), collapse: jest.fn(async () => {}) };
}

describe('SwipeGroup', () => {
  it('closes the open row when another one opens, and only then', () => {
    const group = new SwipeGroup();
    const [a, b] = [row(), row()];
    group.attach('a', a);
    group.attach('b', b);
    group.opened('a');
    // A drag reports opened when it starts and again when it settles open, so a repeat for the
    // same key must leave that row alone.
    group.opened('a');
    expect(a.close).not.toHaveBeenCalled();
    group.opened('b');
    expect(a.close).toHaveBeenCalledTimes(1);
    group.closed('b');
    group.opened('a');
    expect(b.close).not.toHaveBeenCalled();
  });

  it('removes a shown row with its animation, and resolves at once for a row not shown', async () => {
    const group = new SwipeGroup();
    const shown = row();
    group.attach('7', shown);
    await group.remove('7');
    expect(shown.collapse).toHaveBeenCalledTimes(1);
    await expect(group.remove('8')).resolves.toBeUndefined();
  });

  it('forgets a detached row, but not a newer row under the same key', () => {
    const group = new SwipeGroup();
    const [old, fresh] = [row(), row()];
    const detachOld = group.attach('1', old);
    group.attach('1', fresh);
    // The old detach function finds another handle under key 1 and does nothing, so opening 2
    // still reaches fresh.
    detachOld();
    group.opened('1');
    group.opened('2');
    expect(fresh.close).toHaveBeenCalledTimes(1);
    expect(old.close).not.toHaveBeenCalled();
  });
});

describe('settledOffset', () => {
  // Half of 66 is 33 and the comparison is strict: -33 falls back to 0, while -34 opens to -66.
  it.each([
    [0, 0],
    [-32, 0],
    [-33, 0],
    [-34, -66],
    [-66, -66],
  ])('a row let go at %i settles at %i', (offset, settled) => {
    expect(settledOffset(offset, 66)).toBe(settled);
  });
});
