/*
 * Renders the report form and its media pages over a stubbed task API and checks both what is
 * shown and what reaches the controller. Most of the work is in showForm, which loads a report
 * from partial JSON and returns the live controller, so a test can act through the screen or
 * directly on it. Locale, overlays, timers and spies outlive a single test and are therefore reset
 * after each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { updateLocale } from '@/framework/locale';
import { Nav } from '@/framework/navigation';
import { registry } from '@/framework/registry';
import { OPENING_MS } from '@/app/x_common/opening';
import { untilOpened } from '@/app/x_common/opening_test_util';
import { OverlayHost, overlays } from '@/app/x_common/overlay_host';
import { SafeAreaWrapper } from '@/app/x_common/safe_area_test_wrapper';
import { settle, startSession } from '@/app/service/__fixtures__/session';
import { InspectionEditArguments } from '@/app/modules/task/inspection_edit/bindings/inspection_edit_arguments';
import { InspectionEditController } from '@/app/modules/task/inspection_edit/controllers/inspection_edit_controller';
import { ReportDraftSlot } from '@/app/modules/task/inspection_edit/model/report_draft';
import { InspectionEditEntity, InspectionEditModel } from '@/app/modules/task/model/inspection_edit_entity';
import { TaskApi } from '@/app/modules/task/task_api';
import { InspectionAudioView } from './inspection_audio_view';
import { InspectionEditView } from './inspection_edit_view';
import { InspectionPicView } from './inspection_pic_view';
import { WRITE_DONE } from '@/app/network/__fixtures__/write_outcomes';

// Jest lifts this call above the imports, so the factory may not use an imported name and has to
// load the in-memory replacement itself.
jest.mock('@/app/common/secure_storage', () =>
  jest.requireActual('@/app/service/__fixtures__/memory_secure_storage'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Shows the form for a report given as raw JSON, so a test names only the fields it depends on.
 * The API spies have to be set before the render, because the form loads its data as it opens.
 */
async function showForm(target: Record<string, unknown>) {
  jest.spyOn(TaskApi, 'getInspectionParam').mockResolvedValue([]);
  jest
    .spyOn(TaskApi, 'getInspectionDetail')
    .mockResolvedValue(InspectionEditEntity.fromJson({ target, title: 'Pump A' }));
  // The ids t1 and r1 are also used by the draft tests below; they must agree, or the form would
  // look for its draft under another key.
  registry.lazyPut(
    InspectionEditController,
    () => new InspectionEditController(new InspectionEditArguments('t1', 'r1', 1)),
  );
  // Sheets are drawn by the overlay host and not by the form, so without it beside the form the
  // questions could not be found on the screen.
  render(
    <>
      <InspectionEditView />
      <OverlayHost />
    </>,
    { wrapper: SafeAreaWrapper },
  );
  await act(settle);
  await act(settle);
  return registry.find(InspectionEditController);
}

beforeEach(() => startSession({ ownerId: '17' }));
// Dismissing goes over a copy, so the loop stays steady if an overlay leaves the list meanwhile.
// Real timers are restored here as well, since a test that fails halfway would otherwise leave the
// fake clock to the next one.
afterEach(() => {
  updateLocale('en');
  act(() => overlays.slice().forEach((overlay) => overlay.dismiss()));
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('InspectionEditView', () => {
  // The cases follow the bar's rules: status 0 gives neither button, 1 gives both, and 8 is active
  // but not in progress, so only SAVE remains. A completed report has the history button instead.
  it.each([
    ['inactive', { status: 0 }, []],
    ['in progress', { status: 1 }, ['SAVE', 'SUBMIT']],
    ['to do', { status: 8 }, ['SAVE']],
    ['done', { status: 9 }, ['VIEW HISTORY']],
  ])('a report %s offers %j', async (_case, target, buttons) => {
    await showForm(target);
    // Filtering a fixed list makes the result follow this order and not the order on the screen,
    // so the comparison depends only on which buttons exist.
    const shown = ['SAVE', 'SUBMIT', 'VIEW HISTORY'].filter((text) => screen.queryByText(text));
    expect(shown).toEqual(buttons);
  });

  it('shows Abnormal in red and the check mark of the kinds the report has', async () => {
    await showForm({ status: 1, conclusion: 1, editable: true, file: { audio: ['a.aac'], pic: [] } });
    expect(StyleSheet.flatten(screen.getByText('Abnormal').props.style).color).toBe('#E33353');
    expect(screen.getByTestId('tile-audio-check')).toBeTruthy();
    // The file record exists but its picture list is empty, and that must count as having no
    // pictures.
    expect(screen.queryByTestId('tile-pic-check')).toBeNull();
    expect(screen.getAllByText('Collect')).toHaveLength(3);
  });

  it('a done, editable report has the edit icon, which brings back the fields and SAVE only', async () => {
    await showForm({ status: 9, editable: true, conclusion: 1 });
    expect(screen.getAllByText('View')).toHaveLength(3);
    expect(screen.getByTestId('report-abnormal-line')).toBeTruthy();
    // Editing takes the report out of its completed display. Its status stays 9, which is neither
    // inactive nor in progress, so the bar offers SAVE without SUBMIT.
    fireEvent.press(screen.getByTestId('report-edit'));
    expect(screen.getByText('SAVE')).toBeTruthy();
    expect(screen.queryByText('SUBMIT')).toBeNull();
    expect(screen.getAllByText('Collect')).toHaveLength(3);
  });

  it('after a successful submit shows the success view without the bottom bar', async () => {
    jest.spyOn(TaskApi, 'submitInspection').mockResolvedValue(WRITE_DONE);
    const controller = await showForm({ status: 1, file: { pic: ['p.png'] } });
    // Calls the controller directly, which skips the confirmation sheet; the question has its own
    // tests below.
    await act(() => controller.submit());
    expect(screen.getByTestId('submit-success')).toBeTruthy();
    expect(screen.queryByText('SAVE')).toBeNull();
  });
});

describe('the submit question', () => {
  // The form's bar shows SUBMIT too, and a lookup by text fails on two matches, so the search is
  // limited to the sheet.
  const sheetSubmit = () => within(screen.getByTestId('x-bottom-sheet')).getByText('SUBMIT');

  it.each([60, 250])(
    'SUBMIT tapped twice %i ms apart leaves the question open and sends nothing; a tap once it opened submits once',
    async (gap) => {
      const submit = jest.spyOn(TaskApi, 'submitInspection').mockResolvedValue(WRITE_DONE);
      await showForm({ status: 1, file: { pic: ['p.png'] } });
      // The fake clock starts only after the form has loaded under real time, and from here on the
      // test decides how far the sheet's opening has got.
      jest.useFakeTimers();
      fireEvent.press(screen.getByText('SUBMIT'));
      act(() => jest.advanceTimersByTime(gap));
      fireEvent.press(sheetSubmit());
      // Advances by what is left of the opening: with a gap of 60, the two steps add up to exactly
      // OPENING_MS. The gap has to be shorter than the opening, or the second tap would no longer
      // fall within it.
      act(() => jest.advanceTimersByTime(OPENING_MS - gap));
      // Real time has to return before settling, so that nothing awaited depends on a clock that
      // only the test moves.
      jest.useRealTimers();
      await act(settle);
      expect(screen.getByText('Do you want to submit the report?')).toBeTruthy();
      expect(submit).not.toHaveBeenCalled();
      // The same button now counts, which shows that the earlier tap was ignored because of its
      // timing and did not disable the button.
      fireEvent.press(sheetSubmit());
      await act(settle);
      expect(submit).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('x-bottom-sheet')).toBeNull();
      expect(screen.getByTestId('submit-success')).toBeTruthy();
    },
  );
});

describe('unsaved entries', () => {
  it.each([
    ['en', 'Restore unsaved entries?', 'RESTORE', 'DISCARD'],
    ['zh', '恢复未保存的内容？', '恢复', '放弃'],
  ])(
    'in %s the form asks "%s", %s fills it and %s keeps the server\'s',
    async (language, question, restore, discard) => {
      updateLocale(language);
      // Kept before the form is shown, so that loading finds it. The user id 0 and both ids give
      // the key report_draft/0/t1/r1, which must be the one the controller reads.
      new ReportDraftSlot(0, 't1', 'r1').keep(InspectionEditModel.fromJson({ description: 'typed' }));
      const controller = await showForm({ status: 1, editable: true, description: 'from the server' });
      expect(screen.getByText(question)).toBeTruthy();
      // Taps are ignored while a sheet is opening, so both answers wait until it has opened.
      await untilOpened();
      fireEvent.press(screen.getByText(discard));
      expect(controller.descriptionField).toBe('from the server');
      expect(new ReportDraftSlot(0, 't1', 'r1').read()).toBeNull();
      // Discarding removed the stored draft, so it is kept again; the refresh then loads the
      // report anew and brings the question back for the other answer.
      new ReportDraftSlot(0, 't1', 'r1').keep(InspectionEditModel.fromJson({ description: 'typed' }));
      await act(() => controller.refreshData());
      await untilOpened();
      fireEvent.press(screen.getByText(restore));
      expect(screen.queryByText(question)).toBeNull();
      expect(screen.getByTestId('report-description').props.value).toBe('typed');
    },
  );

  it('a form without kept entries asks nothing', async () => {
    await showForm({ status: 1, editable: true });
    expect(overlays).toHaveLength(0);
  });
});

describe('media pages', () => {
  it('a recorded sound is added to the list and makes the file record', async () => {
    const controller = await showForm({ status: 1, editable: true });
    jest.spyOn(Nav, 'push').mockResolvedValue('upload_1.webm');
    // The report has no file record yet, so the view gets a list of its own, and the record must
    // come from handing that list to the controller.
    const list: string[] = [];
    render(<InspectionAudioView list={list} editable controller={controller} />, {
      wrapper: SafeAreaWrapper,
    });
    // The asynchronous act also waits for the stubbed page result, after which the note is added
    // and drawn.
    await act(async () => fireEvent.press(screen.getByTestId('sound-add')));
    expect(screen.getByText('Sound 1')).toBeTruthy();
    expect(controller.target!.file!.audio).toEqual(['upload_1.webm']);
  });

  it('leaving the recorder without a result adds nothing', async () => {
    const controller = await showForm({ status: 1, editable: true });
    // Stands for closing the recorder with no address, which ends the addition before the list is
    // touched.
    jest.spyOn(Nav, 'push').mockResolvedValue(undefined);
    render(<InspectionAudioView list={[]} editable controller={controller} />, { wrapper: SafeAreaWrapper });
    await act(async () => fireEvent.press(screen.getByTestId('sound-add')));
    expect(controller.target!.file).toBeNull();
    expect(screen.getByText('No Data')).toBeTruthy();
  });

  it('DELETE of the only sound leaves an empty list in the kept record', async () => {
    const controller = await showForm({ status: 1, editable: true, file: { audio: ['a.aac'] } });
    // This is the report's own array, so the deletion in the view changes the report directly. The
    // record itself stays, although it is now empty.
    const list = controller.target!.file!.audio;
    render(<InspectionAudioView list={list} editable controller={controller} />, {
      wrapper: SafeAreaWrapper,
    });
    // The action is mounted behind its row even when closed, so the test can press it without a
    // swipe.
    fireEvent.press(screen.getByTestId('sound-delete-0'));
    expect(controller.target!.file!.audio).toEqual([]);
    expect(controller.target!.file!.isEmpty()).toBe(true);
  });

  it('a read-only sound list has no add button and no DELETE', async () => {
    const controller = await showForm({ status: 9, file: { audio: ['a.aac'] } });
    render(<InspectionAudioView list={['a.aac']} editable={false} controller={controller} />, {
      wrapper: SafeAreaWrapper,
    });
    expect(screen.queryByTestId('sound-add')).toBeNull();
    expect(screen.queryByTestId('sound-delete-0')).toBeNull();
  });

  // Unlike the sound page, which shows the empty notice whenever its list is empty, the picture
  // page shows it only when read-only.
  it.each([
    ['read-only without pictures', false, true],
    ['editable without pictures', true, false],
  ])('the picture page %s shows "No Data": %s', async (_case, editable, empty) => {
    const controller = await showForm({ status: 1 });
    render(<InspectionPicView list={[]} isVideo={false} editable={editable} controller={controller} />, {
      wrapper: SafeAreaWrapper,
    });
    expect(screen.queryByTestId('media-empty') !== null).toBe(empty);
  });
});
