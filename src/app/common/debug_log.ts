/** Diagnostics: written to the debug console in development builds only. Never pass secrets here. */
export function debugLog(message: string): void {
  if (__DEV__) console.debug(message);
}
