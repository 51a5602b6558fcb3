/*
 * Checks which JSON values the `update` flag reads as true, that text is matched by exact case,
 * and that a missing value stays null.
 */
import { UpdateInfoEntity } from './update_info_entity';

describe('UpdateInfoEntity.update', () => {
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [false, false],
    [0, false],
    ['0', false],
    ['TRUE', false],
    ['yes', false],
    [undefined, null],
  ])('%j reads as %j', (update, flag) => {
    expect(UpdateInfoEntity.fromJson({ update }).update).toBe(flag);
  });
});
