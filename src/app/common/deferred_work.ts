/** Phones already run work deferred past interactions (a list's further rows) as soon as none is running. */
export function runDeferredWorkOnTimers(): void {}
