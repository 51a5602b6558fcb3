/** The argument of the system remote page. */
export class RemoteArguments {
  constructor(
    /** The system's id, as the system detail page's tag has it. */
    readonly id: string,
    /** The system's name, the page's title; none when the detail is missing. */
    readonly title: string | null = null,
  ) {}
}
