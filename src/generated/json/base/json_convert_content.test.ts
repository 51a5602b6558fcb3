/*
 * Pins down how decoded JSON becomes typed values, and which failures give null, which log and
 * which throw. The convert cases cover single values, where a failed read ends as null. The
 * fromJsonAsT cases cover whole answers, where a list takes a separate path whose bad elements
 * throw. The registry cases build their own small tables, while the others run the shared
 * converter over the fixture records.
 */
import { captureDebugLog } from './__fixtures__/debug_log_capture';
import { Holder, Lamp, Sample, SubLamp } from './__fixtures__/records';
import { JsonConvert, JsonConvertClassCollection, jsonConvert } from './json_convert_content';
import { JsonType } from './json_type';

// The fixtures export a jsonRecords table, so the converter's lookups by name see only these small
// records.
jest.mock('./json_registry', () => jest.requireActual('./__fixtures__/records'));

/**
 * Called at the top level so that its hooks wrap every test here; logged() then gives the lines of
 * the running test alone.
 */
const logged = captureDebugLog();

describe('convert', () => {
  // Fractions are cut toward zero, so "-3.9" gives -3. For "-0.5" toBe also demands plain 0, since
  // it tells 0 from -0. Unreadable input is a quiet null here, unlike for doubles.
  it.each([
    [12, 12],
    [12.7, 12],
    ['12.7', 12],
    ['12', 12],
    [' +12\n', 12],
    ['-3.9', -3],
    ['-0.5', 0],
    ['0x1F', 31],
    ['-0x1f', -31],
    ['1e3', 1000],
    ['007', 7],
    ['abc', null],
    ['12abc', null],
    ['', null],
    ['0x', null],
    ['1 2', null],
    [true, null],
    [{}, null],
    [[1], null],
  ])('integer from %j gives %j, logging nothing', (value, expected) => {
    expect(jsonConvert.convert(JsonType.int, value)).toBe(expected);
    expect(logged()).toEqual([]);
  });

  // These texts name numbers that no integer can hold, so the reader throws a RangeError, which
  // convert catches and logs.
  it.each(['NaN', 'Infinity', '-Infinity', ' +NaN '])(
    'integer from %j gives none with one logged line',
    (value) => {
      expect(jsonConvert.convert(JsonType.int, value)).toBeNull();
      expect(logged()).toEqual([expect.stringMatching(/^asT<int> RangeError: /)]);
    },
  );

  it.each([
    [5, 5],
    ['5', 5],
    [' -2.5e3 ', -2500],
    ['.5', 0.5],
    ['5.', 5],
    ['1E-2', 0.01],
    ['NaN', NaN],
    ['-Infinity', -Infinity],
  ])('double from %j gives %p', (value, expected) => {
    expect(jsonConvert.convert(JsonType.double, value)).toBe(expected);
    expect(logged()).toEqual([]);
  });

  // Hexadecimal text is refused here though integers accept it. The pattern wants the first stack
  // frame straight after the message, which fails if convert stops cutting the stack's header line
  // that repeats the error.
  it.each(['abc', '', '0x10', '1_000', '1e', 'infinity', true, [1]])(
    'double from %j gives none with one logged line',
    (value) => {
      expect(jsonConvert.convert(JsonType.double, value)).toBeNull();
      expect(logged()).toEqual([expect.stringMatching(/^asT<double> SyntaxError: Invalid double \s*at /)]);
    },
  );

  // Input that is not recognised as true becomes false rather than null, so 2 and "TRUE" both
  // count as false.
  it.each([
    [1, true],
    ['1', true],
    ['true', true],
    [true, true],
    [0, false],
    [2, false],
    [1.5, false],
    ['0', false],
    ['TRUE', false],
    ['yes', false],
    [false, false],
    [{}, false],
  ])('boolean from %j gives %j', (value, expected) => {
    expect(jsonConvert.convert(JsonType.bool, value)).toBe(expected);
  });

  it.each([
    [5, '5'],
    [12.5, '12.5'],
    [true, 'true'],
    ['x', 'x'],
    [[1, 'a'], '[1,"a"]'],
    [{ a: 1 }, '{"a":1}'],
  ])('text from %j gives %j', (value, expected) => {
    expect(jsonConvert.convert(JsonType.string, value)).toBe(expected);
  });

  // The offset is subtracted: 07:08:09 at +01:00 is 06:08:09 in UTC.
  it('reads a date-time text with a zone as that instant', () => {
    expect(jsonConvert.convert(JsonType.dateTime, '2024-03-05T07:08:09+01:00')?.toISOString()).toBe(
      '2024-03-05T06:08:09.000Z',
    );
  });

  // A bare number is not taken as a timestamp. Maps have no reader of their own: a value that is
  // not already a map reaches the branch that throws by type name.
  it.each([
    ['date-time', JsonType.dateTime, 'yesterday', /^asT<DateTime> SyntaxError: Invalid date-time /],
    ['date-time', JsonType.dateTime, 1700000000, /^asT<DateTime> SyntaxError: Invalid date-time /],
    ['map', JsonType.map, [1], /^asT<Map<String, dynamic>> TypeError: Not a map \(list\) /],
    ['record', JsonType.record(Lamp), 'x', /^asT<Lamp> TypeError: Not a JSON object \(text\) /],
    ['record', JsonType.record(Lamp), [{}], /^asT<Lamp> TypeError: Not a JSON object \(list\) /],
  ])('%s from %j gives none and logs the failure', (_kind, type, value, line) => {
    expect(jsonConvert.convert(type as JsonType<unknown>, value)).toBeNull();
    expect(logged()).toEqual([expect.stringMatching(line)]);
  });

  it('gives none for null and a missing value without logging', () => {
    expect([null, undefined].map((value) => jsonConvert.convert(JsonType.int, value))).toEqual([null, null]);
    expect(logged()).toEqual([]);
  });

  // toBe compares identity, so a copy with equal content would fail.
  it('returns a value that already is of the type unchanged', () => {
    const map = { a: 1 };
    const lamp = new Lamp();
    expect(jsonConvert.convert(JsonType.map, map)).toBe(map);
    expect(jsonConvert.convert(JsonType.record(Lamp), lamp)).toBe(lamp);
  });

  // The text "3" is read as an integer, and members absent from the JSON keep the defaults of a
  // new Lamp.
  it('reads a JSON object as the registered record', () => {
    expect(jsonConvert.convert(JsonType.record(Lamp), { alarm: '3' })).toEqual(
      Object.assign(new Lamp(), { alarm: 3 }),
    );
  });

  // Eight types meet six awkward values, 48 pairs in all. The type.is check runs before convert's
  // try block, so it must not throw on these values either.
  it('never throws, whatever it is given', () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    const types: JsonType<unknown>[] = [
      JsonType.string,
      JsonType.int,
      JsonType.double,
      JsonType.bool,
      JsonType.dateTime,
      JsonType.map,
      JsonType.record(Holder),
      JsonType.listOf(Lamp),
    ];
    const values: unknown[] = [
      circular,
      [circular],
      { sample: { tags: 'x' } },
      { samples: [null] },
      Symbol('s'),
      () => 1,
    ];
    for (const type of types)
      for (const value of values) expect(() => jsonConvert.convert(type, value)).not.toThrow();
  });
});

describe('fromJsonAsT', () => {
  // Lists pass through isAlreadyList and the other values through type.is; both ways must hand
  // back the same object.
  it.each([
    ['a map', JsonType.map, { a: 1 }],
    ['the untyped list', JsonType.list, [1, 'a', null]],
    ['a text', JsonType.string, 'x'],
    ['anything', JsonType.dynamic, { a: [1] }],
    ['a record', JsonType.record(Lamp), new Lamp()],
    ['a list of records', JsonType.listOf(Lamp), [new Lamp(), Object.assign(new Lamp(), { alarm: 2 })]],
    ['a date-time', JsonType.dateTime, new Date(0)],
  ])('returns %s asked for as such unchanged', (_kind, type, value) => {
    expect(jsonConvert.fromJsonAsT(type as JsonType<unknown>, value)).toBe(value);
  });

  it('is also a static operation with the same result', () => {
    const answer = [{ alarm: 1 }, { warning: '2' }];
    expect(JsonConvert.fromJsonAsT(JsonType.listOf(Lamp), answer)).toEqual(
      jsonConvert.fromJsonAsT(JsonType.listOf(Lamp), answer),
    );
    const lamps = [new Lamp()];
    expect(JsonConvert.fromJsonAsT(JsonType.listOf(Lamp), lamps)).toBe(lamps);
    expect(JsonConvert.fromJsonAsT(JsonType.record(Lamp), 'x')).toBeNull();
    expect(logged()).toEqual([expect.stringMatching(/^asT<Lamp> TypeError: Not a JSON object \(text\) /)]);
  });

  // A list is kept as it is only when every element is a built object of the right type. Otherwise
  // each element must be a plain JSON object, and a record instance at index 0 is not one.
  it('reads a list of records mixed with JSON objects afresh, and rejects records of another kind', () => {
    expect(() => jsonConvert.fromJsonAsT(JsonType.listOf(Lamp), [new Lamp(), { alarm: 1 }])).toThrow(
      /List element 0 is not a JSON object/,
    );
    expect(() => jsonConvert.fromJsonAsT(JsonType.listOf(Lamp), [new SubLamp()])).toThrow(
      /List element 0 is not a JSON object/,
    );
  });

  it('takes a list of plain values only when asked for the untyped list', () => {
    expect(() => jsonConvert.fromJsonAsT(JsonType.listOf(JsonType.int), [1, 2])).toThrow(
      /List element 0 is not a JSON object/,
    );
    // An empty list has no element to reject, so it gets as far as the record search, where no
    // record fits a list of texts.
    expect(jsonConvert.fromJsonAsT(JsonType.listOf(JsonType.string), [])).toBeNull();
    expect(logged()).toEqual(['List<String> not found']);
    const untyped = [1, 2];
    expect(jsonConvert.fromJsonAsT(JsonType.listOf(JsonType.dynamic), untyped)).toBe(untyped);
  });

  it('reads a list answer as a list of the record', () => {
    const lamps = jsonConvert.fromJsonAsT(JsonType.listOf(Lamp), [
      { alarm: 1 },
      { warning: '2', extra: true },
    ]);
    expect(lamps).toEqual([
      Object.assign(new Lamp(), { alarm: 1 }),
      Object.assign(new Lamp(), { warning: 2 }),
    ]);
    expect(lamps?.every((lamp) => lamp instanceof Lamp)).toBe(true);
  });

  // An empty list does not count as already typed; it is matched to Lamp and mapped to a new empty
  // list without logging.
  it('gives an empty list of the record for an empty list answer', () => {
    expect(jsonConvert.fromJsonAsT(JsonType.listOf(Lamp), [])).toEqual([]);
  });

  // An object answer goes through convert, so a reader's error ends as null and a logged line, not
  // as an exception.
  it('reads an object answer asked for as a record, and gives none when the record cannot be read', () => {
    expect(jsonConvert.fromJsonAsT(JsonType.record(SubLamp), { count: 4 })?.count).toBe(4);
    expect(jsonConvert.fromJsonAsT(JsonType.record(Sample), { tags: 'x' })).toBeNull();
    expect(logged()).toEqual([
      expect.stringMatching(/^asT<Sample> TypeError: "tags" is not a list \(text\) /),
    ]);
  });

  // The list is never unwrapped to its single element; no registered record makes a list type out
  // of plain Lamp, so the search comes up empty.
  it('gives none and logs "X not found" for a list answer asked for as one record', () => {
    expect(jsonConvert.fromJsonAsT(JsonType.record(Lamp), [{ alarm: 1 }])).toBeNull();
    expect(logged()).toEqual(['Lamp not found']);
  });

  // The name "List<Lamp>" matches no plain reader, map or registered record, so the lookup falls
  // through to its last throw, which convert logs.
  it('gives none and logs the not-implemented error for an object answer asked for as a list', () => {
    expect(jsonConvert.fromJsonAsT(JsonType.listOf(Lamp), { alarm: 1 })).toBeNull();
    expect(logged()).toEqual([
      expect.stringMatching(
        /^asT<List<Lamp>> UnimplementedError: List<Lamp> unimplemented,you can try running the app again /,
      ),
    ]);
  });

  // The list path has no try block, so one bad element fails the whole answer even when those
  // before it are readable. In the last case "x" is no integer, which spoils ids, then the sample,
  // then samples.
  it.each([
    ['an element that is not an object', [{ label: 'a' }, 'b'], /List element 1 is not a JSON object/],
    ['an element its reader rejects', [{ label: 'a' }, { samples: {} }], /"samples" is not a list/],
    [
      'an element holding an unreadable list element',
      [{ samples: [{ ids: ['x'] }] }],
      /"samples" has no readable/,
    ],
  ])('throws for a list answer with %s', (_case, answer, error) => {
    expect(() => jsonConvert.fromJsonAsT(JsonType.listOf(Holder), answer)).toThrow(error);
  });
});

describe('registry', () => {
  it('looks records up by name, in registration order', () => {
    const collection = new JsonConvertClassCollection({ Lamp, SubLamp });
    expect(collection.get('Lamp')?.({ alarm: 2 })).toEqual(Object.assign(new Lamp(), { alarm: 2 }));
    expect([collection.containsKey('SubLamp'), collection.containsKey('Sample')]).toEqual([true, false]);
    expect(collection.get('Sample')).toBeUndefined();
    expect(collection.entries().map(([name]) => name)).toEqual(['Lamp', 'SubLamp']);
  });

  // The first list request builds the table and the second reuses it, hence one call. Lamp is a
  // valid record class but is missing from this converter's table, so its list is not found.
  it('is made on first use, and a converter reads list answers only as its own records', () => {
    const makeRegistry = jest.fn(() => new JsonConvertClassCollection({ SubLamp }));
    const converter = new JsonConvert(makeRegistry);
    expect(makeRegistry).not.toHaveBeenCalled();
    expect(converter.fromJsonAsT(JsonType.listOf(Lamp), [{}])).toBeNull();
    expect(converter.fromJsonAsT(JsonType.listOf(SubLamp), [{ count: 1 }])?.[0].count).toBe(1);
    expect(makeRegistry).toHaveBeenCalledTimes(1);
    expect(logged()).toEqual(['List<Lamp> not found']);
  });
});
