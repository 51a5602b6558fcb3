/*
 * Draws the controller's state data as a status grid, one item per shown attribute, and renders
 * again when observed state changes.
 */
import { observer } from 'mobx-react-lite';

import { StatusInfo } from '@/app/modules/device/model/status_info';
import { DeviceStatusGridView } from '@/app/modules/device/views/device_status_grid_view';
import type { PumpStateController } from '@/app/modules/device/pump_detail/controllers/pump_state_controller';

/** The overview's shown values, only when the overview lists both all and shown attributes. */
export const PumpTiles = observer(function PumpTiles({ controller }: { controller: PumpStateController }) {
  const overview = controller.stateData;
  // attrsAll only acts as a gate here; the values drawn come from attrsShowing.
  const shown = overview?.attrsAll && overview.attrsShowing;
  if (!shown) return null;
  return (
    <DeviceStatusGridView items={shown.map(({ name, value, unit }) => new StatusInfo(name, value, unit))} />
  );
});
