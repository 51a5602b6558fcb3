/*
 * Checks the one field of a task that falls back to the current time, under a stopped clock so
 * that the expected moment is exact.
 */
import { TaskEntity } from './task_entity';

describe('TaskEntity.updated_at', () => {
  // The clock has to be stopped before a record is made, as the fallback is taken during
  // construction.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 31, 3, 15, 0) }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['missing', {}],
    ['null', { updated_at: null }],
    ['unreadable', { updated_at: 'yesterday' }],
  ])('%s gives the moment of reading, written back as local ISO 8601 text', (_case, json) => {
    const task = TaskEntity.fromJson(json);
    expect(task.updatedAt).toEqual(new Date(2024, 2, 31, 3, 15, 0));
    expect(task.toJson().updated_at).toBe('2024-03-31T03:15:00.000');
  });

  it('a time from the answer is kept and written back in the same form', () => {
    // A text ending in Z stays in UTC when written back, while the one below without a zone is
    // read as local time, hence hour 7 wherever the test runs.
    expect(TaskEntity.fromJson({ updated_at: '2024-03-05T07:08:09Z' }).toJson().updated_at).toBe(
      '2024-03-05T07:08:09.000Z',
    );
    expect(TaskEntity.fromJson({ updated_at: '2024-03-05 07:08:09' }).updatedAt.getHours()).toBe(7);
  });

  it('each new record takes its own moment', () => {
    const first = new TaskEntity();
    jest.advanceTimersByTime(60_000);
    // A default shared between records would give a difference of 0 here.
    expect(new TaskEntity().updatedAt.getTime() - first.updatedAt.getTime()).toBe(60_000);
  });
});
