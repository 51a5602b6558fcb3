import type { LocalFile } from '@/app/service/local_file';
import type {
  MicPermission,
  VoiceAudio,
  VoicePlayer,
  VoiceRecorder,
} from '@/app/modules/task/inspection_edit/voice/voice_audio_types';

/** A recorder whose time follows Jest's clock and whose every recording is a new file. */
export class FakeRecorder implements VoiceRecorder {
  files = 0;
  startedAt: number | null = null;
  released = false;

  async start(): Promise<void> {
    this.startedAt = Date.now();
  }

  async stop(): Promise<LocalFile | null> {
    this.startedAt = null;
    // Counted before the address is built, so the first file is `voice-1.aac` and the next
    // `voice-2.aac`.
    this.files += 1;
    return { uri: `file:///tmp/voice-${this.files}.aac`, mimeType: 'audio/aac' };
  }

  elapsedMs(): number {
    return this.startedAt === null ? 0 : Date.now() - this.startedAt;
  }

  release(): void {
    this.released = true;
  }
}

export class FakePlayer implements VoicePlayer {
  playing: string | null = null;
  startedAt = 0;
  onEnd: (() => void) | null = null;
  released = false;

  play(source: string, onEnd: () => void): void {
    this.playing = source;
    this.startedAt = Date.now();
    this.onEnd = onEnd;
  }

  stop(): void {
    // Does not call `onEnd`; that is left to `end`.
    this.playing = null;
  }

  positionMs(): number {
    return this.playing === null ? 0 : Date.now() - this.startedAt;
  }

  /** The playback reaches its end. */
  end(): void {
    // Cleared before the callback, so a callback that starts the next playback is not undone.
    this.playing = null;
    this.onEnd?.();
  }

  release(): void {
    this.released = true;
  }
}

export class FakeVoiceAudio implements VoiceAudio {
  readonly recorder = new FakeRecorder();
  readonly player = new FakePlayer();
  settingsOpened = 0;
  requests = 0;

  constructor(
    public status: MicPermission = 'granted',
    public answer: MicPermission = 'granted',
  ) {}

  async permissionStatus(): Promise<MicPermission> {
    return this.status;
  }

  async requestPermission(): Promise<MicPermission> {
    this.requests += 1;
    // The answer leaves `status` unchanged; a test that wants a later status check to differ sets
    // it itself.
    return this.answer;
  }

  openSettings(): void {
    this.settingsOpened += 1;
  }

  async configureSession(): Promise<void> {}

  createRecorder(): VoiceRecorder {
    return this.recorder;
  }

  createPlayer(): VoicePlayer {
    return this.player;
  }
}
