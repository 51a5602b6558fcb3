import { browserBackHandlers } from '@/app/common/back_handlers';
import { HistoryMirror, type BackOutcome } from './history_mirror';
import { Nav, navigationRef, UNNAMED_SCREEN } from './navigation';

/** The open pages' paths; a page opened without a route shows its opener's. */
function openPaths(): string[] {
  const names = navigationRef.isReady()
    ? (navigationRef.getRootState()?.routes.map((route) => route.name) ?? [])
    : [];
  let shown = '/';
  return names.map((name) => (name === UNNAMED_SCREEN ? shown : (shown = name)));
}

/** As the back key: the handlers first (overlays, dialogs, root pages), else the top page closes. */
function pressBack(): BackOutcome {
  if (browserBackHandlers.press()) return 'handled';
  if (!navigationRef.canGoBack()) return 'leave';
  Nav.back();
  return 'handled';
}

let mirror: HistoryMirror | null = null;

/** Gives each open page a browser history entry showing its route path; a browser back acts as the back key. */
export function connectBrowserHistory(): () => void {
  const connected = new HistoryMirror(window.history, openPaths, pressBack);
  const onPopState = (event: PopStateEvent) => connected.onPopState(event.state);
  window.addEventListener('popstate', onPopState);
  mirror = connected;
  connected.start(window.location.href);
  return () => {
    window.removeEventListener('popstate', onPopState);
    if (mirror === connected) mirror = null;
  };
}

/** Brings the history entries to the open pages; called on every navigation change. */
export function syncBrowserHistory(): void {
  mirror?.update();
}
