/*
 * Plays one video with its own minimal controls in place of the native ones. The player is created
 * with the component, and a status listener starts it once it can play, which also swaps the
 * spinner for the video. From then on the player's own playing state decides what a tap does and
 * whether the play icon shows.
 */
import { useEvent, useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/app/x_base/app_theme';
import { Tap } from '@/app/x_base/tap';
import { PickerIcon } from './picker_icons';

/** One video of the viewer: it loads, then plays in a loop; a tap pauses or resumes it. */
export function DemoVideoItem({ address, onClose }: { address: string; onClose: () => void }) {
  const player = useVideoPlayer(address, (created) => {
    created.loop = true;
  });
  // The initial value comes from the player, as the event reports only later changes.
  const { isPlaying } = useEvent(player, 'playingChange', { isPlaying: player.playing });
  const [loaded, setLoaded] = useState(false);
  useEventListener(player, 'statusChange', ({ status }) => {
    // Acts on the first readyToPlay only. The status can return to ready later, after buffering
    // for instance, and playing again then would override a pause by the user.
    if (loaded || status !== 'readyToPlay') return;
    setLoaded(true);
    player.play();
  });
  const insets = useSafeAreaInsets();

  // Every hook stands above this early return, because React needs the same hooks in the same
  // order on each render.
  if (!loaded) {
    return (
      <View style={styles.centre} testID="viewer-video-loading">
        <ActivityIndicator size="large" color={AppColors.white} />
      </View>
    );
  }
  // With a known size the tap area takes the video's shape, so 1920 by 1080 gives a ratio of about
  // 1.78 at full width; without a track it fills the page.
  const size = player.videoTrack?.size;
  return (
    <View style={[styles.centre, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <Tap
        style={size ? { width: '100%', aspectRatio: size.width / size.height } : styles.fill}
        onPress={() => (isPlaying ? player.pause() : player.play())}
        testID="viewer-video"
      >
        <VideoView player={player} nativeControls={false} contentFit="contain" style={styles.fill} />
        {!isPlaying && (
          <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centre]}>
            <PickerIcon name="play" size={100} />
          </View>
        )}
      </Tap>
      <Tap
        accessibilityLabel="back"
        onPress={onClose}
        style={[styles.back, { top: insets.top + 20 }]}
        testID="viewer-video-back"
      >
        <PickerIcon name="backArrow" size={35} />
      </Tap>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 20 },
});
