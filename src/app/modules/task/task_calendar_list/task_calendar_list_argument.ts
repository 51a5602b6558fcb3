/** The one-day task list's route argument: the tapped day. */
export class TaskCalendarListArgument {
  constructor(readonly date: Date) {}
}
