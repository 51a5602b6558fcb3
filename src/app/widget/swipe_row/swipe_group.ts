/** What a swipe row lends its group. */
export interface SwipeRowHandle {
  close(): void;
  /** Plays the row's removal animation; resolves when it has ended. */
  collapse(): Promise<void>;
}

/** The swipe rows of one list, by key: opening one row's action closes any other. */
export class SwipeGroup {
  private readonly rows = new Map<string, SwipeRowHandle>();
  private openKey: string | null = null;

  /** Returns the detach function. */
  attach(key: string, row: SwipeRowHandle): () => void {
    this.rows.set(key, row);
    return () => {
      if (this.rows.get(key) !== row) return;
      this.rows.delete(key);
      if (this.openKey === key) this.openKey = null;
    };
  }

  opened(key: string): void {
    if (this.openKey !== null && this.openKey !== key) this.rows.get(this.openKey)?.close();
    this.openKey = key;
  }

  closed(key: string): void {
    if (this.openKey === key) this.openKey = null;
  }

  /** Closes the row whose action is open, if any. */
  closeAll(): void {
    if (this.openKey !== null) this.rows.get(this.openKey)?.close();
    this.openKey = null;
  }

  /** Removes a row with its animation; a row that is not shown resolves at once. */
  async remove(key: string): Promise<void> {
    this.closed(key);
    await this.rows.get(key)?.collapse();
  }
}
