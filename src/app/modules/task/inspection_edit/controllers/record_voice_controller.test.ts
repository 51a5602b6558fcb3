/*
 * Tests the voice recorder's controller with a fake recorder and player and with the upload
 * stubbed. Fake timers drive the progress ticks, so a minute of recording passes at once and
 * `getTimerCount` shows whether an interval was left running. `recorderPage` builds and starts a
 * controller, `recordFor` takes it through one whole recording, and the tests then play, upload,
 * refuse the microphone or close the page. State, time text and the fake's counters are what they
 * compare.
 */
import { OSSTools } from '@/app/service/oss_tools';
import { FakeVoiceAudio } from '@/app/modules/task/inspection_edit/__fixtures__/fake_voice_audio';
import type { MicPermission } from '@/app/modules/task/inspection_edit/voice/voice_audio_types';
import { RecordPlayState, RecordVoiceController } from './record_voice_controller';

let upload: jest.SpyInstance;

beforeEach(() => {
  // Must come before a controller starts an interval, or that interval would run on the real
  // clock.
  jest.useFakeTimers();
  upload = jest.spyOn(OSSTools, 'uploadImage').mockResolvedValue('upload_1.aac');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Gives back the fake and the `onDone` spy along with the controller. Without a url the page
 * records; with one it is the play view.
 */
function recorderPage(url: string | null = null, audio = new FakeVoiceAudio()) {
  const done = jest.fn();
  const controller = new RecordVoiceController(url, done, audio);
  controller.onInit();
  return { controller, audio, done };
}

/**
 * The async variant also lets promises settle between the timers, which the automatic stop at the
 * limit needs to finish.
 */
async function advance(ms: number): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
}

async function recordFor(controller: RecordVoiceController, ms: number): Promise<void> {
  await controller.record();
  await advance(ms);
  await controller.stopRecorder();
}

describe('RecordVoiceController recording', () => {
  // At 59,990 ms the whole seconds are 59 and the text follows. At 60,000 ms they are 60: that
  // tick stops the recorder and leaves the text alone, so 00:00:59 stays.
  it('stops by itself at 60 s and shows 00:00:59', async () => {
    const { controller } = recorderPage();
    await controller.record();
    expect(controller.playState).toBe(RecordPlayState.recording);
    await advance(59_990);
    expect(controller.timeText).toBe('00:00:59');
    await advance(100);
    expect(controller.playState).toBe(RecordPlayState.finish);
    expect(controller.timeText).toBe('00:00:59');
    // A zero count proves that the stop cleared its 10 ms interval.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows the position while playing and the length after a stop or the end', async () => {
    const { controller, audio } = recorderPage();
    await recordFor(controller, 12_000);
    expect(controller.timeText).toBe('00:00:12');
    controller.play();
    expect(audio.player.playing).toBe('file:///tmp/voice-1.aac');
    await advance(5_000);
    expect(controller.timeText).toBe('00:00:05');
    // The same button toggles: pressed during playback it stops, and the text goes from the
    // position, 5 s, back to the recorded 12 s.
    controller.play();
    expect([controller.isPlaying, controller.timeText]).toEqual([false, '00:00:12']);
    controller.play();
    await advance(3_000);
    // The fake reports the natural end, which takes the same path as a stop by hand.
    audio.player.end();
    expect([controller.isPlaying, controller.timeText]).toEqual([false, '00:00:12']);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('recording again makes a new file and DONE uploads only the newest', async () => {
    const { controller, done } = recorderPage();
    await recordFor(controller, 2_000);
    const first = controller.recordPath;
    await recordFor(controller, 3_000);
    // The path must change with each recording, since the upload check below tells the files apart
    // by it.
    expect(controller.recordPath).not.toBe(first);
    await controller.done();
    expect(upload).toHaveBeenCalledTimes(1);
    expect(upload.mock.calls[0][0].uri).toBe(controller.recordPath);
    expect(done).toHaveBeenCalledWith('upload_1.aac');
  });

  // Playback ends before the recorder starts, so both flags are checked: not playing, and already
  // recording.
  it('record during playback stops the playback first', async () => {
    const { controller, audio } = recorderPage();
    await recordFor(controller, 2_000);
    controller.play();
    await controller.record();
    expect(audio.player.playing).toBeNull();
    expect([controller.isPlaying, controller.playState]).toEqual([false, RecordPlayState.recording]);
  });

  // No recording was made, so the length shown after playback is 0 seconds, whatever the position
  // was. Playing does not touch `playState` either, which stays at prepare.
  it('the play view plays the address and shows 00:00:00 after a stop and at the end', async () => {
    const { controller, audio } = recorderPage('https://host/a.aac');
    expect(controller.isPlayback).toBe(true);
    controller.play();
    expect(audio.player.playing).toBe('https://host/a.aac');
    await advance(2_000);
    expect(controller.timeText).toBe('00:00:02');
    controller.play();
    expect(controller.timeText).toBe('00:00:00');
    controller.play();
    audio.player.end();
    expect([controller.timeText, controller.playState]).toEqual(['00:00:00', RecordPlayState.prepare]);
  });
});

describe('RecordVoiceController DONE', () => {
  // The answers are functions because `upload` gets its spy in `beforeEach`, after this table is
  // built.
  it.each([
    ['an empty address', () => upload.mockResolvedValue('')],
    ['an unreadable file', () => upload.mockRejectedValue(new Error('the file to upload cannot be read'))],
  ])('after %s stays in finish and hands nothing on', async (_case, answer) => {
    answer();
    const { controller, done } = recorderPage();
    await recordFor(controller, 2_000);
    await controller.done();
    expect(done).not.toHaveBeenCalled();
    // The guard must be free again after a failure, otherwise DONE could not be pressed a second
    // time.
    expect([controller.playState, controller.doneGuard.busy]).toEqual([RecordPlayState.finish, false]);
  });

  it('a second DONE while uploading sends once', async () => {
    let finish: (address: string) => void = () => {};
    upload.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const { controller, done } = recorderPage();
    await recordFor(controller, 2_000);
    const first = controller.done();
    // Returns while the first upload is still open, because the guard drops the press; `finish`
    // then completes the first one.
    await controller.done();
    finish('upload_1.aac');
    await first;
    expect(upload).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('an upload that ends after the page closed hands nothing on', async () => {
    let finish: (address: string) => void = () => {};
    upload.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const { controller, done } = recorderPage();
    await recordFor(controller, 2_000);
    const pending = controller.done();
    // Closing comes between the start of the upload and its answer, so the address arrives but
    // `onDone` must not be called.
    controller.dispose();
    finish('upload_1.aac');
    await pending;
    expect(done).not.toHaveBeenCalled();
  });
});

describe('RecordVoiceController permission', () => {
  // Columns after the name: the status found, the answer if asked, the resulting state, then how
  // often permission was requested and the settings opened. Only denied leads to a request. The
  // settings open once for a refusal for good, whether it was found or given as the answer;
  // another kind does neither.
  it.each<[string, MicPermission, MicPermission, RecordPlayState, number, number]>([
    ['granted', 'granted', 'granted', RecordPlayState.recording, 0, 0],
    ['not yet asked, then allowed', 'denied', 'granted', RecordPlayState.recording, 1, 0],
    ['not yet asked, then refused', 'denied', 'denied', RecordPlayState.error, 1, 0],
    ['asked, then refused for good', 'denied', 'permanentlyDenied', RecordPlayState.error, 1, 1],
    ['refused for good', 'permanentlyDenied', 'granted', RecordPlayState.error, 0, 1],
    ['of another kind', 'other', 'granted', RecordPlayState.error, 0, 0],
  ])('%s: the page is in %s', async (_case, status, answer, state, requests, settings) => {
    const { controller, audio } = recorderPage(null, new FakeVoiceAudio(status, answer));
    await controller.record();
    expect([controller.playState, audio.requests, audio.settingsOpened]).toEqual([state, requests, settings]);
  });
});

describe('RecordVoiceController closing', () => {
  it('stops the timers and releases recorder and player, even mid-recording', async () => {
    const { controller, audio } = recorderPage();
    await controller.record();
    controller.dispose();
    expect(jest.getTimerCount()).toBe(0);
    expect([audio.recorder.released, audio.player.released]).toEqual([true, true]);
    // 70 s is past the 60 s limit: with the interval gone, no tick stops the recording, and the
    // state remains what it was at closing.
    await advance(70_000);
    expect(controller.playState).toBe(RecordPlayState.recording);
  });
});
