import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useController } from '@/framework/view';
import { AppColors } from '@/app/x_base/app_theme';
import { XAppBar } from '@/app/x_common/widgets/x_app_bar';
import { GeneralController } from '@/app/modules/home/general/controllers/general_controller';
import { WebContent } from '@/app/widget/web_content';

/** The app bar with the page title, and the web view filling the rest of the screen. */
export const GeneralView = observer(function GeneralView() {
  const { title, source } = useController(GeneralController);
  return (
    <View style={styles.page}>
      <XAppBar title={title} />
      <View style={styles.fill}>{source && <WebContent source={source} />}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  fill: { flex: 1 },
});
