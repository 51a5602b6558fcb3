/*
 * Pins how a diagnosis is read from JSON and written back: a missing list stays null, one null
 * element rejects the whole list, a rate becomes an integer or null, and "priority" passes through
 * unconverted.
 */
import { EventReportEntity, EventReportResult } from './event_report_entity';

describe('EventReportEntity', () => {
  it('a diagnosis without "result" has no result list, not an empty one', () => {
    const report = EventReportEntity.fromJson({ symptom: 's' });
    expect(report.result).toBeNull();
    expect(report.toJson().result).toBeNull();
  });

  it('a "result" list holding a null element makes the diagnosis unreadable', () => {
    expect(() => EventReportEntity.fromJson({ result: [{ rate: 1 }, null] })).toThrow();
  });

  it.each([
    [87.5, 87],
    ['90', 90],
    ['12.7', 12],
    ['high', null],
  ])('a result rate %j reads as %j', (rate, expected) => {
    // The `?? []` satisfies the nullable type; a null list would leave `result` undefined and fail
    // the instance check.
    const [result] = EventReportEntity.fromJson({ result: [{ rate, value: 'v' }] }).result ?? [];
    expect(result).toBeInstanceOf(EventReportResult);
    expect(result.rate).toBe(expected);
  });

  it.each([3, 'high', { level: 1 }, [1, 'a']])('"priority" keeps the JSON value %j', (priority) => {
    expect(EventReportEntity.fromJson({ priority }).toJson().priority).toEqual(priority);
  });
});
