/*
 * Records a voice note, plays it back and uploads it. `record` asks for the microphone and
 * prepares the audio session before the first recording, then starts an interval whose ticks
 * update the time and stop the recorder at the limit; `stopRecorder` keeps the resulting file for
 * `play` and `done`. Playback has its own interval and ends in `stopPlaying`, whether by button,
 * by a new recording, by DONE or by reaching the end. After each wait the code checks `closed`
 * before it changes state, since closing releases recorder and player.
 */
import { action, makeObservable, observable } from 'mobx';

import { debugLog } from '@/app/common/debug_log';
import { showTime } from '@/app/common/extension/duration_extension';
import { Controller } from '@/framework/controller';
import { TapGuard } from '@/app/x_base/tap_guard';
import type { LocalFile } from '@/app/service/local_file';
import { OSSTools } from '@/app/service/oss_tools';
import { voiceAudio } from '@/app/modules/task/inspection_edit/voice/voice_audio';
import type {
  VoiceAudio,
  VoicePlayer,
  VoiceRecorder,
} from '@/app/modules/task/inspection_edit/voice/voice_audio_types';

/**
 * A recording goes from prepare to recording to finish, and from finish or error a new one may
 * start. Error stands for a microphone that may not be used; a recorder that fails to start leaves
 * the state as it was.
 */
export enum RecordPlayState {
  prepare = 'prepare',
  recording = 'recording',
  finish = 'finish',
  error = 'error',
}

/** A recording stops by itself once it reaches this many seconds. */
export const MAX_RECORD_SECONDS = 60;
/**
 * The limit is checked on these ticks, so a recording overruns it by little more than one of them.
 */
const RECORD_PROGRESS_MS = 10;
const PLAY_PROGRESS_MS = 100;
const SECOND_MS = 1000;

/**
 * The voice recorder page: records a note of at most a minute, plays it or a note already attached, and hands the
 * uploaded note to `onDone`. Everything it opened stops when the page closes.
 */
export class RecordVoiceController extends Controller {
  playState = RecordPlayState.prepare;
  /** The file of the latest recording. */
  recordPath = '';
  /**
   * One text for three things: the running time of a recording, the position of a playback, and
   * the length once playback has stopped.
   */
  timeText = showTime(0);
  /** Whole seconds of the latest recording. */
  recordSeconds = 0;
  isPlaying = false;
  /** DONE is uploading. */
  readonly doneGuard = new TapGuard();

  private readonly recorder: VoiceRecorder;
  private readonly player: VoicePlayer;
  /**
   * Set after permission and session setup succeeded, so later recordings skip both; a refusal
   * leaves it false and the next press asks again.
   */
  private recorderOpened = false;
  /**
   * What DONE uploads; set together with `recordPath`, so the file played and the file sent are
   * the same.
   */
  private recordFile: LocalFile | null = null;
  /** A start or a stop of the recorder is under way: presses meanwhile do nothing. */
  private switching = false;
  private recordTimer: ReturnType<typeof setInterval> | null = null;
  private playTimer: ReturnType<typeof setInterval> | null = null;

  constructor(
    readonly url: string | null,
    private readonly onDone: (address: string) => void,
    private readonly audio: VoiceAudio = voiceAudio,
  ) {
    super();
    this.recorder = audio.createRecorder();
    this.player = audio.createPlayer();
    makeObservable<RecordVoiceController, 'set'>(this, {
      playState: observable,
      recordPath: observable,
      timeText: observable,
      recordSeconds: observable,
      isPlaying: observable,
      set: action,
    });
  }

  /** Plays `url` only: no recording. */
  get isPlayback(): boolean {
    return !!this.url;
  }

  async record(): Promise<void> {
    if (this.switching || this.playState === RecordPlayState.recording) return;
    this.switching = true;
    try {
      // A playback is ended first, so that its interval does not write the time text during the
      // recording.
      this.stopPlaying();
      if (!this.recorderOpened && !(await this.openTheRecorder())) return;
      // The page may have closed during the permission question, and the recorder is released by
      // then.
      if (this.closed) return;
      await this.recorder.start();
      // `onClose` has already cleared the timers at this point; an interval started now would have
      // nobody to stop it.
      if (this.closed) return;
      this.set({ playState: RecordPlayState.recording, recordSeconds: 0, timeText: showTime(0) });
      this.recordTimer = setInterval(() => this.recordProgress(), RECORD_PROGRESS_MS);
    } catch (error) {
      debugLog(`recording failed: ${String(error)}`);
    } finally {
      // Runs on the early returns too, so a refused permission does not block the next press.
      this.switching = false;
    }
  }

  async stopRecorder(): Promise<void> {
    // Cleared before the wait, so no tick changes the time while the recorder is stopping.
    this.cancelRecordTimer();
    if (this.switching || this.playState !== RecordPlayState.recording) return;
    this.switching = true;
    try {
      const file = await this.recorder.stop();
      if (this.closed) return;
      this.recordFile = file;
      this.set({ recordPath: file?.uri ?? '', playState: RecordPlayState.finish });
    } catch (error) {
      debugLog(`stopping the recording failed: ${String(error)}`);
    } finally {
      this.switching = false;
    }
  }

  /**
   * Starts or stops, depending on `isPlaying`. A recording goes before the attached address; with
   * neither, the press does nothing.
   */
  play(): void {
    if (this.isPlaying) {
      this.stopPlaying();
      return;
    }
    const source = this.recordPath || this.url;
    if (!source) return;
    // Raised before the player starts, because `stopPlaying` ignores an end reported while this is
    // false.
    this.set({ isPlaying: true });
    this.player.play(source, () => this.stopPlaying());
    this.playTimer = setInterval(
      () => this.set({ timeText: showTime(this.player.positionMs()) }),
      PLAY_PROGRESS_MS,
    );
  }

  /** Uploads the latest recording and hands its address on; a failed upload leaves the page as it is. */
  async done(): Promise<void> {
    const file = this.recordFile;
    // Without a finished recording there is nothing to send, and the play view never gets past
    // this.
    if (!file) return;
    await this.doneGuard.run(async () => {
      this.stopPlaying();
      try {
        const address = await OSSTools.uploadImage(file);
        // An empty address counts as a failed upload and is not handed on.
        if (!this.closed && address !== '') this.onDone(address);
      } catch (error) {
        debugLog(`the recording cannot be uploaded: ${String(error)}`);
      }
    });
  }

  /** Whether the microphone may be used, asking for it when it can be asked. */
  async getPermissionStatus(): Promise<boolean> {
    const status = await this.audio.permissionStatus();
    if (status === 'granted') return true;
    // A refusal for good given as the answer opens the settings inside `requestPermission`, so
    // this branch does not open them again.
    if (status === 'denied') return (await this.requestPermission()) === 'granted';
    if (status === 'permanentlyDenied') this.audio.openSettings();
    return false;
  }

  async requestPermission() {
    const answer = await this.audio.requestPermission();
    if (answer === 'permanentlyDenied') this.audio.openSettings();
    return answer;
  }

  /**
   * Timers go first, so that no tick asks a released recorder or player for its time; the player
   * is stopped before it is released.
   */
  override onClose(): void {
    this.cancelRecordTimer();
    this.cancelPlayTimer();
    this.player.stop();
    this.player.release();
    this.recorder.release();
  }

  private async openTheRecorder(): Promise<boolean> {
    if (!(await this.getPermissionStatus())) {
      if (!this.closed) this.set({ playState: RecordPlayState.error });
      debugLog('Microphone permission not granted');
      return false;
    }
    await this.audio.configureSession();
    this.recorderOpened = true;
    return true;
  }

  private recordProgress(): void {
    const elapsed = this.recorder.elapsedMs();
    // Cut down to whole seconds: 59,990 ms gives 59 and updates the text, 60,000 ms gives 60 and
    // stops. The text then keeps its last value below the limit.
    const seconds = Math.trunc(elapsed / SECOND_MS);
    this.set({ recordSeconds: seconds });
    if (seconds < MAX_RECORD_SECONDS) this.set({ timeText: showTime(elapsed) });
    else void this.stopRecorder();
  }

  /** Ends any playback and shows the recording's length again. */
  private stopPlaying(): void {
    this.cancelPlayTimer();
    // When nothing plays, the time text is left alone; `record` and `done` call this without
    // checking first.
    if (!this.isPlaying) return;
    this.player.stop();
    this.set({ isPlaying: false, timeText: showTime(this.recordSeconds * SECOND_MS) });
  }

  private cancelRecordTimer(): void {
    if (this.recordTimer !== null) clearInterval(this.recordTimer);
    this.recordTimer = null;
  }

  private cancelPlayTimer(): void {
    if (this.playTimer !== null) clearInterval(this.playTimer);
    this.playTimer = null;
  }

  /**
   * Writes the given fields in one action, so observers see a new state together with its time
   * text.
   */
  private set(values: Partial<Pick<RecordVoiceController, SettableField>>): void {
    Object.assign(this, values);
  }
}

type SettableField = 'playState' | 'recordPath' | 'timeText' | 'recordSeconds' | 'isPlaying';
