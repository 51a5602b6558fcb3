/** An event's state as the app shows and drives it; the order is the detail stepper's. */
export enum EventStateType {
  needAttention = 0,
  diagnosisInProgress = 1,
  maintenanceInProgress = 2,
  closed = 3,
}

const BY_CLOSE_STATUS: ReadonlyMap<number, EventStateType> = new Map([
  [1, EventStateType.diagnosisInProgress],
  [2, EventStateType.maintenanceInProgress],
  [0, EventStateType.closed],
]);

/** The state of a `close_status`: none and every unknown code need attention. */
export function eventStateOf(closeStatus: number | null | undefined): EventStateType {
  return (closeStatus == null ? undefined : BY_CLOSE_STATUS.get(closeStatus)) ?? EventStateType.needAttention;
}
