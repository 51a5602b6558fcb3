import { useEffect, type SyntheticEvent } from 'react';

import { consoleForwarder, type MapWebViewProps } from './map_web_view_props';
import { useMapPage } from './use_map_page';

/** The frame's window as far as the page uses it: same origin, so its console and functions are reachable. */
interface MapWindow {
  eval(script: string): unknown;
  __forwardMapConsole?: (text: string) => void;
}

const FORWARDER = consoleForwarder('window.__forwardMapConsole && window.__forwardMapConsole(text)');

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block', background: 'transparent' };

/** The packaged map page in a frame of the app's own origin. */
export function MapWebView({ onConsole, onReady, onGone }: MapWebViewProps) {
  const page = useMapPage();
  useEffect(() => onGone, [onGone]);
  const loaded = (event: SyntheticEvent<HTMLIFrameElement>) => {
    const view = event.currentTarget.contentWindow as unknown as MapWindow | null;
    if (!view) return;
    view.__forwardMapConsole = onConsole;
    view.eval(FORWARDER);
    onReady((script) => void view.eval(script));
  };
  if (page === null) return null;
  return (
    <iframe
      src={page}
      onLoad={loaded}
      title="inspection-map"
      data-testid="inspection-map"
      style={FRAME_STYLE}
    />
  );
}
