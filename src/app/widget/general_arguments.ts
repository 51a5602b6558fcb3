/** What the general web page shows: a web address under a title. */
export class GeneralHtmlArguments {
  constructor(
    readonly title: string,
    readonly url: string,
  ) {}
}
