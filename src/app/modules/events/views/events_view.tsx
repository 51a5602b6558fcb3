/*
 * Builds the events page: an app bar with a search action, a bar of three filters, and a list of
 * event cards headed by a tip row. One EventsController supplies both the filter states and the
 * events, and the list widget receives the same controller. Presses change nothing in this code
 * itself: they call the controller's choosers, open the filter or the tip overlay, or navigate.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { Nav } from '@/framework/navigation';
import { tr } from '@/framework/translate';
import { useController } from '@/framework/view';
import { AppColors } from '@/app/x_base/app_theme';
import { P } from '@/app/x_base/gaps_and_insets';
import { su } from '@/app/x_base/screen_util';
import { XListViewWithCustomScrollBuilder } from '@/app/x_base/x_list_view_with_custom_scroll_builder';
import { XStatesLayout } from '@/app/x_base/x_states_layout';
import { Tap } from '@/app/x_base/tap';
import { showOverlay } from '@/app/x_common/overlay_host';
import { XAppBar } from '@/app/x_common/widgets/x_app_bar';
import { FilterBar } from '@/app/widget/filter/filter_bar';
import { EventsController } from '@/app/modules/events/controllers/events_controller';
import { openEventFilter } from '@/app/modules/events/event_filter/views/event_filter_view';
import { EventCard } from './event_card';
import { EventIcon } from './event_icons';

export const EVENT_DETAIL_PATH = '/events/event-detail';
const SEARCH_PATH = '/overview/search';
const STATE_VIEWS_TOP = 100;

/**
 * The three flags are read here and not in the page, which passes the controller on without
 * touching them. MobX therefore ties a change of a flag to this bar and not to the render of the
 * whole page.
 */
const EventFilters = observer(function EventFilters({ controller }: { controller: EventsController }) {
  return (
    <FilterBar
      cells={[
        {
          testID: 'filter-status',
          label: tr('state'),
          active: controller.statusFiltered,
          onPress: () => void controller.chooseStatus(),
        },
        {
          testID: 'filter-assets',
          label: tr('assets_filter'),
          active: controller.assetsFiltered,
          // Unlike its two neighbours this cell does not go through the controller: the filter is
          // opened without an argument, so this call hands over no current selection.
          onPress: () => void openEventFilter(),
        },
        {
          testID: 'filter-level',
          label: tr('alarm_level'),
          active: controller.levelFiltered,
          onPress: () => void controller.chooseLevel(),
        },
      ]}
    />
  );
});

function showTip(): void {
  // `marginTop` beats `margin` on the top side only. The bubble thus starts at the app bar's
  // height plus 80 scaled units, while the other three sides keep the margin of 16.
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

const Tip = observer(function Tip() {
  return (
    <View style={[styles.tipRow, { padding: su.w(8) }]}>
      <Tap testID="event-tip" onPress={showTip} accessibilityLabel={tr('a11y_tips')}>
        <EventIcon name="tip" size={16} color={AppColors.white} />
      </Tap>
    </View>
  );
});

const SearchAction = observer(function SearchAction() {
  return (
    <Tap
      testID="events-search"
      accessibilityLabel={tr('search')}
      onPress={() => void Nav.to(SEARCH_PATH)}
      style={{ paddingHorizontal: su.w(16) }}
    >
      <EventIcon name="search" size={24} color={AppColors.white} />
    </Tap>
  );
});

/** The events of the last 30 days under the status, assets and level filters; a card opens its detail. */
export const EventsView = observer(function EventsView() {
  const controller = useController(EventsController);
  // Reading the list during render is what makes this observer follow it. `itemCount` and
  // `itemBuilder` below both use this one reference, so the count and the rows belong to the same
  // array.
  const events = controller.list;
  // The page is shown as a tab of the home shell, hence the app bar without a back button.
  return (
    <View style={styles.page} testID="events-page">
      <XAppBar title={tr('tab_events')} showBack={false} actions={<SearchAction />} />
      <EventFilters controller={controller} />
      <XStatesLayout type={EventsController} alwaysShowChild padding={P.only({ top: STATE_VIEWS_TOP })}>
        <XListViewWithCustomScrollBuilder
          testID="events-list"
          controller={controller}
          enablePullUp
          headerSections={[<Tip key="tip" />]}
          itemCount={events.length}
          itemBuilder={(index) => {
            const event = events[index];
            // The key joins id and row so that an id occurring twice still gives distinct keys:
            // event 7 in rows 0 and 3 becomes "7-0" and "7-3". The price is that an event which
            // moves to another row gets a new key, and React mounts its card afresh.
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
  tipRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  bubble: { backgroundColor: 'rgba(0, 0, 0, 0.8)', borderRadius: 8 },
  bubbleText: { color: AppColors.white },
});
