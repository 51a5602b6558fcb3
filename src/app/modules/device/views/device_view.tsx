/*
 * Shows the owner's devices below a bar with a status filter and an asset filter. The controller
 * holds both filters and the list: a chosen status is handed to it by chooseStatus, while the
 * asset dialog is opened without arguments and its result is not awaited here. The parts are
 * observers, so each redraws when the controller state it reads changes.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { Nav } from '@/framework/navigation';
import { tr } from '@/framework/translate';
import { useController } from '@/framework/view';
import { AppColors } from '@/app/x_base/app_theme';
import { G, P } from '@/app/x_base/gaps_and_insets';
import { su } from '@/app/x_base/screen_util';
import { XListViewBuilder } from '@/app/x_base/x_list_view_builder';
import { XStatesLayout } from '@/app/x_base/x_states_layout';
import { Tap } from '@/app/x_base/tap';
import { XAppBar } from '@/app/x_common/widgets/x_app_bar';
import { openTaskFilter } from '@/app/widget/filter/task_filter_view';
import { Filters } from '@/app/widget/filter/task_filter';
import { DeviceController } from '@/app/modules/device/controllers/device_controller';
import { DeviceFilterArrow, SearchIcon } from './device_list_icons';
import { openDeviceFilter } from './device_filter_view';
import { DeviceItemView } from './device_item_view';
import { FILTER_BAR_HEIGHT } from '@/app/widget/filter/filter_bar';

export const SEARCH_ROUTE = '/overview/search';
/** A filter label at its default, and changed. */
export const LABEL_DEFAULT_COLOR = '#F8F8F8';
export const LABEL_SET_COLOR = AppColors.link;

const ROW_GAP = 8;
const LIST_INSET = 12;

/**
 * Opens the status sheet with the current choice marked and waits for it to close.
 */
async function chooseStatus(controller: DeviceController): Promise<void> {
  const value = await openTaskFilter({
    list: Filters.filterDeviceStatusList,
    value: controller.statusFilter,
  });
  // Undefined means the sheet was dismissed, so the list is not reloaded. Comparing with undefined
  // alone, not with any falsy value, lets an empty text through as a real choice.
  if (value !== undefined) await controller.applyStatusFilter(value);
}

const FilterHalf = observer(function FilterHalf({
  labelKey,
  isSet,
  onPress,
  testID,
}: {
  /**
   * The key and not the translated text, so that tr runs inside this observer and the label
   * follows a change of language.
   */
  labelKey: string;
  isSet: boolean;
  onPress: () => void;
  testID: string;
}) {
  const color = isSet ? LABEL_SET_COLOR : LABEL_DEFAULT_COLOR;
  return (
    <Tap onPress={onPress} style={styles.half} testID={testID}>
      <Text style={[styles.label, { color, fontSize: su.sp(14) }]}>{tr(labelKey)}</Text>
      <DeviceFilterArrow color={color} size={su.w(18)} />
    </Tap>
  );
});

/**
 * The status counts as set when it differs from the first entry of the status list, so that entry
 * has to stay the default: with another one in front, an untouched filter would be coloured as
 * set. The asset filter counts as set as soon as one key is selected.
 */
const FilterBar = observer(function FilterBar({ controller }: { controller: DeviceController }) {
  return (
    <View style={[styles.filterBar, { height: su.h(FILTER_BAR_HEIGHT) }]}>
      <FilterHalf
        labelKey="condition"
        isSet={controller.statusFilter !== Filters.filterDeviceStatusList[0].value}
        onPress={() => void chooseStatus(controller)}
        testID="device-filter-condition"
      />
      <FilterHalf
        labelKey="assets_filter"
        isSet={controller.selectedKeys.size > 0}
        onPress={() => void openDeviceFilter()}
        testID="device-filter-assets"
      />
    </View>
  );
});

const SearchButton = observer(function SearchButton() {
  return (
    <Tap
      accessibilityLabel={tr('search')}
      onPress={() => void Nav.to(SEARCH_ROUTE)}
      style={{ paddingHorizontal: su.w(16) }}
      testID="device-search"
    >
      <SearchIcon size={su.w(22)} />
    </Tap>
  );
});

/** The device tab: the owner's devices under the status and asset filters. */
export const DeviceView = observer(function DeviceView() {
  const controller = useController(DeviceController);
  // Read once per render for both the item count and the rows, so that an index the list builder
  // asks for belongs to the same list as the count.
  const devices = controller.deviceList;
  return (
    <View style={styles.page} testID="device-view">
      <XAppBar title={tr('device_list')} showBack={false} actions={<SearchButton />} />
      <FilterBar controller={controller} />
      <XStatesLayout type={DeviceController} alwaysShowChild>
        <XListViewBuilder
          controller={controller}
          itemCount={devices.length}
          padding={P.all(LIST_INSET)}
          separator={G.v(ROW_GAP)}
          itemBuilder={(index) => (
            <DeviceItemView key={devices[index].id} record={devices[index]} opener={controller} />
          )}
          testID="device-list"
        />
      </XStatesLayout>
    </View>
  );
});

/**
 * Both filter halves have flex 1 and so share the bar's width equally, whatever the length of
 * their labels.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  filterBar: { flexDirection: 'row', backgroundColor: AppColors.bar },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: '500' },
});
