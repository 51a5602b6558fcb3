/** A browser has no system bars to style: nothing to do, and the bar module stays out of the web bundle. */
export function styleSystemBars(): void {}
