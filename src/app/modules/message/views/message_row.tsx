/*
 * Draws one entry of the message list as a swipeable row with icon, title, time, a text of at most
 * two lines, and a chevron that carries the unread badge. It keeps no state: the message is read
 * while drawing, and a press or a delete is passed to the callbacks of the list.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { BadgeAlignment, BadgeView } from '@/app/x_common/widgets/badge';
import { Icon } from '@/app/widget/icons';
import type { MessageData } from '@/app/modules/message/model/message_entity';
import type { SwipeGroup } from '@/app/widget/swipe_row/swipe_group';
import { SwipeDeleteAction } from '@/app/widget/swipe_row/swipe_delete_action';
import { SwipeRow, swipeRowFaceStyle } from '@/app/widget/swipe_row/swipe_row';

/**
 * Unscaled width; `su.w` is applied while drawing, as for the row's other sizes.
 */
const ACTION_WIDTH = 66;

export interface MessageRowProps {
  message: MessageData;
  /**
   * The list hands the same group to all its rows, and `rowKey` tells them apart in it, so message
   * ids must be unique within a list.
   */
  group: SwipeGroup;
  onOpen: () => void;
  /**
   * The row does not remove itself; it goes when the list is drawn without its message.
   */
  onDelete: () => void;
}

/** One message of the list; a swipe to the left uncovers its delete action. */
export const MessageRow = observer(function MessageRow({
  message,
  group,
  onOpen,
  onDelete,
}: MessageRowProps) {
  // An array used as one entry of the time text's style array; React Native flattens nested
  // styles, so the margin is simply added.
  const secondary = [styles.secondary, { fontSize: su.sp(12) }];
  return (
    <SwipeRow
      group={group}
      rowKey={String(message.id)}
      actionWidth={su.w(ACTION_WIDTH)}
      action={<SwipeDeleteAction onDelete={onDelete} testID="message-delete" />}
      onPress={onOpen}
      testID={`message-${message.id}`}
    >
      <View
        style={[
          swipeRowFaceStyle,
          { height: su.h(144), paddingVertical: su.w(20), paddingHorizontal: su.w(16) },
        ]}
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
  column: { flex: 1, alignSelf: 'stretch' },
  title: { color: AppColors.white, fontWeight: 'bold' },
  secondary: { color: AppColors.chartSecondaryText },
});
