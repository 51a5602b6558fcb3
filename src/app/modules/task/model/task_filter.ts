/** One parameter row of an inspection report: a parameter name and its value, either absent. */
export class FakeMap {
  constructor(
    public key: string | null,
    public value: string | null,
  ) {}

  static empty(): FakeMap {
    return new FakeMap(null, null);
  }
}
