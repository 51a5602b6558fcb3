export type BackHandler = () => boolean;

/** Back-button handlers, asked newest first until one returns true (it took the press). */
export class BackHandlers {
  private readonly handlers: BackHandler[] = [];

  /** Adds a handler; returns its removal. */
  add(handler: BackHandler): () => void {
    this.handlers.push(handler);
    return () => {
      const index = this.handlers.lastIndexOf(handler);
      if (index >= 0) this.handlers.splice(index, 1);
    };
  }

  /** True when a handler took the press. */
  press(): boolean {
    return [...this.handlers].reverse().some((handler) => handler());
  }
}

/** The handlers of the browser's back button (the web build's back key). */
export const browserBackHandlers = new BackHandlers();
