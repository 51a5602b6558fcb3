import { action, makeObservable, observable } from 'mobx';

/** One action at a time behind a button: taps while it runs are ignored, and `busy` shows it. */
export class TapGuard {
  busy = false;

  constructor() {
    makeObservable<TapGuard, 'setBusy'>(this, { busy: observable, setBusy: action });
  }

  /** Runs `task` unless one is running; answers its result, or none for an ignored tap. */
  async run<T>(task: () => Promise<T>): Promise<T | undefined> {
    if (this.busy) return undefined;
    this.setBusy(true);
    try {
      return await task();
    } finally {
      this.setBusy(false);
    }
  }

  private setBusy(busy: boolean): void {
    this.busy = busy;
  }
}
