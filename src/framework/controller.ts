/** Base of every controller: the registry runs `onInit` when it registers one, `onReady` a moment later and `onClose` when it is removed. */
export class Controller {
  private readonly lifetime = new AbortController();

  /** True once the registry removed the controller: code after an `await` checks it before it sets state, navigates or toasts. */
  get closed(): boolean {
    return this.lifetime.signal.aborted;
  }

  /** Aborted when the controller is removed; requests that belong to the page take it. */
  get signal(): AbortSignal {
    return this.lifetime.signal;
  }

  onInit(): void | Promise<void> {}

  onReady(): void {}

  onClose(): void {}

  /** The registry's removal: marks the controller closed, then runs `onClose` once. */
  dispose(): void {
    if (this.closed) return;
    this.lifetime.abort();
    this.onClose();
  }
}
