/*
 * Lays out the page of one message: an app bar, a scrolling body with icon, title, time and text,
 * and a contact block with the support address below it. The message comes from the page's
 * controller, and its title, time label and text are getters worked out for the current language
 * while the page draws. Nothing is stored here, so the page shows whatever the controller holds.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Settings } from '@/env/settings';
import { tr } from '@/framework/translate';
import { useController } from '@/framework/view';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { XAppBar } from '@/app/x_common/widgets/x_app_bar';
import { Icon } from '@/app/widget/icons';
import { MessageDetailController } from '@/app/modules/message/message_detail/controllers/message_detail_controller';

const CustomerService = observer(function CustomerService() {
  // The bottom inset is added unscaled to the scaled padding, so an inset of 34 gives su.w(20) +
  // 34 and the address stays clear of the system's bottom area.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.service, { paddingTop: su.w(5), paddingBottom: su.w(20) + bottom }]}>
      <Text style={[styles.text, { fontSize: su.sp(14) }]}>{tr('message_contact_customer_service')}</Text>
      <Text style={[styles.email, { fontSize: su.sp(18), marginTop: su.w(8) }]}>{Settings.supportEmail}</Text>
    </View>
  );
});

/** The message handed in, shown at once; opening it sends the read request. */
export const MessageDetailView = observer(function MessageDetailView() {
  // The message can be absent; the `?? ''` fallbacks below then leave the three texts empty
  // instead of throwing.
  const { message } = useController(MessageDetailController);
  return (
    <View style={styles.page} testID="message-detail">
      <XAppBar title={tr('message_title')} />
      <ScrollView contentContainerStyle={{ paddingHorizontal: su.w(16), paddingTop: su.w(30) }}>
        <View style={styles.centre}>
          <Icon name="mail" size={48} color={AppColors.link} />
        </View>
        <Text style={[styles.title, { fontSize: su.sp(20), marginTop: su.w(40) }]}>
          {message?.title ?? ''}
        </Text>
        <Text style={[styles.time, { fontSize: su.sp(14), marginTop: su.w(8) }]}>
          {message?.sentTime ?? ''}
        </Text>
        <Text style={[styles.text, { fontSize: su.sp(14), marginTop: su.w(8) }]}>{message?.text ?? ''}</Text>
      </ScrollView>
      <CustomerService />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  centre: { alignItems: 'center' },
  title: { color: AppColors.white, fontWeight: 'bold' },
  time: { color: AppColors.white, fontWeight: 'bold' },
  text: { color: AppColors.white },
  service: { alignItems: 'center' },
  email: { color: AppColors.white, fontWeight: 'bold' },
});
