/** The report form's route argument: the sub-ticket's ticket id, its report id and its status, each may be absent. */
export class InspectionEditArguments {
  constructor(
    readonly ticketId: string | null,
    readonly rid: string | null,
    readonly status: number | null,
  ) {}
}

/** The form's tag: "ticketId/rid", an absent part written "null"; none without arguments. */
export function inspectionEditTag(arg: unknown): string | null {
  if (!(arg instanceof InspectionEditArguments)) return null;
  return `${String(arg.ticketId)}/${String(arg.rid)}`;
}
