/*
 * Checks the run-time type descriptors from three sides: the name each one reports, the values its
 * guard accepts or refuses, and the static type it passes on to the converter's result. The
 * registry is replaced by a mock with two fixture records, so a record's expected name comes from
 * the mock's keys. List names and list guards are built from their element's, which is why nested
 * lists and lists holding one wrong element have cases of their own.
 */
import { Lamp, SubLamp } from './__fixtures__/records';
import { jsonConvert } from './json_convert_content';
import { isJsonObject, JsonType } from './json_type';

// Registered under a name that is not the class's own: names must come from the registry's keys.
jest.mock('./json_registry', () => {
  // The factory loads the fixtures itself because jest hoists the mock above the imports, where
  // Lamp is not yet bound. Both routes give the same class objects, which matters because names
  // are looked up by class identity.
  const { Lamp: lamp, SubLamp: subLamp } = jest.requireActual('./__fixtures__/records');
  return { jsonRecords: { DeviceLamp: lamp, DeviceSubLamp: subLamp } };
});

describe('JsonType', () => {
  // The nested row resolves from the inside out: SubLamp gives DeviceSubLamp, then
  // List<DeviceSubLamp>, then List<List<DeviceSubLamp>>.
  it.each([
    [JsonType.string, 'String'],
    [JsonType.int, 'int'],
    [JsonType.double, 'double'],
    [JsonType.bool, 'bool'],
    [JsonType.dateTime, 'DateTime'],
    [JsonType.map, 'Map<String, dynamic>'],
    [JsonType.dynamic, 'dynamic'],
    [JsonType.list, 'List<dynamic>'],
    [JsonType.record(Lamp), 'DeviceLamp'],
    [JsonType.listOf(Lamp), 'List<DeviceLamp>'],
    [JsonType.listOf(JsonType.int), 'List<int>'],
    [JsonType.listOf(JsonType.listOf(SubLamp)), 'List<List<DeviceSubLamp>>'],
  ])('%# is named %s', (type, name) => {
    expect(type.name).toBe(name);
  });

  // Each row holds a label, the descriptor, values that must pass and values that must fail. The
  // guards test what a value already is and convert nothing, so the text '12' is no int and 0 is
  // no bool. An empty list passes for every element type, while one null among the lamps is enough
  // to refuse the list.
  it.each([
    ['int', JsonType.int, [12, -0, 1e21], [12.5, '12', NaN, null]],
    ['double', JsonType.double, [5, 0.5], ['5', null]],
    ['bool', JsonType.bool, [false], [0, 'true']],
    ['String', JsonType.string, ['', 'x'], [5, null]],
    ['DateTime', JsonType.dateTime, [new Date(0)], [new Date(NaN), '2024-03-05']],
    ['map', JsonType.map, [{}, Object.create(null)], [[], null, new Lamp(), new Date(0)]],
    ['record', JsonType.record(Lamp), [new Lamp()], [{}, new SubLamp(), null]],
    ['list of records', JsonType.listOf(Lamp), [[], [new Lamp()]], [[{}], [new Lamp(), null], {}]],
    ['untyped list', JsonType.list, [[], [1, 'a', null]], [{}, 'a']],
    ['dynamic', JsonType.dynamic, [null, undefined, {}, 1], []],
  ])('tells what already is a %s', (_name, type, are, areNot) => {
    // The rows hold descriptors of different types, so the cast gives them one common type whose
    // guard can be called.
    const isType = (value: unknown) => (type as JsonType<unknown>).is(value);
    expect(are.map(isType)).toEqual(are.map(() => true));
    expect(areNot.map(isType)).toEqual(areNot.map(() => false));
  });

  // The class instance is refused for its prototype: only Object.prototype or no prototype at all
  // counts as a decoded object.
  it('tells decoded JSON objects from other objects', () => {
    expect([{}, JSON.parse('{"a":1}'), [], null, new Lamp()].map(isJsonObject)).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
  });

  it('carries the requested type into the result', () => {
    // The annotations are the real check here: the lines must compile with the result type that
    // the descriptor carries, which only a type-checking build can verify.
    const lamps: Lamp[] | null = jsonConvert.fromJsonAsT(JsonType.listOf(Lamp), []);
    const count: number | null = jsonConvert.convert(JsonType.int, '1');
    // @ts-expect-error a list of lamps is not a list of texts
    const texts: string[] | null = jsonConvert.fromJsonAsT(JsonType.listOf(Lamp), []);
    // The wrongly typed request still runs and gives an empty list, as types are gone at run time.
    expect([lamps, count, texts]).toEqual([[], 1, []]);
  });
});
