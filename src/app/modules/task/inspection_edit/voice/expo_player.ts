/*
 * Wraps one expo-audio player that is reused for successive sources and turns its status events
 * into one end callback per `play`. That pending callback is the shared state: `play` sets it, and
 * `stop` and `release` clear it, so a sound cut short reports no end.
 */
import { createAudioPlayer } from 'expo-audio';

import type { VoicePlayer } from './voice_audio_types';

const PLAYER_UPDATE_MS = 100;

/** The voice player on expo-audio's player, on phones and on the web alike. */
export function createExpoPlayer(): VoicePlayer {
  const player = createAudioPlayer(null, { updateInterval: PLAYER_UPDATE_MS });
  let onEnd: (() => void) | null = null;
  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    if (!status.didJustFinish) return;
    // Cleared before it is called, so a callback that starts the next sound doesn't lose the one
    // it has just set.
    const ended = onEnd;
    onEnd = null;
    ended?.();
  });
  return {
    play(source, ended) {
      onEnd = ended;
      player.replace({ uri: source });
      player.play();
    },
    stop() {
      onEnd = null;
      player.pause();
    },
    positionMs: () => player.currentTime * 1000,
    release() {
      onEnd = null;
      subscription.remove();
      player.remove();
    },
  };
}
