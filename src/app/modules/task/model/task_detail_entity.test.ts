/*
 * Pins how a task detail is read and written: which key holds the sub-tickets, where that key
 * stands in the output, and that a broken list fails the whole read instead of being dropped.
 */
import { TaskDetailEntity, TaskDetailSubTickets } from './task_detail_entity';

describe('TaskDetailEntity', () => {
  it('reads its sub-tickets from the hyphenated key only', () => {
    expect(TaskDetailEntity.fromJson({ sub_tickets: [{ id: 's' }] }).subTickets).toBeNull();
    const [subTicket] = TaskDetailEntity.fromJson({ 'sub-tickets': [{ id: 7 }] }).subTickets ?? [];
    expect(subTicket).toBeInstanceOf(TaskDetailSubTickets);
    // The id arrives as the number 7 and is held as text, because its field is declared as text.
    expect(subTicket.id).toBe('7');
  });

  it('writes "sub-tickets" last, under its hyphenated key', () => {
    expect(Object.keys(new TaskDetailEntity().toJson()).at(-1)).toBe('sub-tickets');
  });

  it.each([
    ['content', { content: 'notes' }],
    ['interval', { interval: [{ max: 1 }, null] }],
  ])('an unreadable "%s" list makes the detail unreadable', (_key, json) => {
    expect(() => TaskDetailEntity.fromJson(json)).toThrow();
  });
});
