/** What the e-mail verification page saves: the nickname and the phone text "code-number". */
export class VerifyAccountArgument {
  constructor(
    readonly nickname: string | null,
    readonly phone: string | null,
  ) {}
}
