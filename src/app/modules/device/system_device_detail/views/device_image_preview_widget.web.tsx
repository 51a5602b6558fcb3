import { WebContent } from '@/app/widget/web_content';
import type { DeviceImagePreviewWidgetProps } from './device_image_preview_widget_props';
import { useDiagramAddress } from './use_diagram_address';

/** The web build's diagram: the general web view's sandboxed frame, once the session cookie is set. */
export function DeviceImagePreviewWidget({ id }: DeviceImagePreviewWidgetProps) {
  const address = useDiagramAddress(id);
  return address === null ? null : <WebContent source={{ uri: address }} />;
}
