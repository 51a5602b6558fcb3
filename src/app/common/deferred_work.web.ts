import { InteractionManager } from 'react-native';

/** How long deferred work may run before it yields to the page. */
const DEFERRED_WORK_SLICE_MS = 16;

/**
 * react-native-web runs work deferred past interactions (a list's rows past its first window) in idle callbacks,
 * which a page being scrolled without a pause may not get for seconds: run it on timers, a slice at a time, as the
 * phones do.
 */
export function runDeferredWorkOnTimers(): void {
  InteractionManager.setDeadline(DEFERRED_WORK_SLICE_MS);
}
