import { useRef } from 'react';

import type { SsoWebViewProps } from './sso_web_view_props';
import { useSsoWebPage } from './use_sso_web_page';

/** The frame's address; a frame of another origin does not tell it. */
function frameAddress(frame: HTMLIFrameElement | null): string | null {
  try {
    return frame?.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

/**
 * The web build's sign-on view: a frame of the app's own origin (the portals are served from it), whose
 * address can be read when each page has loaded. Browsers offer a page no cache to clear.
 */
export function SsoWebView({ initialUrl, onCreated, onPageFinished }: SsoWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const page = useSsoWebPage(initialUrl, onCreated, () => {});
  const content = page.html !== undefined ? { srcDoc: page.html } : { src: page.uri };
  return (
    <iframe
      key={page.load}
      ref={frame}
      {...content}
      title="sso-login"
      onLoad={() => onPageFinished(frameAddress(frame.current))}
      style={{ flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: '#FFFFFF' }}
    />
  );
}
