/*
 * Checks that delivery waits for a microtask and reaches the listeners present at `add`, minus
 * those that left before it ran.
 */
import { BroadcastStream } from './broadcast_stream';

describe('BroadcastStream', () => {
  it('delivers later in the same turn, in subscription order, to the listeners subscribed at the time', async () => {
    const stream = new BroadcastStream<number>();
    const seen: string[] = [];
    stream.listen((value) => seen.push(`first ${value}`));
    const stopSecond = stream.listen((value) => seen.push(`second ${value}`));
    stream.add(1);
    stream.listen((value) => seen.push(`late ${value}`));
    expect(seen).toEqual([]);
    await Promise.resolve();
    expect(seen).toEqual(['first 1', 'second 1']);

    stream.add(2);
    // Stopped after the add but before the microtask, so the second listener misses 2.
    stopSecond();
    await Promise.resolve();
    expect(seen).toEqual(['first 1', 'second 1', 'first 2', 'late 2']);
  });
});
