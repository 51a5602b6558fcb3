/*
 * Checks the texts an event derives from its codes and times, and how its record is read and
 * written. The label tests switch the language through `inBothLanguages`, while the duration tests
 * depend on the local time zone of the run.
 */
import { inBothLanguages } from '@/framework/__fixtures__/in_both_languages';
import { updateLocale } from '@/framework/locale';
import { EventEntity } from './events_entity';
import { EventUserEntity } from './event_user_entity';

// The locale is shared by the whole module graph, so it is set back to English for the next test.
afterEach(() => updateLocale('en'));

describe('EventEntity labels', () => {
  // Missing and null share a label that differs from that of 0, so null must not be treated as
  // zero. The text "2" counts as the number 2, and an unlisted code gives an empty label.
  it.each([
    ['missing', {}, 'Need attention', '需关注'],
    ['null', { close_status: null }, 'Need attention', '需关注'],
    [1, { close_status: 1 }, 'Diagnosis in progress', '诊断中'],
    [2, { close_status: '2' }, 'Maintenance in progress', '维护中'],
    [0, { close_status: 0 }, 'Closed', '已关闭'],
    [3, { close_status: 3 }, '', ''],
  ])('close_status %s shows %j / %j', (_case, json, english, chinese) => {
    const event = EventEntity.fromJson(json);
    expect(inBothLanguages(() => event.statusStr)).toEqual([english, chinese]);
  });

  it.each([
    [0, 'General monitor', '一般监测'],
    [1, 'Parameter monitor', '参数监测'],
    [2, 'Vibration monitor', '振动监测'],
    [3, 'Custom monitor', '自定义监测'],
    [4, '', ''],
    [null, '', ''],
  ])('event_type %j has the source %j / %j', (eventType, english, chinese) => {
    const event = EventEntity.fromJson({ event_type: eventType });
    expect(inBothLanguages(() => event.source)).toEqual([english, chinese]);
  });
});

describe('EventEntity.duration', () => {
  const start = '2024-03-01T08:00:00';

  // Leftover seconds are dropped, so 59 seconds make "0m". Larger units bring the smaller ones
  // along even at zero: 26 hours and 5 minutes are "1D 2h 5m", exactly one day is "1D 0h 0m".
  it.each([
    ['2024-03-01T08:00:59', '0m'],
    ['2024-03-01T08:59:59', '59m'],
    ['2024-03-01T09:00:00', '1h 0m'],
    ['2024-03-01T11:00:30', '3h 0m'],
    ['2024-03-02T08:00:00', '1D 0h 0m'],
    ['2024-03-02T09:01:00', '1D 1h 1m'],
    ['2024-03-02T10:05:00', '1D 2h 5m'],
    ['2024-03-13T08:00:00', '12D 0h 0m'],
  ])('from 08:00 on 1 March to %s is %s', (end, duration) => {
    expect(EventEntity.fromJson({ start_at: start, end_at: end }).duration).toBe(duration);
  });

  it.each([
    ['without an end', { start_at: start }],
    ['without a start', { end_at: start }],
    ['with an unreadable end', { start_at: start, end_at: 'soon' }],
  ])('is the empty text %s', (_case, json) => {
    expect(EventEntity.fromJson(json).duration).toBe('');
  });

  it('an end before the start counts as no time, never as negative or NaN numbers', () => {
    expect(EventEntity.fromJson({ start_at: '2024-03-02T08:00:00', end_at: start }).duration).toBe('0m');
    // Minus 30 seconds is the delicate case, as rounding down would give minus one minute.
    expect(EventEntity.fromJson({ start_at: '2024-03-01T08:00:30', end_at: start }).duration).toBe('0m');
  });

  // Both rows describe the same two instants in a zone going from UTC+1 to UTC+2 that night: 00:30
  // UTC to 02:30 UTC. The wall clock shows three hours, but two have passed.
  it.each([
    ['both local', '2024-03-31 01:30:00', '2024-03-31 04:30:00'],
    ['a UTC start and a local end', '2024-03-31T00:30:00Z', '2024-03-31T04:30:00'],
  ])('measures the real interval across the spring clock change (%s)', (_case, startAt, endAt) => {
    expect(EventEntity.fromJson({ start_at: startAt, end_at: endAt }).duration).toBe('2h 0m');
  });
});

describe('EventEntity reading and writing', () => {
  it('reads a time without zone as local time and one with "Z" as UTC', () => {
    const event = EventEntity.fromJson({ start_at: '2024-03-01 08:00:00', end_at: '2024-03-01T08:00:00Z' });
    expect(event.startAt?.getHours()).toBe(8);
    // Read in UTC because the "Z" fixes the instant, whatever the zone of the run.
    expect(event.endAt?.getUTCHours()).toBe(8);
  });

  it('writes the times as ISO 8601 texts, an absent one as null, and the people as their objects', () => {
    const json = EventEntity.fromJson({
      start_at: '2024-03-01 08:00:00',
      operator: { id: '3', name: 'Li' },
    }).toJson();
    // The written time carries milliseconds but no zone, so it reads back as local time.
    expect(json).toMatchObject({
      start_at: '2024-03-01T08:00:00.000',
      end_at: null,
      operator: { id: 3, name: 'Li' },
    });
    expect(EventEntity.fromJson({ operator: { id: 3 } }).operator).toBeInstanceOf(EventUserEntity);
  });
});
