/*
 * Checks that order holds within a key but not across keys; the 20 ms waits would let later tasks
 * overtake if nothing held them back.
 */
import { KeyedQueue } from './keyed_queue';

jest.mock('./debug_log', () => ({ debugLog: jest.fn() }));

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('KeyedQueue', () => {
  it('runs the tasks of one key in the order given, a slow one holding back the next', async () => {
    const queue = new KeyedQueue();
    const done: string[] = [];
    const slowWrite = queue.run('token', async () => {
      await wait(20);
      done.push('write');
    });
    const quickRemove = queue.run('token', async () => void done.push('remove'));
    await Promise.all([slowWrite, quickRemove]);
    expect(done).toEqual(['write', 'remove']);
  });

  it('lets other keys run meanwhile, and goes on after a failed task', async () => {
    const queue = new KeyedQueue();
    const done: string[] = [];
    // `run` catches and logs the error, so the ignored promise causes no unhandled rejection and
    // the next task of "a" still runs.
    void queue.run('a', async () => {
      await wait(20);
      throw new Error('disk full');
    });
    void queue.run('a', async () => void done.push('a after the failure'));
    await queue.run('b', async () => void done.push('b'));
    // "b" is done while "a" is still in its 20 ms wait.
    expect(done).toEqual(['b']);
    await queue.idle();
    expect(done).toEqual(['b', 'a after the failure']);
  });
});
