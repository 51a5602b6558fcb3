/*
 * Lists the owners the controller took from the dashboard, with a radio on each row and Save below
 * the list. A tap on a row changes only the controller's selection; the session and the dashboard
 * follow when Save is pressed. The selection lives in the controller, so the rows hold no state of
 * their own.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@/framework/translate';
import { useController } from '@/framework/view';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { Tap } from '@/app/x_base/tap';
import { XAppBar } from '@/app/x_common/widgets/x_app_bar';
import { XButton } from '@/app/x_common/widgets/x_button';
import { Radio } from '@/app/widget/radio';
import type { OwnerEntity } from '@/app/modules/overview/model/owner_entity';
import { SwitchOwnerController } from '@/app/modules/overview/switch_owner/controllers/switch_owner_controller';

const RADIO_SIZE = 20;

/**
 * Must be an observer: the list's data stays the same when the selection changes, so FlatList
 * would not redraw the rows and the tick would stay where it was. The tick compares objects, not
 * ids, so the selected owner has to be one taken from this list.
 */
const OwnerRow = observer(function OwnerRow({ owner, index }: { owner: OwnerEntity; index: number }) {
  const controller = useController(SwitchOwnerController);
  return (
    <Tap
      testID={`owner-row-${index}`}
      onPress={() => controller.select(owner)}
      style={[styles.row, { paddingHorizontal: su.w(16), paddingVertical: su.w(14) }]}
    >
      <Text numberOfLines={1} style={[styles.name, { fontSize: su.sp(16) }]}>
        {owner.name ?? ''}
      </Text>
      <Radio on={controller.selectedOwner === owner} size={RADIO_SIZE} />
    </Tap>
  );
});

/** The dashboard's owners, one ticked; Save at the bottom. */
export const SwitchOwnerView = observer(function SwitchOwnerView() {
  const controller = useController(SwitchOwnerController);
  // Added to the padding under Save, so the button stays clear of the system area at the bottom
  // edge.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.page} testID="switch-owner-view">
      <XAppBar title={tr('switch_owner')} />
      <FlatList
        style={styles.page}
        data={controller.owners}
        keyExtractor={(_owner, index) => String(index)}
        renderItem={({ item, index }) => <OwnerRow owner={item} index={index} />}
      />
      <View style={{ padding: su.w(16), paddingBottom: su.w(16) + bottom }}>
        <XButton text={tr('save')} height={su.h(48)} radius={su.w(8)} onTap={() => controller.save()} />
      </View>
    </View>
  );
});

/**
 * The page style serves the outer view and the list alike; its flex lets the list fill the room
 * above Save.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divider,
  },
  name: { flex: 1, color: AppColors.white },
});
