// Development builds only: a fixture pump's status, energy and trends tabs, as the pump page will show them.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Controller } from '@/framework/controller';
import type { PageArgs, RouteEntry } from '@/framework/route';
import { registry } from '@/framework/registry';
import { tr } from '@/framework/translate';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { Tap } from '@/app/x_base/tap';
import { XAppBar } from '@/app/x_common/widgets/x_app_bar';
import { PumpStateController } from '@/app/modules/device/pump_detail/controllers/pump_state_controller';
import { DeivceCategoryType } from '@/app/modules/device/pump_detail/model/deivce_category_type';
import { PumpApi } from '@/app/modules/device/pump_detail/model/pump_api';
import { PumpStateView } from '@/app/modules/device/pump_detail/views/pump_state_view';
import { routeDeviceId } from '@/app/modules/device/util/route_device';
import { SystemDeviceEnergyController } from '@/app/modules/device/system_device_detail/controllers/system_device_energy_controller';
import { SystemDeviceTerendsController } from '@/app/modules/device/system_device_detail/controllers/system_device_terends_controller';
import { SystemDeviceEnergyView } from '@/app/modules/device/system_device_detail/views/system_device_energy_view';
import { SystemDeviceTerendsView } from '@/app/modules/device/system_device_detail/views/system_device_terends_view';

/** A diagnosed pump of the fake service's fixtures. */
const FIXTURE_PUMP_ID = 2001;

/**
 * An argument object that has an `id` key is used as it is, whatever the id's value; anything else
 * is replaced by the fixture pump. The route's `tag` and `dependencies` both go through here, so
 * they agree on the pump: an undefined argument gives `{ id: 2001 }` and the tag "2001".
 */
function pumpArgument(arg: unknown): { id: unknown } {
  return typeof arg === 'object' && arg !== null && 'id' in arg
    ? (arg as { id: unknown })
    : { id: FIXTURE_PUMP_ID };
}

/** Loads the pump's overview and hands it to the status tab, as the pump page does after its load. */
class PumpTabsTestController extends Controller {
  /**
   * `tag` must be the one under which the page registered its PumpStateController, as the lookup
   * after the load depends on it.
   */
  constructor(
    private readonly id: number | null,
    private readonly tag: string,
  ) {
    super();
  }

  /**
   * Without an id nothing is requested. A failed request yields null, and the status tab then
   * keeps the null overview it started with.
   */
  override async onInit(): Promise<void> {
    if (this.id === null) return;
    const overview = await PumpApi.getOverview(this.id);
    // The page may have been left while the request was running, so `closed` is tested after the
    // await and before the registry lookup.
    if (overview && !this.closed) registry.find(PumpStateController, this.tag).setStateData(overview);
  }
}

/**
 * The array order is the order of the strip, and the selected index points into it. `view` is a
 * function, so an element is created just for the tab that is shown.
 */
const TABS = [
  {
    key: 'status',
    title: 'device_detail_STATUS',
    // The category is fixed here because this page loads the overview but not the pump detail
    // whose `type_id` would give it.
    view: () => <PumpStateView category={DeivceCategoryType.pump} />,
  },
  { key: 'energy', title: 'device_detail_ENERGY', view: () => <SystemDeviceEnergyView /> },
  { key: 'trends', title: 'device_detail_TRENDS', view: () => <SystemDeviceTerendsView /> },
];

const PumpTabsTestView = observer(function PumpTabsTestView() {
  // Index into `TABS`; 0 opens the page on the status tab.
  const [shown, setShown] = useState(0);
  return (
    <View style={styles.page} testID="pump-tabs-test">
      <XAppBar title="Pump tabs" />
      <View style={[styles.strip, { height: su.w(44) }]}>
        {TABS.map(({ key, title }, index) => (
          <Tap key={key} testID={`tab-${key}`} style={styles.cell} onPress={() => setShown(index)}>
            <Text style={[styles.title, index === shown && styles.selected]}>{tr(title)}</Text>
          </Tap>
        ))}
      </View>
      <View style={styles.page}>{TABS[shown].view()}</View>
    </View>
  );
});

/**
 * The tag is the pump's id as text, and the four controllers are registered under it, so that the
 * loader reaches the status controller of its own pump.
 */
export const pumpTabsTestPage: RouteEntry = {
  name: '/test/pump-tabs',
  page: () => <PumpTabsTestView />,
  tag: (arg) => String(pumpArgument(arg).id),
  binding: {
    // The three tab controllers are registered as factories, the loader as a finished instance. It
    // is put last, when the factory of the PumpStateController it looks up is already registered.
    dependencies: ({ arg, tag }: PageArgs) => {
      const pump = pumpArgument(arg);
      const options = { tag };
      registry.lazyPut(
        SystemDeviceEnergyController,
        () => new SystemDeviceEnergyController(pump, false),
        options,
      );
      registry.lazyPut(PumpStateController, () => new PumpStateController(pump), options);
      registry.lazyPut(SystemDeviceTerendsController, () => new SystemDeviceTerendsController(pump), options);
      // `routeDeviceId` may give null, in which case the loader does nothing.
      registry.put(new PumpTabsTestController(routeDeviceId(pump), String(tag)), options);
    },
  },
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  strip: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: AppColors.white },
  selected: { color: AppColors.link, fontWeight: 'bold' },
});
