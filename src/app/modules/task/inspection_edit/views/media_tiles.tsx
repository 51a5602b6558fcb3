/*
 * Draws three tiles for the sound, picture and video files of a report and opens the matching
 * media page on a press. MediaTiles reads the report from the controller to choose the check marks
 * and the action word, and openMedia passes the chosen list, the edit right and the controller on
 * to the page. The picture page reports its changes back through that controller, which is how a
 * tile can gain or lose its mark.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { Nav } from '@/framework/navigation';
import { tr } from '@/framework/translate';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { Tap } from '@/app/x_base/tap';
import type {
  InspectionEditController,
  MediaKind,
} from '@/app/modules/task/inspection_edit/controllers/inspection_edit_controller';
import { TaskIcon, type TaskIconName } from '@/app/modules/task/views/task_icons';
import { soundPage } from './inspection_audio_view';
import { picturePage } from './inspection_pic_view';

/** The three tiles in order: Sound, Picture, Video. */
const TILES: readonly { kind: MediaKind; label: string; icon: TaskIconName }[] = [
  { kind: 'audio', label: 'inspection_edit_page_sound', icon: 'sound' },
  { kind: 'pic', label: 'inspection_edit_page_picture', icon: 'picture' },
  { kind: 'video', label: 'inspection_edit_page_video', icon: 'video' },
];

function openMedia(controller: InspectionEditController, kind: MediaKind): void {
  // An existing list is passed by reference. Without a target or file record the page gets a new
  // array that belongs to no report until it is written back through the controller.
  const list = controller.target?.file?.[kind] ?? [];
  // Read once at the press; a picture page already open keeps this value even if the form is
  // locked or unlocked later.
  const editable = controller.isEditable;
  // Pictures and videos share one page, which turns isVideo back into 'video' or 'pic' when it
  // stores a change.
  if (kind === 'audio') void Nav.push(soundPage({ list, editable, controller }));
  else void Nav.push(picturePage({ list, isVideo: kind === 'video', editable, controller }));
}

/** The media tiles of the form: a check mark on each kind that the report has. */
export const MediaTiles = observer(function MediaTiles({
  controller,
}: {
  controller: InspectionEditController;
}) {
  const file = controller.target?.file ?? null;
  // One word serves all three tiles. A locked report can still be opened, only for viewing.
  const action = tr(controller.isEditable ? 'inspection_edit_page_collect' : 'inspection_edit_page_view');
  // A missing file record counts as length 0 for each kind, so no check mark appears.
  return (
    <View style={[styles.tiles, { padding: su.w(16), gap: su.w(12) }]}>
      {TILES.map(({ kind, label, icon }) => (
        <Tap
          key={kind}
          onPress={() => openMedia(controller, kind)}
          style={[styles.tile, { height: su.w(96) }]}
          testID={`tile-${kind}`}
        >
          {(file?.[kind].length ?? 0) > 0 && (
            <View style={styles.check} testID={`tile-${kind}-check`}>
              <TaskIcon name="check" size={su.w(18)} color={AppColors.link} />
            </View>
          )}
          <TaskIcon name={icon} size={su.w(28)} color={AppColors.white} />
          <Text style={[styles.label, { fontSize: su.sp(14) }]}>{tr(label)}</Text>
          <Text style={[styles.action, { fontSize: su.sp(12) }]}>{action}</Text>
        </Tap>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row' },
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.chartCard,
    borderRadius: 4,
  },
  check: { position: 'absolute', top: 4, right: 4 },
  label: { color: AppColors.white, marginTop: 4 },
  action: { color: AppColors.link, marginTop: 2 },
});
