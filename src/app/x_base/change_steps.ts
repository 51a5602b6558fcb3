/** One request of a change: its name within the change, and its sending, answering whether it was taken. */
export interface ChangeStep {
  readonly key: string;
  readonly send: () => Promise<boolean>;
}

/**
 * A change made of requests sent one after the other, each only once the one before was taken. It remembers
 * the steps taken, so a retry after a failure sends only those that have not been taken yet.
 */
export class ChangeSteps {
  private readonly taken = new Set<string>();

  /** Sends the steps not taken yet, in order, up to the first that fails; true when every step is taken. */
  async send(steps: readonly ChangeStep[]): Promise<boolean> {
    for (const step of steps) {
      if (this.taken.has(step.key)) continue;
      if (!(await step.send())) return false;
      this.taken.add(step.key);
    }
    return true;
  }
}
