import { debugLog } from './debug_log';
import { errorText } from './error_text';

/** Runs the tasks given for one key one after another, in the order they were given. */
export class KeyedQueue {
  private readonly pending = new Map<string, Promise<void>>();

  run(key: string, task: () => Promise<void>): Promise<void> {
    const previous = this.pending.get(key) ?? Promise.resolve();
    const next = previous.then(task).catch((error: unknown) => {
      debugLog(`write of ${key} failed: ${errorText(error)}`);
    });
    this.pending.set(key, next);
    void next.then(() => {
      if (this.pending.get(key) === next) this.pending.delete(key);
    });
    return next;
  }

  /** Like `run`, but the task is dropped when another task of its key was given before its turn came. */
  runLatest(key: string, task: () => Promise<void>): Promise<void> {
    const next: Promise<void> = this.run(key, () =>
      this.pending.get(key) === next ? task() : Promise.resolve(),
    );
    return next;
  }

  /** Resolves when every task given so far has finished. */
  async idle(): Promise<void> {
    await Promise.all(this.pending.values());
  }
}
