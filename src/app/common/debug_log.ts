/**
 * Diagnostics: written to the debug console in development builds only. Never pass secrets here. A message
 * that is costly to build comes as a function, called only where it is written.
 */
export function debugLog(message: string | (() => string)): void {
  if (__DEV__) console.debug(typeof message === 'function' ? message() : message);
}
