/** The one object that its owner links here while it lives; only that owner's unlink clears it. */
export class Linked<T extends object> {
  private held: T | null = null;

  constructor(private readonly name: string) {}

  link(value: T): void {
    this.held = value;
  }

  unlink(value: T): void {
    if (this.held === value) this.held = null;
  }

  get current(): T | null {
    return this.held;
  }

  /** The linked object; asking while none is linked is a fault of the caller. */
  get required(): T {
    if (!this.held) throw new Error(`${this.name} not linked`);
    return this.held;
  }
}
