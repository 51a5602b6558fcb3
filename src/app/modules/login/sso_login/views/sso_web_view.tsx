import { useRef } from 'react';
import { WebView } from 'react-native-webview';

import type { SsoWebViewProps } from './sso_web_view_props';
import { useSsoWebPage } from './use_sso_web_page';

/**
 * The phone's web view for the portal's sign-on: every navigation allowed, no cache, no over-scroll, media
 * without a gesture and inline, the platform's certificate checks and mixed-content rules.
 */
export function SsoWebView({ initialUrl, onCreated, onPageFinished }: SsoWebViewProps) {
  const webView = useRef<WebView>(null);
  const page = useSsoWebPage(initialUrl, onCreated, () => webView.current?.clearCache?.(true));
  return (
    <WebView
      key={page.load}
      ref={webView}
      source={page.html !== undefined ? { html: page.html } : { uri: page.uri ?? '' }}
      onShouldStartLoadWithRequest={() => true}
      onLoadEnd={(event) => onPageFinished(event.nativeEvent.url ?? null)}
      javaScriptCanOpenWindowsAutomatically
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      cacheEnabled={false}
      overScrollMode="never"
      bounces={false}
      style={{ flex: 1 }}
    />
  );
}
