import { browserBackHandlers } from './back_handlers';

/** Calls `handler` on the browser's back button; it returns true when it handled the press. */
export function onBackPress(handler: () => boolean): () => void {
  return browserBackHandlers.add(handler);
}
