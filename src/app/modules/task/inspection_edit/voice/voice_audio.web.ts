/*
 * Implements the same audio interface for the browser, on expo-audio's web recorder. Each `start`
 * builds a new recorder and keeps it in a closure variable that `stop`, `elapsedMs` and `release`
 * share. A finished recording is fetched back from its address as a blob, whose type decides the
 * file's name. Opening settings and configuring the session do nothing here, and playback uses the
 * shared expo player.
 */
import { AudioModule, getRecordingPermissionsAsync, requestRecordingPermissionsAsync } from 'expo-audio';

import type { LocalFile } from '@/app/service/local_file';
import { createExpoPlayer } from './expo_player';
import { micPermission, type VoiceAudio, type VoiceRecorder } from './voice_audio_types';

/** What the browser recorder of expo-audio offers beyond its native twin's type. */
interface WebRecorder {
  prepareToRecordAsync(): Promise<void>;
  record(): void;
  stop(): Promise<void>;
  getStatus(): { durationMillis: number };
  readonly isRecording: boolean;
  readonly uri: string | null;
  readonly stream: MediaStream | null;
  clearTimeouts(): void;
}

type WebRecorderClass = new (options: Record<string, unknown>) => WebRecorder;

/** The browser's own choice of format (Chromium: WebM with Opus) at a voice note's bit rate. */
const VOICE_NOTE = { sampleRate: 16_000, numberOfChannels: 1, bitRate: 16_000, isMeteringEnabled: false };

/**
 * Matched by prefix because a recorded type may carry a codec: "audio/webm;codecs=opus" starts
 * with "audio/webm" and gives ".webm".
 */
const EXTENSION_BY_TYPE: readonly [prefix: string, extension: string][] = [
  ['audio/webm', '.webm'],
  ['audio/ogg', '.ogg'],
  ['audio/mp4', '.m4a'],
  ['audio/aac', '.aac'],
];

function extensionOf(type: string): string {
  // A type outside the table, or an empty one, falls back to ".webm".
  return EXTENSION_BY_TYPE.find(([prefix]) => type.startsWith(prefix))?.[1] ?? '.webm';
}

/** The recording as a file to upload: its name and type follow the format the browser wrote. */
async function recordingFile(uri: string): Promise<LocalFile> {
  const blob = await (await fetch(uri)).blob();
  return { uri, blob, mimeType: blob.type, name: `${Date.now()}${extensionOf(blob.type)}` };
}

function createRecorder(): VoiceRecorder {
  // The cast reaches a class that the declared type of `AudioModule` doesn't offer under this
  // name.
  const Recorder = (AudioModule as unknown as { AudioRecorderWeb: WebRecorderClass }).AudioRecorderWeb;
  let recorder: WebRecorder | null = null;
  return {
    async start() {
      recorder = new Recorder(VOICE_NOTE);
      await recorder.prepareToRecordAsync();
      recorder.record();
    },
    async stop() {
      // Stopping before `start`, after `release` or a second time yields null instead of an error.
      if (!recorder?.isRecording) return null;
      await recorder.stop();
      return recorder.uri ? recordingFile(recorder.uri) : null;
    },
    // Reads 0 before the first `start` and after `release`, when there is no recorder to ask.
    elapsedMs: () => recorder?.getStatus().durationMillis ?? 0,
    release() {
      const current = recorder;
      // Dropped first, so a second `release` finds nothing left to do.
      recorder = null;
      if (!current) return;
      current.clearTimeouts();
      if (current.isRecording) void current.stop().catch(() => undefined);
      // Ending the tracks is what lets the microphone go; while one is live, the browser goes on
      // showing it as in use.
      current.stream?.getTracks().forEach((track) => track.stop());
    },
  };
}

export const voiceAudio: VoiceAudio = {
  permissionStatus: async () => micPermission(await getRecordingPermissionsAsync()),
  requestPermission: async () => micPermission(await requestRecordingPermissionsAsync()),
  openSettings: () => undefined,
  configureSession: async () => undefined,
  createRecorder,
  createPlayer: createExpoPlayer,
};
