import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '@/framework/translate';
import type { UnnamedPage } from '@/framework/route';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { XAppBar } from '@/app/x_common/widgets/x_app_bar';
import { VoPhotoPickerTool } from '@/app/widget/vo_photo_picker/vo_photo_picker_tool';
import type { InspectionEditController } from '@/app/modules/task/inspection_edit/controllers/inspection_edit_controller';
import { MediaEmptyView } from './media_empty_view';

/** The most pictures or videos of one report. */
export const MAX_MEDIA = 9;
const SIDE_MARGIN = 16;

export interface InspectionPicViewProps {
  /** The report's own list, changed in place, or a new one when the report has no file record yet. */
  list: string[];
  isVideo: boolean;
  editable: boolean;
  controller: InspectionEditController;
}

/** The pictures or the videos of a report; every change is written into the form's report at once. */
export const InspectionPicView = observer(function InspectionPicView({
  list,
  isVideo,
  editable,
  controller,
}: InspectionPicViewProps) {
  return (
    <View style={styles.page}>
      <XAppBar title={tr(isVideo ? 'inspection_edit_page_video' : 'inspection_edit_page_picture')} />
      {editable || list.length > 0 ? (
        <ScrollView contentContainerStyle={{ padding: su.w(SIDE_MARGIN) }}>
          <VoPhotoPickerTool
            media={list}
            editable={editable}
            videoMode={isVideo}
            maxCount={MAX_MEDIA}
            sideMargin={su.w(SIDE_MARGIN * 2)}
            onChange={(media) => controller.setMedia(isVideo ? 'video' : 'pic', media)}
          />
        </ScrollView>
      ) : (
        <MediaEmptyView />
      )}
    </View>
  );
});

export function picturePage(props: InspectionPicViewProps): UnnamedPage {
  return { page: () => <InspectionPicView {...props} /> };
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.background } });
