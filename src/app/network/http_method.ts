/** Request methods of the request layer; each is sent as its name. */
export class HttpMethod {
  static readonly GET = new HttpMethod('GET');
  static readonly POST = new HttpMethod('POST');
  static readonly DELETE = new HttpMethod('DELETE');
  static readonly PUT = new HttpMethod('PUT');
  static readonly PATCH = new HttpMethod('PATCH');

  static readonly values: readonly HttpMethod[] = [
    HttpMethod.GET,
    HttpMethod.POST,
    HttpMethod.DELETE,
    HttpMethod.PUT,
    HttpMethod.PATCH,
  ];

  private constructor(readonly name: string) {}

  toString(): string {
    return `HttpMethod.${this.name}`;
  }
}
