/*
 * Checks how an event's detail is read from JSON: which absent parts become empty or null, which
 * values are converted, and which input is rejected.
 */
import { EventDetailEntity, EventDetailFile, EventDetailStatusChart } from './event_detail_entity';

describe('EventDetailEntity', () => {
  it('without "trendChart" has an empty list of series, written as an array', () => {
    const detail = EventDetailEntity.fromJson({ name: 'n' });
    expect(detail.trendChart).toEqual([]);
    expect(detail.toJson().trendChart).toEqual([]);
  });

  // An absent list is accepted, but a wrong shape or a null element throws instead of being
  // skipped.
  it.each([
    ['an object', { trendChart: { metricName: 'm' } }],
    ['a null series', { trendChart: [null] }],
  ])('with "trendChart" holding %s is unreadable', (_case, json) => {
    expect(() => EventDetailEntity.fromJson(json)).toThrow();
  });

  // `false` is among the values, so a falsy one must not be turned into null.
  it.each([7, 'yes', { a: [1] }, [1, 2], false])('"is_cor" keeps the JSON value %j as it came', (value) => {
    const detail = EventDetailEntity.fromJson({ is_cor: value });
    expect(detail.isCor).toEqual(value);
    expect(detail.toJson().is_cor).toEqual(value);
  });

  it('status and trend maps keep a null reading', () => {
    const detail = EventDetailEntity.fromJson({
      statusChart: { data: { '1709600000': 1, '1709600060': null } },
      trendChart: [{ data: { '1709600000': null } }],
    });
    expect(detail.statusChart).toBeInstanceOf(EventDetailStatusChart);
    // The null reading keeps its key, so a gap in the series remains visible to the reader of the
    // map.
    expect(detail.statusChart?.data).toEqual({ '1709600000': 1, '1709600060': null });
    expect(detail.trendChart[0].data).toEqual({ '1709600000': null });
  });

  it('reads each axis threshold as its own record of an integer max and a raw min', () => {
    const { thresholds } = EventDetailEntity.fromJson({
      thresholds: {
        Pump_Vibration1_X_Status: { max: '7.9', min: '0.5' },
        Pump_Vibration1_Z_Status: { max: 3 },
      },
    });
    // The text "7.9" is cut to the integer 7, whereas the minimum stays the text "0.5".
    expect(thresholds?.pumpVibration1XStatus?.toJson()).toEqual({ max: 7, min: '0.5' });
    expect(thresholds?.pumpVibration1YStatus).toBeNull();
    // The class name is compared because the axis records have the same shape and differ only by
    // class.
    expect(thresholds?.pumpVibration1ZStatus?.constructor.name).toBe(
      'EventDetailThresholdsPumpVibration1ZStatus',
    );
  });

  it('media lists keep their elements unconverted, nulls included, and stay absent when missing', () => {
    const file = EventDetailFile.fromJson({ pic: ['a.png', null, 3], video: [] });
    // The empty `video` stays an empty list and the missing `audio` is null, so the two cases
    // remain distinct.
    expect(file.toJson()).toEqual({ pic: ['a.png', null, 3], video: [], audio: null });
  });
});
