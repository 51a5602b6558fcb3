/*
 * Joins the ticket controller to the repair block. The hook and XStatesLayout are given the same
 * controller type, so the page state and the drawn values belong together; the block draws
 * `repair`, which the controller fills once the ticket has loaded.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, ScrollView, View } from 'react-native';

import { tr } from '@/framework/translate';
import { useController } from '@/framework/view';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { XStatesLayout } from '@/app/x_base/x_states_layout';
import { XAppBar } from '@/app/x_common/widgets/x_app_bar';
import { RepairsAndMaintenanceController } from '@/app/modules/events/event_detail/repairs_and_maintenance/controllers/repairs_and_maintenance_controller';
import { RepairsAndMaintenanceActionView } from './repairs_and_maintenance_action_view';

/** The event's repair ticket: its handling time and measures, read-only. */
export const RepairsAndMaintenanceView = observer(function RepairsAndMaintenanceView() {
  // `repair` exists from the controller's construction, so it can be handed on before the ticket
  // arrives. The object is never replaced, only filled, which is why passing it once is enough.
  const controller = useController(RepairsAndMaintenanceController);
  return (
    <View style={styles.page} testID="repairs-and-maintenance">
      <XAppBar title={tr('event_detail_RepairsAndMaintenance')} />
      <XStatesLayout type={RepairsAndMaintenanceController}>
        <ScrollView contentContainerStyle={{ paddingHorizontal: su.w(16) }}>
          <RepairsAndMaintenanceActionView values={controller.repair} editable={false} />
        </ScrollView>
      </XStatesLayout>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
});
