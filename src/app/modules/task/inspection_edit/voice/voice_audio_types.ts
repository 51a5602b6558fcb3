import type { LocalFile } from '@/app/service/local_file';

/** The microphone permission as the recorder decides by: not yet asked counts as denied (it can be asked). */
export type MicPermission = 'granted' | 'denied' | 'permanentlyDenied' | 'other';

/** One recorder for one page: each `start` writes a new file. */
export interface VoiceRecorder {
  /** Opens the microphone for a new file and starts writing it. */
  start(): Promise<void>;
  /** Ends the recording; the file it wrote, none when nothing was written. */
  stop(): Promise<LocalFile | null>;
  /** Milliseconds recorded so far. */
  elapsedMs(): number;
  /** Stops any recording and lets the microphone go. */
  release(): void;
}

export interface VoicePlayer {
  /** Plays a file address or a web address; `onEnd` runs when it has played to its end. */
  play(source: string, onEnd: () => void): void;
  stop(): void;
  /** The playing position in milliseconds. */
  positionMs(): number;
  release(): void;
}

/** The platform's audio, as the voice recorder uses it. */
export interface VoiceAudio {
  permissionStatus(): Promise<MicPermission>;
  requestPermission(): Promise<MicPermission>;
  /** Opens the app's page of the system settings (phones only). */
  openSettings(): void;
  /** Playing and recording at once, loudspeaker by default. */
  configureSession(): Promise<void>;
  createRecorder(): VoiceRecorder;
  createPlayer(): VoicePlayer;
}

/** expo's permission answer in the recorder's terms. */
export function micPermission({
  status,
  canAskAgain,
}: {
  status: string;
  canAskAgain: boolean;
}): MicPermission {
  if (status === 'granted') return 'granted';
  if (status === 'undetermined') return 'denied';
  if (status === 'denied') return canAskAgain ? 'denied' : 'permanentlyDenied';
  return 'other';
}
