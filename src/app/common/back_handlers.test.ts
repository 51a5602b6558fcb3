/*
 * Checks who is asked about a press, in what order, and what a removal changes; the handlers log
 * their names to make the order visible.
 */
import { BackHandlers } from './back_handlers';

describe('BackHandlers', () => {
  it('asks the newest handler first and stops at the one that takes the press', () => {
    const handlers = new BackHandlers();
    const asked: string[] = [];
    handlers.add(() => (asked.push('page'), true));
    const removeSheet = handlers.add(() => (asked.push('sheet'), true));
    handlers.add(() => (asked.push('passing'), false));

    expect(handlers.press()).toBe(true);
    expect(asked).toEqual(['passing', 'sheet']);

    removeSheet();
    // Emptied in place, because the handlers' closures push to this same array.
    asked.length = 0;
    expect(handlers.press()).toBe(true);
    expect(asked).toEqual(['passing', 'page']);
  });

  it('reports a press that no handler takes', () => {
    const handlers = new BackHandlers();
    handlers.add(() => false);
    expect(handlers.press()).toBe(false);
  });
});
