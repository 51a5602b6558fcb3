/*
 * Draws the voice recorder screen and wraps it as a page that can be pushed. The page's binding
 * registers a controller under the page's own tag, and the view fetches it and draws the time, the
 * round buttons and the done action from its state. Presses only call the controller, which
 * decides the next state; the view keeps none itself. A result leaves through the callback handed
 * to the controller, which closes the page with the uploaded address.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { Nav } from '@/framework/navigation';
import { registry } from '@/framework/registry';
import type { UnnamedPage } from '@/framework/route';
import { tr } from '@/framework/translate';
import { usePageController } from '@/framework/view';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { Tap } from '@/app/x_base/tap';
import { XAppBar } from '@/app/x_common/widgets/x_app_bar';
import {
  RecordPlayState,
  RecordVoiceController,
} from '@/app/modules/task/inspection_edit/controllers/record_voice_controller';
import { TaskIcon, type TaskIconName } from '@/app/modules/task/views/task_icons';

const RECORD_COLOR = AppColors.badge;
const BUTTON_COLOR = AppColors.accent;
const BUTTON_SIZE = 64;

/** What each round button's icon means, as screen readers name it. */
const ICON_LABELS = {
  play: 'a11y_play',
  pause: 'a11y_pause',
  record: 'a11y_record',
  stop: 'a11y_stop',
} as const;

const RoundButton = observer(function RoundButton({
  icon,
  color,
  onPress,
  testID,
}: {
  /**
   * An icon has to be both a drawable task icon and a key of the label table, so a button without
   * a screen reader label does not compile.
   */
  icon: keyof typeof ICON_LABELS & TaskIconName;
  color: string;
  onPress: () => void;
  testID: string;
}) {
  // Width and height both come from the scaled width, so the button stays square and half the side
  // as radius makes a circle. With a scaled side of 64 the radius and the icon are both 32.
  const side = su.w(BUTTON_SIZE);
  return (
    <Tap
      accessibilityLabel={tr(ICON_LABELS[icon])}
      onPress={onPress}
      style={[styles.round, { width: side, height: side, borderRadius: side / 2, backgroundColor: color }]}
      testID={testID}
    >
      <TaskIcon name={icon} size={side / 2} color={AppColors.white} />
    </Tap>
  );
});

const Buttons = observer(function Buttons({ controller }: { controller: RecordVoiceController }) {
  // Built once because two cases below use it: alone when a note is played back, and beside the
  // record button after a recording.
  const playButton = (
    <RoundButton
      icon={controller.isPlaying ? 'pause' : 'play'}
      color={BUTTON_COLOR}
      onPress={() => controller.play()}
      testID="voice-play"
    />
  );
  // Playback returns before the recording state is looked at, so a page in this mode offers
  // neither record nor stop.
  if (controller.isPlayback) return playButton;
  const { playState } = controller;
  return (
    <>
      {(playState === RecordPlayState.prepare || playState === RecordPlayState.finish) && (
        <RoundButton
          icon="record"
          color={RECORD_COLOR}
          onPress={() => void controller.record()}
          testID="voice-record"
        />
      )}
      {playState === RecordPlayState.recording && (
        <RoundButton
          icon="stop"
          color={BUTTON_COLOR}
          onPress={() => void controller.stopRecorder()}
          testID="voice-stop"
        />
      )}
      {playState === RecordPlayState.finish && playButton}
    </>
  );
});

/** Records a voice note of at most a minute and hands it back uploaded; with an address it plays that note. */
export const InspectionAudioRecView = observer(function InspectionAudioRecView() {
  const controller = usePageController(RecordVoiceController);
  // False until a recording is finished, which the app bar receives as undefined. While the guard
  // is busy the tap is disabled, so a second press cannot start another hand-over.
  const done = controller.playState === RecordPlayState.finish && (
    <Tap
      disabled={controller.doneGuard.busy}
      onPress={() => void controller.done()}
      style={{ paddingHorizontal: su.w(16) }}
      testID="voice-done"
    >
      <Text style={[styles.done, { fontSize: su.sp(14) }]}>{tr('task_page_done')}</Text>
    </Tap>
  );
  return (
    <View style={styles.page}>
      <XAppBar title={tr('inspection_edit_page_sound')} actions={done || undefined} />
      <View style={styles.body}>
        <Text style={[styles.time, { fontSize: su.sp(40) }]} testID="voice-time">
          {controller.timeText}
        </Text>
        <View style={[styles.buttons, { marginTop: su.w(40), gap: su.w(24) }]}>
          <Buttons controller={controller} />
        </View>
      </View>
    </View>
  );
});

/** The recorder as a page of its own: it closes with the uploaded note's address (recording) or nothing. */
export function recorderPage(url: string | null): UnnamedPage {
  return {
    binding: {
      dependencies: ({ tag }) => {
        const create = (): RecordVoiceController => {
          // The callback names the controller that is still being constructed. This works because
          // it runs later; called from inside the constructor, it would throw, as the constant is
          // not yet assigned.
          const controller = new RecordVoiceController(url, (address) =>
            Nav.closePageOf(controller, address),
          );
          return controller;
        };
        // Registering a factory puts off building the controller until it is asked for, and the
        // tag ties it to this page's registration.
        registry.lazyPut(RecordVoiceController, create, { tag });
      },
    },
    page: () => <InspectionAudioRecView />,
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  time: { color: AppColors.white, fontWeight: 'bold', fontVariant: ['tabular-nums'] },
  buttons: { flexDirection: 'row' },
  round: { alignItems: 'center', justifyContent: 'center' },
  done: { color: AppColors.link, fontWeight: 'bold' },
});
