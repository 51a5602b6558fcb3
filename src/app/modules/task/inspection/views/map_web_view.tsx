/*
 * Shows the map page in a native web view and links it to the app in both directions. The page's
 * console lines are posted as messages, and scripts from the app are injected into the page.
 * Nothing is drawn until the page's address is known.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { consoleForwarder, type MapWebViewProps } from './map_web_view_props';
import { useMapPage } from './use_map_page';

/**
 * Installed before the page's content loads, so its first load message is already forwarded.
 */
const FORWARDER = consoleForwarder('window.ReactNativeWebView.postMessage(text)');

/** The packaged map page in a web view; permission requests of the page are refused. */
export function MapWebView({ onConsole, onReady, onGone }: MapWebViewProps) {
  const view = useRef<WebView>(null);
  const page = useMapPage();
  useEffect(() => {
    // The view is looked up at each call, so a script sent while none is mounted is dropped. The
    // trailing `true` gives the injected script a plain result value.
    onReady((script) => view.current?.injectJavaScript(`${script};true;`));
    return onGone;
  }, [onReady, onGone]);
  if (page === null) return null;
  return (
    <WebView
      ref={view}
      source={{ uri: page }}
      allowFileAccess
      allowingReadAccessToURL={page}
      style={styles.fill}
      javaScriptEnabled
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      javaScriptCanOpenWindowsAutomatically
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={() => true}
      mediaCapturePermissionGrantType="deny"
      geolocationEnabled={false}
      injectedJavaScriptBeforeContentLoaded={FORWARDER}
      onMessage={(event) => onConsole(event.nativeEvent.data)}
      testID="inspection-map"
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'transparent' } });
