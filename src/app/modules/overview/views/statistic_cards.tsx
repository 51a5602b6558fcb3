/*
 * Shows the dashboard's figures as cards: energy and events in one row, sites and pumps in the
 * next, and an optional strip of categories below. Each observer reads its values from the shared
 * OverviewController and sends taps back to it, so no figure is kept here. Whether the strip is
 * open is also the controller's state, toggled by the sites card. The small helpers at the top
 * give the cards one look.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { tr, trArgs } from '@/framework/translate';
import { useController } from '@/framework/view';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { Tap } from '@/app/x_base/tap';
import { FittedFigure } from '@/app/widget/fitted_figure';
import { OverviewController } from '@/app/modules/overview/controllers/overview_controller';
import { SmallDoughnut, SmallSpline } from './small_charts';

export const CARD_COLOR = '#222527';
const SECONDARY_TEXT = '#C6C7C7';
const TOTAL_COLOR = '#E33353';
const NOT_CLOSED_COLOR = '#6EB456';

/**
 * With onTap the card is a Tap, without it a plain View, so a card that does nothing is not
 * pressable. Both carry the same testID and style.
 */
function Card({ children, onTap, testID }: { children: ReactNode; onTap?: () => void; testID: string }) {
  const style = [styles.card, { padding: su.w(12), borderRadius: su.w(8) }];
  return onTap ? (
    <Tap testID={testID} onPress={onTap} style={style}>
      {children}
    </Tap>
  ) : (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
}

function CardTitle({ text }: { text: string }) {
  return (
    <Text numberOfLines={1} style={[styles.title, { fontSize: su.sp(14) }]}>
      {text}
    </Text>
  );
}

/**
 * Numbers are turned into strings first, so a 0 is shown as '0'. The size passed on is an upper
 * limit, not a fixed font size.
 */
function Figure({ text, testID }: { text: string | number; testID: string }) {
  return <FittedFigure testID={testID} text={String(text)} maxSize={su.sp(20)} style={styles.figure} />;
}

/**
 * Places its cards side by side; as each card has flex 1, two of them share the width equally.
 */
function Row({ children }: { children: ReactNode }) {
  return <View style={[styles.row, { gap: su.w(10), marginTop: su.w(10) }]}>{children}</View>;
}

/**
 * The trailing text is left out only when undefined. Testing for truth instead would, for an empty
 * string, put a bare string outside a Text, which React Native does not allow.
 */
export function SectionHeader({ title, trailing }: { title: string; trailing?: string }) {
  return (
    <View style={[styles.header, { marginTop: su.w(16) }]}>
      <Text style={[styles.headerTitle, { fontSize: su.sp(16) }]}>{title}</Text>
      {trailing !== undefined && <Text style={[styles.secondary, { fontSize: su.sp(12) }]}>{trailing}</Text>}
    </View>
  );
}

/**
 * The figure and the curve come from separate fields, the total from energy and the points from
 * energyPoints. The same points feed the energy trend further down the dashboard.
 */
const EnergyCard = observer(function EnergyCard() {
  const { energy, energyPoints } = useController(OverviewController);
  return (
    <Card testID="overview-energy-card">
      <CardTitle text={tr('energy_consumption')} />
      <Figure testID="overview-energy" text={trArgs('energy_consumption_unit', [energy.energyConsumption])} />
      <SmallSpline points={energyPoints} height={su.w(40)} />
    </Card>
  );
});

/**
 * Both counts are shown as figures and as ring segments. In the doughnut, values and colours match
 * by position, so swapping one pair of entries means swapping the other.
 */
const EventsCard = observer(function EventsCard() {
  const controller = useController(OverviewController);
  const { total, notClosed } = controller.eventsCount;
  return (
    <Card testID="overview-events-card" onTap={() => controller.onEventsCardTap()}>
      <CardTitle text={tr('tab_events')} />
      <View style={styles.split}>
        <View style={styles.fill}>
          <Text style={[styles.secondary, { fontSize: su.sp(12) }]}>{tr('total')}</Text>
          <Figure testID="overview-events-total" text={total} />
          <Text style={[styles.secondary, { fontSize: su.sp(12) }]}>{tr('events_status_not_closed')}</Text>
          <Figure testID="overview-events-not-closed" text={notClosed} />
        </View>
        <SmallDoughnut values={[total, notClosed]} colors={[TOTAL_COLOR, NOT_CLOSED_COLOR]} size={su.w(56)} />
      </View>
    </Card>
  );
});

/** Energy and events of the last 30 days. */
export function StatisticCards() {
  // Not an observer, because it reads nothing itself; each card inside tracks its own values, so
  // new energy data need not redraw the events.
  return (
    <Row>
      <EnergyCard />
      <EventsCard />
    </Row>
  );
}

/** Sites and pumps; the sites card shows and hides the row of category cards. */
export const AssetCards = observer(function AssetCards() {
  // Missing counts fall back to 0, so both cards have a figure even before an answer has arrived.
  // The category strip is mounted only while showAssetInfo is true, so hiding it removes it from
  // the tree, scroll position included.
  const controller = useController(OverviewController);
  return (
    <>
      <Row>
        <Card testID="overview-sites-card" onTap={() => controller.toggleAssetInfo()}>
          <CardTitle text={tr('site')} />
          <Figure testID="overview-sites" text={controller.data?.costumerNum ?? 0} />
        </Card>
        <Card testID="overview-pumps-card" onTap={() => controller.enterPump()}>
          <CardTitle text={tr('pumps')} />
          <Figure testID="overview-pumps" text={controller.asset.allPumps ?? 0} />
        </Card>
      </Row>
      {controller.showAssetInfo && <CategoryRow />}
    </>
  );
});

/**
 * AssetCards above refers to this constant before its definition. That works because the reference
 * is only followed at render time, after the whole module has run.
 */
const CategoryRow = observer(function CategoryRow() {
  const controller = useController(OverviewController);
  // A missing list gives an empty strip. The index is the key because a name may be absent, and
  // such an entry shows an empty name and the value 0. A tap then passes an empty string to
  // enterSite.
  return (
    <ScrollView horizontal testID="overview-categories" style={{ marginTop: su.w(10) }}>
      {(controller.asset.secfig ?? []).map((category, index) => (
        <Tap
          key={index}
          testID={`overview-category-${index}`}
          onPress={() => controller.enterSite(category.name ?? '')}
          style={[styles.category, { width: su.w(110), padding: su.w(10), marginRight: su.w(8) }]}
        >
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.secondary, { fontSize: su.sp(12) }]}>
            {category.name ?? ''}
          </Text>
          <FittedFigure text={String(category.value ?? 0)} maxSize={su.sp(16)} style={styles.figure} />
        </Tap>
      ))}
    </ScrollView>
  );
});

/**
 * The flex 1 on card divides a row evenly, while category has none and takes its fixed width in
 * the horizontal scroller.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  card: { flex: 1, backgroundColor: CARD_COLOR },
  split: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  title: { color: AppColors.white, fontWeight: 'bold' },
  figure: { color: AppColors.white, fontWeight: 'bold' },
  secondary: { color: SECONDARY_TEXT },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headerTitle: { color: AppColors.white, fontWeight: 'bold' },
  category: { backgroundColor: CARD_COLOR, borderRadius: 8 },
});
