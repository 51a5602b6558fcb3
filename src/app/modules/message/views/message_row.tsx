import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/framework/translate';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { BadgeAlignment, BadgeView } from '@/app/x_common/widgets/badge';
import { Icon } from '@/app/modules/setting/widgets/icons';
import type { MessageData } from '@/app/modules/message/model/message_entity';
import type { SwipeGroup } from './swipe_group';
import { SwipeRow } from './swipe_row';

const ACTION_WIDTH = 66;

export interface MessageRowProps {
  message: MessageData;
  group: SwipeGroup;
  onOpen: () => void;
  onDelete: () => void;
}

function DeleteAction({ onDelete }: { onDelete: () => void }) {
  return (
    <Pressable onPress={onDelete} style={styles.delete} testID="message-delete">
      <Text style={[styles.deleteText, { fontSize: su.sp(16) }]}>{tr('message_delete')}</Text>
    </Pressable>
  );
}

/** One message of the list; a swipe to the left uncovers its delete action. */
export const MessageRow = observer(function MessageRow({
  message,
  group,
  onOpen,
  onDelete,
}: MessageRowProps) {
  const secondary = [styles.secondary, { fontSize: su.sp(12) }];
  return (
    <SwipeRow
      group={group}
      rowKey={String(message.id)}
      actionWidth={su.w(ACTION_WIDTH)}
      action={<DeleteAction onDelete={onDelete} />}
      onPress={onOpen}
      testID={`message-${message.id}`}
    >
      <View
        style={[styles.row, { height: su.h(144), paddingVertical: su.w(20), paddingHorizontal: su.w(16) }]}
      >
        <Icon name="info" size={32} color={AppColors.link} />
        <View style={[styles.column, { marginLeft: su.w(10) }]}>
          <Text numberOfLines={1} style={[styles.title, { fontSize: su.sp(16) }]}>
            {message.title}
          </Text>
          <Text style={[secondary, { marginTop: su.w(8) }]}>{message.sentTime}</Text>
          <Text
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[styles.secondary, { fontSize: su.sp(14), marginTop: su.w(8) }]}
          >
            {message.text}
          </Text>
        </View>
        <BadgeView visible={message.read === 0} align={BadgeAlignment.centerLeft} style={{ marginLeft: 15 }}>
          <Icon name="chevronRight" size={16} color={AppColors.white} />
        </BadgeView>
      </View>
    </SwipeRow>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.background,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.divider,
  },
  column: { flex: 1, alignSelf: 'stretch' },
  title: { color: AppColors.white, fontWeight: 'bold' },
  secondary: { color: AppColors.chartSecondaryText },
  delete: { flex: 1, backgroundColor: AppColors.badge, alignItems: 'center', justifyContent: 'center' },
  deleteText: { color: AppColors.white, fontWeight: 'bold' },
});
