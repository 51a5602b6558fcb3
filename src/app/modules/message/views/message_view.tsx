/*
 * Shows the message list page: an app bar with the read-all action, and below it the list inside a
 * layout bound to the controller's page state. The controller owns the messages and the swipe
 * group, while the view turns messages into rows and sends taps and deletes back to it.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { Nav } from '@/framework/navigation';
import { tr } from '@/framework/translate';
import { useController } from '@/framework/view';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { XListViewBuilder } from '@/app/x_base/x_list_view_builder';
import { XStatesLayout } from '@/app/x_base/x_states_layout';
import { Tap } from '@/app/x_base/tap';
import { XAppBar } from '@/app/x_common/widgets/x_app_bar';
import { MessageController } from '@/app/modules/message/controllers/message_controller';
import type { MessageData } from '@/app/modules/message/model/message_entity';
import { MessageRow } from './message_row';

const ReadAllButton = observer(function ReadAllButton({ controller }: { controller: MessageController }) {
  return (
    <Tap onPress={() => void controller.readAll()} style={{ paddingHorizontal: su.w(16) }} testID="read-all">
      <Text style={[styles.readAll, { fontSize: su.sp(14) }]}>{tr('message_all_read')}</Text>
    </Tap>
  );
});

/** The message list: a tap opens a message, and the list reloads when its page closes. */
export const MessageView = observer(function MessageView() {
  const controller = useController(MessageController);
  // Without data the list is simply empty, so `itemCount` is 0 and the builder has no index to
  // look up.
  const messages = controller.data?.data ?? [];
  const open = async (message: MessageData) => {
    // The wait ends when the detail page closes. Opening that page sends the read request, so
    // reloading only afterwards lets the list pick up the new read state.
    await Nav.to('/message/message-detail', message);
    void controller.refreshData();
  };
  return (
    <View style={styles.page}>
      <XAppBar title={tr('message_title')} actions={<ReadAllButton controller={controller} />} />
      <XStatesLayout type={MessageController}>
        <XListViewBuilder
          itemCount={messages.length}
          itemBuilder={(index) => {
            // The row is keyed by id and not by index: when message 2 of 1, 2, 3 is removed, row 3
            // keeps its own instance instead of taking over that of the removed row.
            const message = messages[index];
            return (
              <MessageRow
                key={message.id}
                message={message}
                group={controller.swipeGroup}
                onOpen={() => void open(message)}
                onDelete={() => void controller.removeMessage(message)}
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
  readAll: { color: AppColors.link, fontWeight: 'bold' },
});
