import { Platform } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebContentProps } from './web_content_props';

/** A plain web view that loads an address or an HTML document, with the platform's certificate checks. */
export function WebContent({ source }: WebContentProps) {
  return (
    <WebView
      source={'uri' in source ? { uri: source.uri } : { html: source.html }}
      javaScriptEnabled
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      webviewDebuggingEnabled={Platform.OS === 'android' && __DEV__}
      style={{ flex: 1 }}
    />
  );
}
