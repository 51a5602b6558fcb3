/*
 * Sends raw message bodies through parsing and then onto real tile objects, whose texts are read
 * back afterwards because the values are written in place. A separate table covers bodies that
 * must be rejected as a whole.
 */
import { PumpOverviewAttrsShowing } from '@/app/modules/device/pump_detail/model/pump_overview_entity';
import { applyLiveMessage, parseLiveMessage } from './live_message';

function tiles(...entries: [metric: string, value: string | null][]) {
  return entries.map(([metric, value]) => PumpOverviewAttrsShowing.fromJson({ metric, value, name: metric }));
}

const values = (list: PumpOverviewAttrsShowing[]) => list.map((tile) => tile.value);

describe('a live message applied to the tiles', () => {
  // An expected null means the tile was cleared, while an unchanged starting text means the member
  // was skipped: true leaves '1' alone, but a null value replaces it. In the row with "flow":5,
  // flow keeps '1' and head goes from '2' to '1', so one bad member does not block the rest.
  it.each([
    [
      'flow and head set, power untouched',
      '{"flow":{"value":12.5},"head":{"value":30}}',
      [
        ['flow', '1'],
        ['head', '2'],
        ['power', '3'],
      ],
      ['12.5', '30', '3'],
    ],
    [
      'one metric on two tiles',
      '{"flow":{"value":"7.25"}}',
      [
        ['flow', '1'],
        ['flow', '2'],
      ],
      ['7.25', '7.25'],
    ],
    ['a null value shows none', '{"flow":{"value":null}}', [['flow', '1']], [null]],
    ['an object without a value shows none', '{"flow":{}}', [['flow', '1']], [null]],
    ['a null member shows none', '{"flow":null}', [['flow', '1']], [null]],
    [
      'a member that is not an object is skipped',
      '{"flow":5,"head":{"value":1}}',
      [
        ['flow', '1'],
        ['head', '2'],
      ],
      ['1', '1'],
    ],
    ['a value of another kind is skipped', '{"flow":{"value":true}}', [['flow', '1']], ['1']],
    ['a text value as is', '{"flow":{"value":" 0012 "}}', [['flow', '1']], [' 0012 ']],
    ['a large number in its shortest form', '{"flow":{"value":1e21}}', [['flow', '1']], ['1e+21']],
    ['no matching metric', '{"speed":{"value":3}}', [['flow', '1']], ['1']],
  ] as [string, string, [string, string][], (string | null)[]][])('%s', (_name, body, entries, expected) => {
    const list = tiles(...entries);
    const message = parseLiveMessage(body);
    expect(message).not.toBeNull();
    // True means that a tile list was there, not that a tile changed: the "speed" message matches
    // nothing and still returns true.
    expect(applyLiveMessage(message!, list)).toBe(true);
    expect(values(list)).toEqual(expected);
  });

  // '12' and 'null' are valid JSON and fail only the object check; the list needs its own check,
  // since typeof calls an array an object too.
  it.each([
    ['no body', undefined],
    ['an empty body', ''],
    ['text that is not JSON', 'flow=3'],
    ['a JSON list', '[{"flow":{"value":1}}]'],
    ['a JSON number', '12'],
    ['JSON null', 'null'],
  ])('%s is ignored', (_name, body) => {
    expect(parseLiveMessage(body)).toBeNull();
  });

  // A null list gives false, whereas an empty list would give true.
  it('finds no tiles before the record is loaded', () => {
    expect(applyLiveMessage({ flow: { value: 1 } }, null)).toBe(false);
  });
});
