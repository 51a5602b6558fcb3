import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Nav } from '@/framework/navigation';
import { tr } from '@/framework/translate';
import { useController } from '@/framework/view';
import { AppColors } from '@/app/x_base/app_theme';
import { P } from '@/app/x_base/gaps_and_insets';
import { su } from '@/app/x_base/screen_util';
import { XListViewWithCustomScrollBuilder } from '@/app/x_base/x_list_view_with_custom_scroll_builder';
import { XStatesLayout } from '@/app/x_base/x_states_layout';
import { showOverlay } from '@/app/x_common/overlay_host';
import { XAppBar } from '@/app/x_common/widgets/x_app_bar';
import { EventsController } from '@/app/modules/events/controllers/events_controller';
import { openEventFilter } from '@/app/modules/events/event_filter/views/event_filter_view';
import { EventCard } from './event_card';
import { EventIcon } from './event_icons';

export const EVENT_DETAIL_PATH = '/events/event-detail';
const SEARCH_PATH = '/overview/search';
/** A filter label at its default, and once its filter is set. */
export const LABEL_PLAIN = '#F8F8F8';
export const LABEL_SET = AppColors.link;
const FILTER_BAR_HEIGHT = 44;
const STATE_VIEWS_TOP = 100;

function FilterLabel({
  labelKey,
  set,
  onPress,
  testID,
}: {
  labelKey: string;
  set: boolean;
  onPress: () => void;
  testID: string;
}) {
  const color = set ? LABEL_SET : LABEL_PLAIN;
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.filter}>
      <Text testID={`${testID}-label`} style={[{ color, fontSize: su.sp(14) }]}>
        {tr(labelKey)}
      </Text>
      <EventIcon name="arrowDown" size={20} color={color} />
    </Pressable>
  );
}

const FilterBar = observer(function FilterBar({ controller }: { controller: EventsController }) {
  return (
    <View style={[styles.filterBar, { height: su.h(FILTER_BAR_HEIGHT) }]}>
      <FilterLabel
        testID="filter-status"
        labelKey="state"
        set={controller.statusFiltered}
        onPress={() => void controller.chooseStatus()}
      />
      <FilterLabel
        testID="filter-assets"
        labelKey="assets_filter"
        set={controller.assetsFiltered}
        onPress={() => void openEventFilter()}
      />
      <FilterLabel
        testID="filter-level"
        labelKey="alarm_level"
        set={controller.levelFiltered}
        onPress={() => void controller.chooseLevel()}
      />
    </View>
  );
});

function showTip(): void {
  void showOverlay(
    () => (
      <View
        style={[
          styles.bubble,
          { margin: su.w(16), marginTop: XAppBar.barHeight + su.w(80), padding: su.w(12) },
        ]}
      >
        <Text testID="event-tip-text" style={[styles.bubbleText, { fontSize: su.sp(14) }]}>
          {tr('event_tip')}
        </Text>
      </View>
    ),
    { kind: 'dropdown' },
  );
}

function Tip() {
  return (
    <View style={[styles.tipRow, { padding: su.w(8) }]}>
      <Pressable testID="event-tip" onPress={showTip}>
        <EventIcon name="tip" size={16} color={AppColors.white} />
      </Pressable>
    </View>
  );
}

function SearchAction() {
  return (
    <Pressable
      testID="events-search"
      onPress={() => void Nav.to(SEARCH_PATH)}
      style={{ paddingHorizontal: su.w(16) }}
    >
      <EventIcon name="search" size={24} color={AppColors.white} />
    </Pressable>
  );
}

/** The events of the last 30 days under the status, assets and level filters; a card opens its detail. */
export const EventsView = observer(function EventsView() {
  const controller = useController(EventsController);
  const events = controller.list;
  return (
    <View style={styles.page} testID="events-page">
      <XAppBar title={tr('tab_events')} showBack={false} actions={<SearchAction />} />
      <FilterBar controller={controller} />
      <XStatesLayout type={EventsController} alwaysShowChild padding={P.only({ top: STATE_VIEWS_TOP })}>
        <XListViewWithCustomScrollBuilder
          testID="events-list"
          controller={controller}
          enablePullUp
          headerSections={[<Tip key="tip" />]}
          itemCount={events.length}
          itemBuilder={(index) => {
            const event = events[index];
            return (
              <EventCard
                key={`${event.id}-${index}`}
                event={event}
                onPress={() => void Nav.to(EVENT_DETAIL_PATH, { event_id: event.id })}
              />
            );
          }}
        />
      </XStatesLayout>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  filterBar: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: AppColors.divider },
  filter: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  tipRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  bubble: { backgroundColor: 'rgba(0, 0, 0, 0.8)', borderRadius: 8 },
  bubbleText: { color: AppColors.white },
});
