import { KeyedQueue } from './keyed_queue';
import { secureStorage } from './secure_storage';

const queue = new KeyedQueue();

/** Secure storage whose writes to one key land in the order they were made. */
export const secureStore = {
  read: (key: string): Promise<string | null> => secureStorage.read(key),
  write: (key: string, value: string): Promise<void> => queue.run(key, () => secureStorage.write(key, value)),
  remove: (key: string): Promise<void> => queue.run(key, () => secureStorage.remove(key)),
  flush: (): Promise<void> => queue.idle(),
};
