/** The tabs of the home shell, in the order of the bottom bar. */
export enum MenuCode {
  OVERVIEW,
  DEVICE,
  EVENTS,
  SETTING,
}

/** "MenuCode.DEVICE" and the like. */
export function menuCodeText(code: MenuCode): string {
  return `MenuCode.${MenuCode[code]}`;
}
