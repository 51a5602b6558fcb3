/*
 * Checks which buttons the recorder view shows as recording and playing go on. The real controller
 * runs on fake audio and fake timers, and is put into the registry before the view is rendered,
 * because the view gets no props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { registry } from '@/framework/registry';
import { SafeAreaWrapper } from '@/app/x_common/safe_area_test_wrapper';
import { FakeVoiceAudio } from '@/app/modules/task/inspection_edit/__fixtures__/fake_voice_audio';
import { RecordVoiceController } from '@/app/modules/task/inspection_edit/controllers/record_voice_controller';
import type { MicPermission } from '@/app/modules/task/inspection_edit/voice/voice_audio_types';
import { InspectionAudioRecView } from './inspection_audio_rec_view';

function showRecorder(url: string | null, status: MicPermission = 'granted') {
  const controller = new RecordVoiceController(url, () => {}, new FakeVoiceAudio(status));
  registry.put(controller);
  render(<InspectionAudioRecView />, { wrapper: SafeAreaWrapper });
  return controller;
}

/**
 * Lists the visible buttons in this fixed order, whatever their order on the screen.
 */
function shown(): string[] {
  return ['voice-record', 'voice-stop', 'voice-play', 'voice-done'].filter((id) => screen.queryByTestId(id));
}

beforeEach(() => {
  // Clears any controller left behind, so the view cannot pick up an earlier test's.
  registry.reset();
  jest.useFakeTimers();
});
afterEach(() => {
  registry.reset();
  jest.useRealTimers();
});

describe('InspectionAudioRecView', () => {
  it('record, then stop, then record, play and DONE', async () => {
    showRecorder(null);
    expect(shown()).toEqual(['voice-record']);
    // The async `act` lets the waits in `record`, for permission, session and start, finish before
    // the buttons are checked.
    await act(async () => fireEvent.press(screen.getByTestId('voice-record')));
    expect(shown()).toEqual(['voice-stop']);
    await act(() => jest.advanceTimersByTimeAsync(3_000));
    expect(screen.getByText('00:00:03')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('voice-stop')));
    expect(shown()).toEqual(['voice-record', 'voice-play', 'voice-done']);
  });

  // The icon turns to pause while playing, but the button keeps its id, so the list is unchanged.
  it('the play view shows only the play button', async () => {
    showRecorder('https://host/a.aac');
    expect(shown()).toEqual(['voice-play']);
    await act(async () => fireEvent.press(screen.getByTestId('voice-play')));
    expect(screen.getByTestId('icon-pause')).toBeTruthy();
    expect(shown()).toEqual(['voice-play']);
  });

  // The refusal puts the controller into the error state, in which even the record button is gone.
  it('a refused microphone leaves no button', async () => {
    showRecorder(null, 'permanentlyDenied');
    await act(async () => fireEvent.press(screen.getByTestId('voice-record')));
    expect(shown()).toEqual([]);
  });
});
