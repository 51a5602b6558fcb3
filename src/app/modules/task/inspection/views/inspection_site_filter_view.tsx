/*
 * Shows the loaded sites as tick boxes in a dropdown and hands the ticked ones to the map on
 * SUBMIT. Each opening makes its own filter controller, which works directly on the page's
 * collection of shown sites, so a tick changes the page at once while the markers wait for SUBMIT.
 * The panel redraws through MobX when that collection changes. When the overlay has closed, the
 * controller is disposed.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/framework/translate';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { Tap } from '@/app/x_base/tap';
import { showOverlay } from '@/app/x_common/overlay_host';
import { ResetSubmitBar } from '@/app/x_common/widgets/reset_submit_bar';
import type { InspectionController } from '@/app/modules/task/inspection/controllers/inspection_controller';
import { InspectionSiteFilterController } from '@/app/modules/task/inspection/controllers/inspection_site_filter_controller';
import { TaskIcon } from '@/app/modules/task/views/task_icons';

const PANEL_COLOR = AppColors.background;
/**
 * In design units, scaled with su.h before use: the part of the screen left free below the panel.
 */
const BOTTOM_SPACE = 200;

/** The site filter panel: a tick box per loaded site, RESET and SUBMIT. */
export const InspectionSiteFilterView = observer(function InspectionSiteFilterView({
  controller,
  close,
}: {
  /**
   * Owned by openSiteFilter, which creates and disposes it; the panel only uses it.
   */
  controller: InspectionSiteFilterController;
  close: () => void;
}) {
  // The offset is already in screen pixels and is not scaled again. On a screen 800 high with an
  // offset of 120 and a scaled bottom space of 200, the panel is 480 high.
  const height = su.screenHeight - controller.offsetTop - su.h(BOTTOM_SPACE);
  return (
    <View style={[styles.panel, { marginTop: controller.offsetTop, height }]} testID="site-filter">
      <ScrollView contentContainerStyle={{ padding: su.w(16) }}>
        <Text style={[styles.heading, { fontSize: su.sp(14) }]}>{tr('device_filter_site')}</Text>
        {controller.allSites.map((site, index) => {
          // Read while rendering, so the observer tracks the shown sites and a tick redraws the
          // box. The press handler uses the same value to choose between adding and removing,
          // which keeps a site from being added twice.
          const ticked = controller.isSelected(site);
          return (
            <Tap
              key={`${site.siteId}-${index}`}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: ticked }}
              onPress={() => (ticked ? controller.removeTree(site) : controller.addTree(site))}
              style={[styles.row, { height: su.h(44) }]}
              testID={`site-${site.siteId}`}
            >
              <View style={[styles.box, ticked && styles.ticked]}>
                {ticked && <TaskIcon name="check" size={14} color={AppColors.white} />}
              </View>
              <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, { fontSize: su.sp(14) }]}>
                {site.siteName ?? ''}
              </Text>
            </Tap>
          );
        })}
      </ScrollView>
      <ResetSubmitBar
        resetColor={AppColors.accent}
        submitColor={AppColors.accent}
        style={{ padding: su.w(16), gap: su.w(12) }}
        onReset={() => controller.reset()}
        onSubmit={() => {
          // Submits while the overlay is still open, since closing it leads to the controller
          // being disposed.
          controller.submit();
          close();
        }}
      />
    </View>
  );
});

/** Opens the site filter afresh from the page's current sites. */
export async function openSiteFilter(page: InspectionController): Promise<void> {
  // The controller keeps references to the page's current arrays, and a reload gives the page a
  // new array of shown sites. One kept from an earlier opening could therefore tick sites in an
  // array that the page no longer shows.
  const controller = new InspectionSiteFilterController(page, { offsetTop: page.filterBarTop });
  await showOverlay((close) => <InspectionSiteFilterView controller={controller} close={() => close()} />, {
    kind: 'dropdown',
  });
  // Reached only after the overlay's promise has resolved, so the panel has its controller for as
  // long as it is open.
  controller.dispose();
}

const styles = StyleSheet.create({
  panel: { width: '100%', backgroundColor: PANEL_COLOR },
  heading: { color: AppColors.white, fontWeight: 'bold', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 18,
    height: 18,
    borderWidth: 2,
    borderColor: AppColors.checkbox,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: AppColors.accent, borderColor: AppColors.accent },
  name: { flex: 1, color: AppColors.white, marginLeft: 12 },
});
