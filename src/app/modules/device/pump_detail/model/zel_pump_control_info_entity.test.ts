/*
 * Checks reading, equality and hashing of the Zel control record. Fixed examples pin the rules of
 * `equals`: write ids count by object identity, and a NaN makes two separate records unequal. A
 * property test then draws pairs of records and demands the same hash code whenever `equals`
 * holds, and the closing examples cover zeros, absent values and differing write ids.
 */
import { assert, constantFrom, property, record, subarray, tuple } from 'fast-check';
import { ZelPumpControlInfoEntity, ZelPumpControlInfoWriteId } from './zel_pump_control_info_entity';

/**
 * Sets each key that the record reads, so a test can remove or change a single one.
 */
const answer = {
  device_name: 'P1',
  start_stop: 1,
  pv: 2.5,
  sp: 3,
  control_mode: 2,
  write_id: { sp: 11, start_stop: 12 },
};

describe('ZelPumpControlInfoEntity', () => {
  it('a missing "pv" stays absent and is written as null', () => {
    const { pv, ...withoutPv } = answer;
    const zel = ZelPumpControlInfoEntity.fromJson(withoutPv);
    // Confirms that the fixture held a value before it was taken out.
    expect(pv).toBe(2.5);
    expect(zel.pv).toBeNull();
    expect(zel.toJson()).toHaveProperty('pv', null);
  });

  // Each `fromJson` call builds its own write id object. The plain values all match, so `writeId`
  // alone makes the two records unequal.
  it('two records read from identical answers differ, since their write ids are distinct objects', () => {
    const first = ZelPumpControlInfoEntity.fromJson(answer);
    const second = ZelPumpControlInfoEntity.fromJson(answer);
    expect(first.equals(second)).toBe(false);
    expect(first.equals(first)).toBe(true);
  });

  it.each<[string, (zel: ZelPumpControlInfoEntity) => void, boolean]>([
    ['nothing changed', () => {}, true],
    ['another device name', (zel) => (zel.deviceName = 'P2'), false],
    ['another set point', (zel) => (zel.sp = 3.5), false],
    ['an absent pv', (zel) => (zel.pv = null), false],
    ['another control mode', (zel) => (zel.controlMode = null), false],
    ['a NaN start_stop', (zel) => (zel.startStop = NaN), false],
  ])('with the same write id, %s gives equality %s', (_case, change, equal) => {
    const first = ZelPumpControlInfoEntity.fromJson(answer);
    const second = ZelPumpControlInfoEntity.fromJson(answer);
    // Sharing the object removes the identity difference, leaving the row's change to decide the
    // result.
    second.writeId = first.writeId;
    change(second);
    expect(first.equals(second)).toBe(equal);
    // Compared in both directions, since equality has to be symmetric.
    expect(second.equals(first)).toBe(equal);
  });

  it('a NaN record still equals itself; a record never equals another kind of object', () => {
    // The text 'NaN' is read as the number NaN. As `NaN === NaN` is false, the identity check at
    // the start of `equals` is what makes the record equal to itself. The spread copy below is a
    // plain object and fails the `instanceof` test.
    const zel = ZelPumpControlInfoEntity.fromJson({ ...answer, pv: 'NaN' });
    expect(zel.pv).toBeNaN();
    expect(zel.equals(zel)).toBe(true);
    expect(zel.equals({ ...zel })).toBe(false);
    expect(zel.equals(null)).toBe(false);
  });
});

describe('ZelPumpControlInfoEntity hash', () => {
  // Created once, outside the draws, so two drawn records can hold the very same write id and be
  // equal.
  const sharedWriteId = new ZelPumpControlInfoWriteId();
  // Contains both zeros, which `===` treats as equal and which must therefore hash alike.
  const number = constantFrom(null, 0, -0, 1, 2.5, NaN);
  const members = {
    deviceName: constantFrom('', 'P1'),
    startStop: number,
    pv: number,
    sp: number,
    controlMode: constantFrom(null, 0, 2),
    writeId: constantFrom(sharedWriteId, null, new ZelPumpControlInfoWriteId()),
  };
  const memberNames = Object.keys(members) as (keyof typeof members)[];

  it('is the same for every two equal records', () => {
    // The second record takes each member from the first or from its own draw, so many pairs are equal.
    const pair = tuple(record(members), record(members), subarray(memberNames)).map(
      ([first, own, ownMembers]) => {
        const second = { ...first };
        for (const name of ownMembers) Object.assign(second, { [name]: own[name] });
        // Builds two new entities, so `equals` cannot succeed through its identity shortcut and
        // has to compare the members.
        return [first, second].map((values) => Object.assign(new ZelPumpControlInfoEntity(), values));
      },
    );
    let equalPairs = 0;
    assert(
      property(pair, ([first, second]) => {
        // Nothing is demanded of unequal pairs, as their hash codes may collide.
        if (!first.equals(second)) return;
        equalPairs += 1;
        expect(first.hashCode()).toBe(second.hashCode());
      }),
      { numRuns: 1000 },
    );
    // Without this count the property would also pass if no drawn pair had been equal.
    expect(equalPairs).toBeGreaterThan(0);
  });

  it.each<[string, Partial<ZelPumpControlInfoEntity>, Partial<ZelPumpControlInfoEntity>]>([
    ['the two zeros', { sp: 0 }, { sp: -0 }],
    ['absent values', { pv: null, controlMode: null }, { pv: null, controlMode: null }],
    ['no write ids', { writeId: null }, { writeId: null }],
  ])('agrees for equal records with %s', (_case, firstValues, secondValues) => {
    // One write id serves both records; two separate reads would make them unequal whatever the
    // other values.
    const writeId = ZelPumpControlInfoEntity.fromJson(answer).writeId;
    const first = Object.assign(ZelPumpControlInfoEntity.fromJson(answer), { writeId }, firstValues);
    const second = Object.assign(ZelPumpControlInfoEntity.fromJson(answer), { writeId }, secondValues);
    expect(first.equals(second)).toBe(true);
    expect(first.hashCode()).toBe(second.hashCode());
  });

  it('tells apart records that differ only in their write ids', () => {
    const first = ZelPumpControlInfoEntity.fromJson(answer);
    expect(first.hashCode()).toBe(first.hashCode());
    // The other parts of the XOR are identical, so the difference can come only from
    // `identityHash` of the two write ids.
    expect(first.hashCode()).not.toBe(ZelPumpControlInfoEntity.fromJson(answer).hashCode());
  });
});
