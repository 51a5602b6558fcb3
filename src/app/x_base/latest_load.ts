/** Tells whether a load is still the latest one started. */
export type LoadTicket = () => boolean;

/**
 * Loads that may overlap (a pull, a filter change, an owner change): only the latest one started may apply its
 * answer. `begin` starts a load and returns its ticket; `latest` is the ticket of the load begun last, for code
 * that runs inside that load and writes state of its own.
 */
export class LatestLoad {
  private generation = 0;
  private ticket: LoadTicket = () => false;

  begin(): LoadTicket {
    const mine = ++this.generation;
    this.ticket = () => mine === this.generation;
    return this.ticket;
  }

  latest(): LoadTicket {
    return this.ticket;
  }

  /** Makes every load begun so far stale. */
  invalidate(): void {
    this.generation++;
  }
}
