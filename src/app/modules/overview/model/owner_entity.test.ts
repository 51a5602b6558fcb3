/*
 * Checks that an id sent as a number or as text reads as text, and that two reads build two
 * records.
 */
import { OwnerEntity } from './owner_entity';

describe('OwnerEntity', () => {
  it.each([
    [42, '42'],
    ['o-1', 'o-1'],
  ])('id %j reads as the text %j', (id, text) => {
    expect(OwnerEntity.fromJson({ id }).id).toBe(text);
  });

  it('two records read from the same answer are different owners', () => {
    expect(OwnerEntity.fromJson({ id: 1 })).not.toBe(OwnerEntity.fromJson({ id: 1 }));
  });
});
