export interface DeviceImagePreviewWidgetProps {
  /** The system's device id. */
  id: number;
}
