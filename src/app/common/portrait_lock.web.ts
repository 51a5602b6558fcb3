/**
 * Browsers lock the orientation only in full screen, which the app never enters: nothing to do, and the
 * orientation module stays out of the web bundle.
 */
export function lockPortrait(): void {}
