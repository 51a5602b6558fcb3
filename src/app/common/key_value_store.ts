import AsyncStorage from '@react-native-async-storage/async-storage';

import { debugLog } from './debug_log';
import { KeyedQueue } from './keyed_queue';

/**
 * The app's persistent key-value store with synchronous reads: an in-memory mirror of AsyncStorage loaded once
 * at start. Values are kept as JSON; writes to one key reach the disk in the order they were made, and a write
 * overtaken by a later one of its key before its turn is not sent (typing into a kept form writes once a burst).
 */
export class KeyValueStore {
  private readonly values = new Map<string, unknown>();
  private readonly queue = new KeyedQueue();

  async init(): Promise<void> {
    const keys = await AsyncStorage.getAllKeys();
    this.values.clear();
    for (const [key, text] of await AsyncStorage.multiGet(keys)) {
      if (text === null) continue;
      try {
        this.values.set(key, JSON.parse(text));
      } catch {
        // Not written by this store: kept as the plain text it is, for its reader to judge.
        debugLog(`storage: ${key} does not hold JSON`);
        this.values.set(key, text);
      }
    }
  }

  read<T = unknown>(key: string): T | null {
    return (this.values.get(key) as T | undefined) ?? null;
  }

  hasData(key: string): boolean {
    return this.values.has(key);
  }

  write(key: string, value: unknown): Promise<void> {
    this.values.set(key, value);
    const text = JSON.stringify(value);
    return this.queue.runLatest(key, () => AsyncStorage.setItem(key, text));
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.queue.run(key, () => AsyncStorage.removeItem(key));
  }

  /** Resolves when every write made so far has reached the disk. */
  flush(): Promise<void> {
    return this.queue.idle();
  }
}
