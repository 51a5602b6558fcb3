/** The event id a report page is opened with: the argument when it is an integer, else none. */
export function eventIdArgument(routeArgument: unknown): number | null {
  return Number.isInteger(routeArgument) ? (routeArgument as number) : null;
}
