/*
 * Holds the shown page as state and gives the caller one controller whose loads replace that
 * state, raising the count each time.
 */
import { useEffect, useRef, useState } from 'react';

import type { SsoWebPage, SsoWebViewController } from './sso_web_view_props';

/** The page a web view shows, and the controller that changes it; `clearCache` is the platform's. */
export function useSsoWebPage(
  initialUrl: string,
  onCreated: (controller: SsoWebViewController) => void,
  clearCache: () => void,
): SsoWebPage {
  const [page, setPage] = useState<SsoWebPage>({ uri: initialUrl, load: 0 });
  // The resolver of the loadHtml call still waiting, or null.
  const taken = useRef<(() => void) | null>(null);
  // Built once, so it keeps the clearCache of the first render.
  const [controller] = useState<SsoWebViewController>(() => ({
    clearCache,
    loadUrl: (uri) => setPage(({ load }) => ({ uri, load: load + 1 })),
    loadHtml: (html) =>
      new Promise<void>((resolve) => {
        taken.current = resolve;
        setPage(({ load }) => ({ html, load: load + 1 }));
      }),
  }));
  useEffect(() => onCreated(controller), [controller, onCreated]);
  // Runs after the new page is rendered, so loadHtml resolves then, without waiting for the page's
  // load event.
  useEffect(() => {
    taken.current?.();
    taken.current = null;
  }, [page]);
  return page;
}
