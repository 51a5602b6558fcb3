/*
 * Checks the record reader and writer against small fixture records, so the conversion rules are
 * tested apart from the application's own classes. Reader cases enter through the static
 * `fromJson` and cover three outcomes: a value that converts is stored, a scalar or record that
 * does not leaves the default, and a malformed list or map throws. Inside a nested record that
 * throw is caught by the converter, logged and turned into null, which is why the debug log is
 * checked along with the result. Writer cases cover key order, date text and the ways to reach
 * JSON text.
 */
import { captureDebugLog } from './__fixtures__/debug_log_capture';
import { Holder, Lamp, NamedEntity, Sample, SubLamp } from './__fixtures__/records';
import { F, fields } from './json_field';
import { JsonRecord } from './json_record';

// Jest's transform hoists this call above the imports, so modules that import the registry get the
// fixture records instead. The factory loads them with `requireActual` because it may run before
// this module's own imports are ready.
jest.mock('./json_registry', () => jest.requireActual('./__fixtures__/records'));

/**
 * The exact lists expected of `logged()` hold only if every test starts with an empty log.
 */
const logged = captureDebugLog();

describe('reader', () => {
  it('reads through the static, typed reader and keeps the class defaults', () => {
    const lamp: Lamp = Lamp.fromJson({ alarm: '3' });
    // `toEqual` ignores an object's class, so this check is what tells a real `Lamp` from a plain
    // object with the same members.
    expect(lamp).toBeInstanceOf(Lamp);
    expect(lamp).toEqual(Object.assign(new Lamp(), { alarm: 3, warning: 0, subLamp: new SubLamp() }));
  });

  it.each([
    ['an empty object', {}],
    ['all keys null', Object.fromEntries(Sample.fields.map(({ key }) => [key, null]))],
  ])('keeps every default for %s', (_case, json) => {
    // Missing and null values are skipped before a member reader runs, so no conversion can fail
    // and the log stays empty.
    expect(Sample.fromJson(json)).toEqual(new Sample());
    expect(logged()).toEqual([]);
  });

  it('reads a member of every kind, ignoring keys no member names and members not in the table', () => {
    const payload = { deep: [1] };
    const sample = Sample.fromJson({
      name: 7,
      count: '12.7',
      ratio: '5',
      enabled: 'yes',
      at: '2024-03-05T07:08:09Z',
      lamp: { alarm: 1, sub_lamp: { count: 2 } },
      tags: ['a', 5],
      ids: ['1', 2.9],
      lamps: [{ warning: 4 }],
      gaps: ['a', null, 3],
      values: [1, null, { a: 1 }],
      extra: { b: 1, a: [2] },
      payload,
      control_auth: '1',
      selected: true,
      unknown: 'dropped',
    });
    // An int member drops the fraction, so '12.7' gives 12 and 2.9 gives 2. 'yes' reads as false;
    // had it counted as unreadable, `enabled` would have kept its default of true. `selected`
    // stays false although the JSON says true, because the table has no row for it.
    expect(sample).toMatchObject({
      name: '7',
      count: 12,
      ratio: 5,
      enabled: false,
      lamp: Object.assign(new Lamp(), { alarm: 1, subLamp: Object.assign(new SubLamp(), { count: 2 }) }),
      tags: ['a', '5'],
      ids: [1, 2],
      lamps: [Object.assign(new Lamp(), { warning: 4 })],
      gaps: ['a', null, '3'],
      values: [1, null, { a: 1 }],
      extra: { b: 1, a: [2] },
      controlAuth: 1,
      selected: false,
    });
    expect(sample.at?.toISOString()).toBe('2024-03-05T07:08:09.000Z');
    // A raw member is handed over by reference, so the record shares the object with its JSON
    // source. A list of raw values is a shallow copy instead.
    expect(sample.payload).toBe(payload);
    expect('unknown' in sample).toBe(false);
  });

  it('keeps a default when a scalar or nested record does not convert; only the record failure is logged', () => {
    const holder = Holder.fromJson({ label: 'h', sample: 'not an object' });
    expect(holder.sample).toEqual(new Sample());
    // The bad `sub_lamp` costs only the innermost member: the `Lamp` around it is still built.
    // 'abc' becomes null without a log line, so the two lines expected below come from the two
    // records.
    expect(Sample.fromJson({ count: 'abc', lamp: { sub_lamp: [] } })).toEqual(
      Object.assign(new Sample(), { lamp: new Lamp() }),
    );
    expect(logged()).toEqual([
      expect.stringMatching(/^asT<Sample> TypeError: Not a JSON object \(text\) /),
      expect.stringMatching(/^asT<SubLamp> TypeError: Not a JSON object \(list\) /),
    ]);
  });

  it('reads a nested object with none of the record keys as a record of defaults', () => {
    // The default of `lamp` is null, so an object without known keys must not be treated like a
    // missing one.
    expect(Sample.fromJson({ lamp: { other: 1 } }).lamp).toEqual(new Lamp());
  });

  // No converter surrounds a direct `fromJson` call, so the error reaches the caller. Positions
  // count from 0: in `['a', null]` the null is element 1. `tags` refuses it, while `gaps` above
  // keeps its null.
  it.each([
    ['a list member given an object', { tags: { a: 1 } }, /"tags" is not a list \(object\)/],
    ['a list member given a text', { tags: 'a' }, /"tags" is not a list \(text\)/],
    ['a list holding null', { tags: ['a', null] }, /"tags" has no readable element 1/],
    [
      'a list holding an element that does not convert',
      { ids: [1, 'abc'] },
      /"ids" has no readable element 1/,
    ],
    ['a list of records holding a text', { lamps: [{}, 'x'] }, /"lamps" has no readable element 1/],
    ['a map member given a list', { extra: [] }, /"extra" is not a map \(list\)/],
    ['a map member given a text', { extra: 'x' }, /"extra" is not a map \(text\)/],
  ])('fails the reader for %s', (_case, json, error) => {
    expect(() => Sample.fromJson(json)).toThrow(error);
  });

  it('voids the record holding a bad list, and its holder keeps its own default', () => {
    // `name` is readable, yet it is lost with its record: the holder never receives a half-filled
    // sample.
    const holder = Holder.fromJson({ label: 'h', sample: { name: 'n', tags: 'a' } });
    expect(holder.label).toBe('h');
    expect(holder.sample).toEqual(new Sample());
    expect(logged()).toEqual([expect.stringMatching(/^asT<Sample> TypeError: "tags" is not a list/)]);
  });

  it('voids the owner of a list whose record element is void, one level further up', () => {
    // The second sample becomes null in the converter, and a list without nullable elements turns
    // that null into a new error. `Holder` was called directly, so only the `Sample` failure is
    // logged.
    expect(() => Holder.fromJson({ samples: [{ name: 'ok' }, { extra: 1 }] })).toThrow(
      /"samples" has no readable element 1/,
    );
    expect(logged()).toEqual([
      expect.stringMatching(/^asT<Sample> TypeError: "extra" is not a map \(number\)/),
    ]);
  });

  it('keeps a null list default, and reads an empty list as empty', () => {
    expect(Sample.fromJson({ ids: null }).ids).toBeNull();
    expect(Sample.fromJson({ ids: [] }).ids).toEqual([]);
  });

  it('copies a map member, keeping a "__proto__" key as plain data', () => {
    // The text has to go through `JSON.parse`, which makes "__proto__" an own key; in an object
    // literal it would set the prototype.
    const extra = JSON.parse('{"__proto__": {"polluted": true}, "a": 1}');
    const sample = Sample.fromJson({ extra });
    expect(sample.extra).not.toBe(extra);
    expect(Object.getPrototypeOf(sample.extra)).toBe(Object.prototype);
    expect(Object.keys(sample.extra)).toEqual(['__proto__', 'a']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('does not take a missing key from what every object inherits', () => {
    class Odd extends JsonRecord {
      /**
       * The third entry of each row is needed because the key's own name would hide the
       * `constructor` or `toString` that the instance inherits.
       */
      static readonly fields = fields(['constructor', F.text, 'maker'], ['toString', F.text, 'shown']);
      maker = 'none';
      shown = 'none';
    }
    expect(Odd.fromJson({})).toEqual(new Odd());
    expect(Odd.fromJson(JSON.parse('{"constructor": "c"}')).maker).toBe('c');
  });

  it('reads a record whose table comes from a shared base that is not itself a record', () => {
    expect(NamedEntity.fromJson({ id: '4', name: 'n' })).toEqual(
      Object.assign(new NamedEntity(), { id: 4, name: 'n' }),
    );
  });
});

describe('writer', () => {
  it('writes every table key in table order, none as null, nested records and date-times as JSON', () => {
    // Months count from 0, so 6 is July. The date is built in local time and is expected without a
    // "Z".
    const sample = Object.assign(new Sample(), {
      lamp: new Lamp(),
      lamps: [Object.assign(new Lamp(), { alarm: 2 })],
      at: new Date(2024, 6, 1, 12, 30, 0, 5),
      ids: null,
    });
    // Comparing entries instead of objects makes the key order count.
    expect(Object.entries(sample.toJson())).toEqual([
      ['name', ''],
      ['count', 0],
      ['ratio', null],
      ['enabled', true],
      ['at', '2024-07-01T12:30:00.005'],
      ['lamp', { alarm: null, warning: 0, sub_lamp: { count: 0 } }],
      ['tags', []],
      ['ids', null],
      ['lamps', [{ alarm: 2, warning: 0, sub_lamp: { count: 0 } }]],
      ['gaps', []],
      ['values', []],
      ['extra', {}],
      ['payload', null],
      ['control_auth', null],
    ]);
  });

  it('writes back what it read: same keys in declaration order, unknown keys dropped, UTC kept', () => {
    const json = {
      unknown: 1,
      control_auth: 3,
      at: '2024-03-05T07:08:09.123456Z',
      name: 'n',
      gaps: [null, 'a'],
      lamp: null,
    };
    // The input keys are out of table order on purpose. A `Date` holds whole milliseconds, so
    // .123456 comes back as .123.
    const written = Sample.fromJson(json).toJson();
    expect(Object.keys(written)).toEqual(Sample.fields.map(({ key }) => key));
    expect(written).toMatchObject({
      control_auth: 3,
      at: '2024-03-05T07:08:09.123Z',
      name: 'n',
      gaps: [null, 'a'],
      lamp: null,
    });
  });

  it('prints as its JSON text without white space, and JSON.stringify writes the same', () => {
    const lamp = Lamp.fromJson({ alarm: '3' });
    const text = '{"alarm":3,"warning":0,"sub_lamp":{"count":0}}';
    expect(String(lamp)).toBe(text);
    expect(`${lamp}`).toBe(text);
    expect(JSON.stringify(lamp)).toBe(text);
    // Nested in a plain object, the record is still written through its `toJSON`.
    expect(JSON.stringify({ lamps: [lamp] })).toBe(`{"lamps":[${text}]}`);
  });
});
