/*
 * Checks the pure helpers behind the remote page: value texts, the permission rule, and the
 * arguments handed to the set point editors and the trend page. Records come from the fixtures,
 * which parse JSON members, so a case states only the members that differ from the default block
 * or point.
 */
import { other, qx640 } from '@/app/modules/device/remote/__fixtures__/remote_records';
import {
  hasPermission,
  otherSetValueArgumentOf,
  otherTrendArgumentOf,
  qx640TrendArgumentOf,
  setValueArgumentOf,
  valueWithUnit,
} from './remote_rows';

describe('remote page rows', () => {
  // An absent value keeps the blank before the unit, so without a unit the text ends in a space.
  it.each([
    ['three decimals, rounded', 12.3456, 'bar', '12.346 bar'],
    ['a whole number', 4, 'bar', '4.000 bar'],
    ['absent', null, 'bar', '-- bar'],
    ['absent without a unit', null, '', '-- '],
  ])('writes a set point or measured value %s', (_case, value, unit, text) => {
    expect(valueWithUnit(value, unit)).toBe(text);
  });

  it.each([
    ['remote state', qx640({ remote_status: 0 }), true],
    ['local state', qx640({ remote_status: 1 }), false],
    ['no block', null, false],
  ])('grants permission in %s', (_case, block, granted) => {
    expect(hasPermission(block)).toBe(granted);
  });

  // The block's editor passes no attrId, so the argument holds null there; an other point's editor
  // does carry one.
  it('opens the set point editor with the block', () => {
    expect({ ...setValueArgumentOf('1001', qx640({ set_value: 6.5 })) }).toEqual({
      aid: '1001',
      primarySensor: 'SystemPressure',
      max: 10,
      min: 0,
      point: 6.5,
      unit: 'bar',
      attrId: null,
      primarySensorText: 'SystemPressure',
    });
  });

  // Each case lists only the members it is about. The numeric device id 3203 becomes the text
  // "3203", and the unit field carries the point's whole label, "Speed (Hz)".
  it.each([
    ['a unit', other(), { aid: '3203', unit: 'Speed (Hz)', point: 40, attrId: 502 }],
    [
      'an empty unit',
      other({ write: { attr_id: 502, name: 'Speed', value: 40, unit: '' } }),
      { aid: '3203', unit: 'Speed' },
    ],
    ['no config', other({ config: null }), { aid: null, unit: 'Speed (Hz)' }],
    [
      'a write without attr_id or value',
      other({ write: { name: 'Speed', unit: 'Hz' } }),
      { attrId: 0, point: null },
    ],
  ])('opens an other point editor for a write with %s', (_case, entry, expected) => {
    const argument = otherSetValueArgumentOf(entry);
    // An other point has no limits of its own: the minimum is fixed at 0 and the maximum stays
    // null.
    expect(argument).toMatchObject({ min: 0, max: null, primarySensor: null, ...expected });
  });

  it('gives an entry without a write no editor', () => {
    expect(otherSetValueArgumentOf(other({ write: null }))).toBeNull();
  });

  // toEqual ignores members that are undefined, which is why the argument built from no block
  // equals an empty object.
  it.each([
    [
      'the block',
      qx640TrendArgumentOf(qx640({ set_value_trends: { '0': 1 }, actual_value_trends: { '0': 2 } })),
      {
        unit: 'bar',
        actualValueTrends: { '0': 2 },
        setValueTrends: { '0': 1 },
        operationModeTrends: null,
      },
    ],
    ['no block', qx640TrendArgumentOf(null), {}],
    [
      'an other point',
      otherTrendArgumentOf(other()),
      { unit: 'Hz', name: 'Fan speed', readValueTrends: { '3600': 1 } },
    ],
    ['an other point without read', otherTrendArgumentOf(other({ read: null })), { unit: '', name: '' }],
  ])('hands the trend page the trends of %s', (_case, argument, expected) => {
    expect(argument).toEqual(expected);
  });
});
