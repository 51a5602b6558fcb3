/*
 * Draws the users as radio rows above a NEXT button. The list and the mark live in the controller
 * and the view keeps no state: a tap on a row calls select, and the rows, being observers, then
 * redraw their dots. The mark reaches the acknowledge page when NEXT calls save, so leaving by the
 * app bar instead hands nothing over.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@/framework/translate';
import { useController } from '@/framework/view';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { XListViewBuilder } from '@/app/x_base/x_list_view_builder';
import { XStatesLayout } from '@/app/x_base/x_states_layout';
import { Tap } from '@/app/x_base/tap';
import { XAppBar } from '@/app/x_common/widgets/x_app_bar';
import { XButton } from '@/app/x_common/widgets/x_button';
import type { DesignatedEventOwnerEntity } from '@/app/modules/events/model/designated_event_owner_entity';
import { DesignatedEventOwnerController } from '@/app/modules/events/event_detail/designated_event_owner/controllers/designated_event_owner_controller';

/**
 * Outer width of the ring in design units. The radius is half of the scaled width, which keeps the
 * ring a circle at whatever factor su.w applies.
 */
const RADIO = 20;

/**
 * An observer of its own because a new mark changes neither of its props: the row has to track
 * controller.selected, read through isSelected, or the old dot would stay.
 */
const OwnerRow = observer(function OwnerRow({
  controller,
  user,
}: {
  controller: DesignatedEventOwnerController;
  user: DesignatedEventOwnerEntity;
}) {
  const on = controller.isSelected(user);
  return (
    <Tap
      testID={`owner-row-${user.id}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: on }}
      onPress={() => controller.select(user)}
      style={[styles.row, { height: su.w(56), paddingHorizontal: su.w(16) }]}
    >
      <Text style={[styles.name, { fontSize: su.sp(16) }]}>{user.username}</Text>
      <View
        style={[styles.radio, { width: su.w(RADIO), height: su.w(RADIO), borderRadius: su.w(RADIO) / 2 }]}
      >
        {on && (
          <View style={[styles.radioDot, { width: su.w(10), height: su.w(10), borderRadius: su.w(5) }]} />
        )}
      </View>
    </Tap>
  );
});

/** The users of the event's device, one to be marked; NEXT hands it back. */
export const DesignatedEventOwnerView = observer(function DesignatedEventOwnerView() {
  const controller = useController(DesignatedEventOwnerController);
  // The inset is a real screen measure, so it is added after su.w has scaled the 16 and is not
  // scaled itself.
  const { bottom } = useSafeAreaInsets();
  // Taken once per render, so that itemCount and the indexes given to itemBuilder refer to the
  // same array.
  const users = controller.list;
  return (
    <View style={styles.page} testID="designated-event-owner">
      <XAppBar title={tr('acknowledge_page_designated_event_owner')} />
      <View style={styles.fill}>
        <XStatesLayout type={DesignatedEventOwnerController}>
          <XListViewBuilder
            controller={controller}
            itemCount={users.length}
            itemBuilder={(index) => (
              <OwnerRow key={users[index].id} controller={controller} user={users[index]} />
            )}
          />
        </XStatesLayout>
      </View>
      <View style={{ padding: su.w(16), paddingBottom: su.w(16) + bottom }} testID="owner-next">
        <XButton text={tr('acknowledge_page_next')} height={su.w(48)} onTap={() => controller.save()} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { color: AppColors.white, fontWeight: 'bold' },
  radio: { borderWidth: 2, borderColor: AppColors.link, alignItems: 'center', justifyContent: 'center' },
  radioDot: { backgroundColor: AppColors.link },
});
