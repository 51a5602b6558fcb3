import { WebView } from 'react-native-webview';

import type { DeviceImagePreviewWidgetProps } from './device_image_preview_widget_props';
import { useDiagramAddress } from './use_diagram_address';

/** The system's diagram in a web view: JavaScript on, zoom off, media inline without a gesture. */
export function DeviceImagePreviewWidget({ id }: DeviceImagePreviewWidgetProps) {
  const address = useDiagramAddress(id);
  if (address === null) return null;
  return (
    <WebView
      testID="diagram-web-view"
      source={{ uri: address }}
      javaScriptEnabled
      scalesPageToFit={false}
      setBuiltInZoomControls={false}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      style={{ flex: 1 }}
    />
  );
}
