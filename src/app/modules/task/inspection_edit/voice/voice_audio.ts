/*
 * Provides recording, playback, permissions and the audio session through expo-audio's native
 * module. One native recorder lives as long as the object around it and is prepared again at each
 * `start`; `release` ends its use. Permission answers pass through `micPermission`, so callers
 * don't see expo's own statuses.
 */
import {
  AudioModule,
  getRecordingPermissionsAsync,
  IOSOutputFormat,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  type RecordingOptions,
} from 'expo-audio';
import { Linking } from 'react-native';

import { createExpoPlayer } from './expo_player';
import { micPermission, type VoiceAudio, type VoiceRecorder } from './voice_audio_types';

/** AAC in ADTS frames, 16 kHz, one channel, 16 kbit/s. expo-audio names each new file itself. */
const VOICE_NOTE: RecordingOptions = {
  extension: '.aac',
  sampleRate: 16_000,
  numberOfChannels: 1,
  bitRate: 16_000,
  directory: 'cache',
  android: { outputFormat: 'aac_adts', audioEncoder: 'aac', audioSource: 'default' },
  ios: { outputFormat: IOSOutputFormat.MPEG4AAC, audioQuality: 0x40 },
  web: {},
};

function createRecorder(): VoiceRecorder {
  const recorder = new AudioModule.AudioRecorder({});
  return {
    async start() {
      // Preparing opens the output with the voice note format and has to finish before `record` is
      // called.
      await recorder.prepareToRecordAsync(VOICE_NOTE);
      recorder.record();
    },
    async stop() {
      await recorder.stop();
      // The address is read only after the stop has completed; without one the caller gets null
      // instead of a file.
      return recorder.uri ? { uri: recorder.uri, mimeType: 'audio/aac' } : null;
    },
    elapsedMs: () => recorder.getStatus().durationMillis,
    release() {
      // `release` is synchronous and can't wait for the stop, so a failure is swallowed here;
      // otherwise it would surface as an unhandled rejection.
      if (recorder.isRecording) void recorder.stop().catch(() => undefined);
      recorder.release();
    },
  };
}

export const voiceAudio: VoiceAudio = {
  permissionStatus: async () => micPermission(await getRecordingPermissionsAsync()),
  requestPermission: async () => micPermission(await requestRecordingPermissionsAsync()),
  openSettings: () => void Linking.openSettings().catch(() => undefined),
  configureSession: () =>
    setAudioModeAsync({
      allowsRecording: true,
      playsInSilentMode: true,
      shouldRouteThroughEarpiece: false,
      interruptionMode: 'doNotMix',
      shouldPlayInBackground: false,
    }),
  createRecorder,
  createPlayer: createExpoPlayer,
};
