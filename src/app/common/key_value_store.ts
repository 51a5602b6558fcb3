import AsyncStorage from '@react-native-async-storage/async-storage';

import { debugLog } from './debug_log';

/**
 * The app's persistent key-value store with synchronous reads: an in-memory mirror of AsyncStorage loaded once
 * at start. Values are kept as JSON; writes to one key reach the disk in the order they were made.
 */
export class KeyValueStore {
  private readonly values = new Map<string, unknown>();
  private readonly pending = new Map<string, Promise<void>>();

  async init(): Promise<void> {
    const keys = await AsyncStorage.getAllKeys();
    for (const [key, text] of await AsyncStorage.multiGet(keys)) {
      if (text === null) continue;
      try {
        this.values.set(key, JSON.parse(text));
      } catch {
        debugLog(`storage: unreadable value under ${key}`);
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
    return this.enqueue(key, () => AsyncStorage.setItem(key, text));
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.enqueue(key, () => AsyncStorage.removeItem(key));
  }

  /** Resolves when every write made so far has reached the disk. */
  async flush(): Promise<void> {
    await Promise.all(this.pending.values());
  }

  private enqueue(key: string, task: () => Promise<void>): Promise<void> {
    const previous = this.pending.get(key) ?? Promise.resolve();
    const next = previous.then(task).catch((error: unknown) => {
      debugLog(`storage: write of ${key} failed: ${String(error)}`);
    });
    this.pending.set(key, next);
    void next.then(() => {
      if (this.pending.get(key) === next) this.pending.delete(key);
    });
    return next;
  }
}
