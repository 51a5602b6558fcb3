/*
 * Drives the report form's controller without any view, with the task requests and toasts replaced
 * by spies. The helper form answers the detail request with a given report, builds the controller
 * through the registry under its tag and waits for the load. The groups then cover the edit modes,
 * parameter rows, save and submit, media, the tag, and entries kept between forms. The last group
 * relies on the app's store holding drafts from one form to the next, so it closes a form before
 * opening another on the same report.
 */
import { runInAction } from 'mobx';

import { dataSingle } from '@/data_single';
import { updateLocale } from '@/framework/locale';
import { Nav } from '@/framework/navigation';
import { registry } from '@/framework/registry';
import { PageState } from '@/app/x_base/page_state';
import { UserEntity } from '@/app/service/user_entity';
import { UserManager } from '@/app/service/user_manager';
import { XToast } from '@/app/x_common/x_toast';
import { settle, startSession } from '@/app/service/__fixtures__/session';
import {
  InspectionEditArguments,
  inspectionEditTag,
} from '@/app/modules/task/inspection_edit/bindings/inspection_edit_arguments';
import { InspectionEditEntity } from '@/app/modules/task/model/inspection_edit_entity';
import { TaskApi } from '@/app/modules/task/task_api';
import { InspectionEditController } from './inspection_edit_controller';
import { refusalSaying, silentRefusal, WRITE_DONE } from '@/app/network/__fixtures__/write_outcomes';
import type { WriteOutcome } from '@/app/network/write_outcome';

jest.mock('@/app/common/secure_storage', () =>
  jest.requireActual('@/app/service/__fixtures__/memory_secure_storage'),
);

/**
 * Rows are grouped by language, and the tests run in English, so the CN row must never show up.
 * Flow is a number on purpose: it has to come out as the text "2".
 */
const PARAMETER = JSON.stringify({ CN: { A: '1' }, EN: { Flow: 2, Head: '3' } });

/**
 * Assigned anew before each test. Tables are built earlier, when these are still undefined, which
 * is why their rows hold functions such as () => save instead of the spy itself.
 */
let detail: jest.SpyInstance;
let save: jest.SpyInstance;
let submit: jest.SpyInstance;
let toast: jest.SpyInstance;

// The defaults are an absent report and writes that succeed; a test overrides just the answer it
// is about.
beforeEach(async () => {
  await startSession({ ownerId: '17' });
  jest.spyOn(TaskApi, 'getInspectionParam').mockResolvedValue(['Flow', 'Head']);
  detail = jest.spyOn(TaskApi, 'getInspectionDetail').mockResolvedValue(null);
  save = jest.spyOn(TaskApi, 'saveInspection').mockResolvedValue(WRITE_DONE);
  submit = jest.spyOn(TaskApi, 'submitInspection').mockResolvedValue(WRITE_DONE);
  toast = jest.spyOn(XToast, 'show').mockResolvedValue(true);
});
// The spies are undone after each test, so an answer set by one does not reach the next.
afterEach(() => {
  updateLocale('en');
  jest.restoreAllMocks();
});

/**
 * A null target leaves the default empty answer in place. The detail answer is set before the
 * controller is looked up, because the load that follows already uses it.
 */
async function form(
  target: Record<string, unknown> | null,
  args: unknown = new InspectionEditArguments('t1', 'r1', 1),
) {
  if (target) detail.mockResolvedValue(InspectionEditEntity.fromJson({ target, title: 'Pump A' }));
  const tag = inspectionEditTag(args);
  registry.lazyPut(InspectionEditController, () => new InspectionEditController(args), { tag });
  const controller = registry.find(InspectionEditController, tag);
  // The load makes two requests, one for the parameter names and one for the report, so it gets
  // two rounds to finish.
  await settle();
  await settle();
  return controller;
}

describe('InspectionEditController modes', () => {
  // Status 9 alone counts as completed, and a completed report is not editable even when the
  // server allows changes. For the other statuses the server's editable flag decides by itself.
  it.each([
    ['inactive (0)', { status: 0, editable: true }, { editable: true, completed: false }],
    ['in progress, editable', { status: 1, editable: true }, { editable: true, completed: false }],
    ['in progress, locked', { status: 1, editable: false }, { editable: false, completed: false }],
    ['to do (2)', { status: 2, editable: true }, { editable: true, completed: false }],
    ['to do (8)', { status: 8, editable: false }, { editable: false, completed: false }],
    ['done, editable', { status: 9, editable: true }, { editable: false, completed: true }],
    ['done, locked', { status: 9, editable: false }, { editable: false, completed: true }],
  ])('a report %s', async (_case, target, mode) => {
    const controller = await form(target);
    expect({ editable: controller.isEditable, completed: controller.completed }).toEqual(mode);
  });

  it('the edit icon opens a done, editable report', async () => {
    const controller = await form({ status: 9, editable: true });
    // Unlocking clears the completed flag and nothing else, so the form opens because the server's
    // editable flag was already true.
    controller.unlock();
    expect(controller.isEditable).toBe(true);
  });

  // The plain map fails the instanceof check and leaves the controller without arguments; the
  // second case has arguments but a null ticket id. Either way getData returns null before any
  // request.
  it.each([
    ['a plain map for arguments', { ticketId: 't1', rid: 'r1' }],
    ['no ticket id', new InspectionEditArguments(null, 'r1', 1)],
  ])('with %s asks nothing and shows the empty state', async (_case, args) => {
    const controller = await form(null, args);
    expect(detail).not.toHaveBeenCalled();
    expect(controller.pageState).toBe(PageState.Empty);
  });

  it('asks for the report with the arguments and reads the parameter names', async () => {
    const controller = await form({ status: 1 });
    expect(detail).toHaveBeenCalledWith('t1', 'r1', 1);
    expect(controller.paramNames).toEqual(['Flow', 'Head']);
  });
});

describe('InspectionEditController parameters', () => {
  // The language level is dropped on saving: the EN rows go out as one flat object, with all
  // values as text.
  it('reads the rows of the language and saves them flat', async () => {
    const controller = await form({ status: 1, parameter: PARAMETER, editable: true });
    expect(controller.target!.paramList.map((row) => [row.key, row.value])).toEqual([
      ['Flow', '2'],
      ['Head', '3'],
    ]);
    await controller.save();
    // Index 2 is the report body; the ticket id and the report id come before it.
    expect(save.mock.calls[0][2].parameter).toBe('{"Flow":"2","Head":"3"}');
  });

  // The list is Flow, Head and a new row. Rows are removed by object, not by position, so after
  // Head goes the third row moves up and still carries Power and 7.
  it('removing a middle row keeps the other rows their own values', async () => {
    const controller = await form({ status: 1, parameter: PARAMETER, editable: true });
    controller.addRow();
    const [first, , third] = controller.target!.paramList;
    controller.setRowKey(third, 'Power');
    controller.setRowValue(third, '7');
    controller.removeRow(controller.target!.paramList[1]);
    expect(controller.target!.paramList.slice()).toEqual([first, third]);
    await controller.save();
    expect(save.mock.calls[0][2].parameter).toBe('{"Flow":"2","Power":"7"}');
  });

  // Saving does not look at isEditable, and the body is rebuilt from the rows each time, so even
  // an untouched report sends its parameter in the flat form.
  it('a locked report in progress still saves as loaded, its parameter rewritten flat', async () => {
    const controller = await form({ status: 1, parameter: PARAMETER, editable: false, conclusion: 1 });
    await controller.save();
    expect(save.mock.calls[0].slice(0, 2)).toEqual(['t1', 'r1']);
    expect(save.mock.calls[0][2]).toMatchObject({ parameter: '{"Flow":"2","Head":"3"}', conclusion: 1 });
    expect(toast).toHaveBeenCalledWith('Save Success');
  });
});

describe('InspectionEditController submit', () => {
  // A missing file record and one with three empty lists count alike as no media. Submit then
  // shows the hint and returns before the request, so submitted stays false.
  it.each([
    ['no file record', {}, false],
    ['three empty lists', { file: { pic: [], audio: [], video: [] } }, false],
    ['one sound', { file: { audio: ['a.aac'] } }, true],
  ])('with %s sends: %s', async (_case, file, sent) => {
    const controller = await form({ status: 1, ...file });
    await controller.submit();
    expect(submit).toHaveBeenCalledTimes(sent ? 1 : 0);
    expect(controller.submitted).toBe(sent);
    if (!sent) expect(toast).toHaveBeenCalledWith('No sound, picture, or video is added');
  });

  // A refusal with words shows those words; a silent one falls back to the text of the action.
  // Comparing the whole list of toasts also proves that no success message or second error
  // follows.
  it.each([
    ['SAVE refused with words', (c: InspectionEditController) => c.save(), () => save, 'denied', ['denied']],
    ['SAVE refused silently', (c: InspectionEditController) => c.save(), () => save, null, ['Save failed']],
    [
      'SUBMIT refused with words',
      (c: InspectionEditController) => c.submit(),
      () => submit,
      'denied',
      ['denied'],
    ],
    [
      'SUBMIT refused silently',
      (c: InspectionEditController) => c.submit(),
      () => submit,
      null,
      ['Submit failed'],
    ],
  ])('%s tells only that, and keeps the form', async (_case, run, spy, words, toasts) => {
    spy().mockResolvedValue(words === null ? silentRefusal() : refusalSaying(words));
    // The picture gets SUBMIT past its media check, so that the refusal is reached.
    const controller = await form({ status: 1, file: { pic: ['p.png'] } });
    await run(controller);
    expect(toast.mock.calls.map(([message]) => message)).toEqual(toasts);
    expect(controller.submitted).toBe(false);
  });

  it('a failed submit keeps the form', async () => {
    submit.mockResolvedValue(silentRefusal());
    const controller = await form({ status: 1, file: { pic: ['p.png'] } });
    await controller.submit();
    expect(controller.submitted).toBe(false);
  });

  // The request stays open until answer is called, so the second tap falls into the first one's
  // run. The guard must let that second call return at once; if it sent a request of its own,
  // awaiting it here would hang.
  it.each([
    ['SAVE', (c: InspectionEditController) => c.save(), () => save],
    ['SUBMIT', (c: InspectionEditController) => c.submit(), () => submit],
  ])('%s tapped twice sends once', async (_name, run, spy) => {
    let answer: (outcome: WriteOutcome) => void = () => {};
    spy().mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const controller = await form({ status: 1, file: { pic: ['p.png'] } });
    const first = run(controller);
    await run(controller);
    answer(WRITE_DONE);
    await first;
    expect(spy()).toHaveBeenCalledTimes(1);
  });

  // SAVE and SUBMIT have separate guards, so both can be under way together. Each checks whether
  // the controller is closed after its answer arrives, and then neither shows a toast nor sets
  // submitted.
  it('answers that come after the page closed show nothing', async () => {
    let answerSave: (outcome: WriteOutcome) => void = () => {};
    let answerSubmit: (outcome: WriteOutcome) => void = () => {};
    save.mockImplementation(() => new Promise((resolve) => (answerSave = resolve)));
    submit.mockImplementation(() => new Promise((resolve) => (answerSubmit = resolve)));
    const controller = await form({ status: 1, file: { pic: ['p.png'] } });
    const pending = [controller.save(), controller.submit()];
    // Closing has to come before the answers, or the normal success path would run.
    controller.dispose();
    answerSave(WRITE_DONE);
    answerSubmit(WRITE_DONE);
    await Promise.all(pending);
    expect(toast).not.toHaveBeenCalled();
    expect(controller.submitted).toBe(false);
  });
});

describe('InspectionEditController media', () => {
  // The report arrives without a file, so setMedia creates the record, and the two kinds not set
  // come out as empty lists.
  it('the first picture of a report without a file makes the record', async () => {
    const controller = await form({ status: 1, editable: true });
    controller.setMedia('pic', ['p.png']);
    expect(controller.target!.file!.toJson()).toEqual({ pic: ['p.png'], audio: [], video: [] });
  });

  it('writes into the existing record and keeps it when a list empties', async () => {
    const controller = await form({
      status: 1,
      editable: true,
      file: { audio: ['a.aac'], video: ['v.mp4'] },
    });
    // Holding on to the record lets the identity check show that it is changed in place and not
    // replaced, even when its audio list becomes empty.
    const file = controller.target!.file;
    controller.setMedia('audio', []);
    expect(controller.target!.file).toBe(file);
    expect(file!.toJson()).toEqual({ pic: [], audio: [], video: ['v.mp4'] });
  });

  it('VIEW HISTORY opens the history with the form ids', async () => {
    const to = jest.spyOn(Nav, 'to').mockResolvedValue(undefined);
    const controller = await form({ status: 9 });
    controller.openHistory();
    // The history page takes the two ids as a plain list, not as InspectionEditArguments.
    expect(to).toHaveBeenCalledWith('/task/inspection-history', ['t1', 'r1']);
  });
});

describe('inspectionEditTag', () => {
  // Absent parts are spelled "null", so arguments with no ids still yield a tag. A look-alike
  // object or undefined yields none, since the check is on the class.
  it.each([
    [new InspectionEditArguments('t1', 'r1', 1), 't1/r1'],
    [new InspectionEditArguments('t1', null, null), 't1/null'],
    [new InspectionEditArguments(null, null, null), 'null/null'],
    [{ ticketId: 't1', rid: 'r1' }, null],
    [undefined, null],
  ])('%p is tagged %p', (arg, tag) => {
    expect(inspectionEditTag(arg)).toBe(tag);
  });
});

describe('InspectionEditController unsaved entries', () => {
  const REPORT = { status: 1, editable: true, parameter: PARAMETER, description: 'from the server' };
  // The key joins the user id, ticket id and report id; 7 is the user signed in before each test
  // of this group.
  const DRAFT_KEY = 'report_draft/7/t1/r1';

  // Must run before a form is built: the controller reads the user id once, in its constructor, to
  // choose where its draft is kept.
  function signIn(id: number) {
    runInAction(() => (UserManager().user = UserEntity.fromJson({ id })));
  }

  /** The form closed, as when the session ends, and opened again on the same report. */
  async function reopen(controller: InspectionEditController, target: Record<string, unknown> = REPORT) {
    // The old controller has to leave the registry first, because the new form uses the same tag
    // and would otherwise find the old one.
    registry.delete(InspectionEditController, inspectionEditTag(controller.arguments), { force: true });
    return form(target);
  }

  /** A form with a reading, a description, Abnormal and a picture entered. */
  async function typedForm() {
    // Makes six changes, each of which rewrites the kept draft. The added row lands at index 2,
    // after Flow and Head, and gets a key but no value.
    const controller = await form(REPORT);
    controller.setRowValue(controller.target!.paramList[0], '12.5');
    controller.addRow();
    controller.setRowKey(controller.target!.paramList[2], 'Power');
    controller.setDescription('typed');
    controller.setConclusion(1);
    controller.setMedia('pic', ['https://files/p.png']);
    return controller;
  }

  // Reduces a form to plain values, so that it can be compared with TYPED or SERVER; a report
  // without a file counts as having no pictures.
  const entries = (controller: InspectionEditController) => ({
    rows: controller.target!.paramList.map((row) => [row.key, row.value]),
    description: controller.descriptionField,
    conclusion: controller.target!.conclusion,
    pic: controller.target!.file?.pic ?? [],
  });
  // Power keeps a null value: a half-filled row belongs to the draft, although it is left out of a
  // saved report.
  const TYPED = {
    rows: [
      ['Flow', '12.5'],
      ['Head', '3'],
      ['Power', null],
    ],
    description: 'typed',
    conclusion: 1,
    pic: ['https://files/p.png'],
  };
  // The report names no conclusion and no file, so these show as 0 and an empty list.
  const SERVER = {
    rows: [
      ['Flow', '2'],
      ['Head', '3'],
    ],
    description: 'from the server',
    conclusion: 0,
    pic: [],
  };

  // Runs after the outer beforeEach, so this user replaces whichever one the session start has
  // set.
  beforeEach(() => signIn(7));

  it('keeps every change under the user and report, and offers it back to the next form of that report', async () => {
    const first = await typedForm();
    // The offer is read once, when the report loads, so a form does not offer its own entries back
    // to itself.
    expect(first.draftOffer).toBeNull();
    expect(dataSingle.storage.hasData(DRAFT_KEY)).toBe(true);
    const second = await reopen(first);
    // An offer alone changes nothing: the server's values stay in the fields until restoreDraft is
    // called.
    expect(entries(second)).toEqual(SERVER);
    expect(second.draftOffer).not.toBeNull();
    second.restoreDraft();
    expect(second.draftOffer).toBeNull();
    expect(entries(second)).toEqual(TYPED);
    await second.save();
    // Power is missing from the parameter because it never got a value.
    expect(save.mock.calls[0][2]).toMatchObject({
      parameter: '{"Flow":"12.5","Head":"3"}',
      description: 'typed',
      conclusion: 1,
      file: { pic: ['https://files/p.png'] },
    });
  });

  it('DISCARD keeps the server version and drops the entries for good', async () => {
    const second = await reopen(await typedForm());
    second.discardDraft();
    expect(entries(second)).toEqual(SERVER);
    expect(dataSingle.storage.hasData(DRAFT_KEY)).toBe(false);
    // A third form shows that the discard reached the store and did not merely clear the offer of
    // the second.
    expect((await reopen(second)).draftOffer).toBeNull();
  });

  it('a question closed unanswered keeps the entries for the next opening', async () => {
    const second = await reopen(await typedForm());
    // Dismissing clears the offer in this form but leaves the stored entries alone, unlike
    // discardDraft.
    second.dismissDraftOffer();
    expect(entries(second)).toEqual(SERVER);
    expect((await reopen(second)).draftOffer).not.toBeNull();
  });

  // Status 9 loads as completed. Restoring clears that flag, and with the server's editable flag
  // true the form opens without a call to unlock.
  it('restored into a done report that may be changed, opens it for editing', async () => {
    const second = await reopen(await typedForm(), { ...REPORT, status: 9 });
    expect(second.isEditable).toBe(false);
    second.restoreDraft();
    expect(second.isEditable).toBe(true);
  });

  // The first case looks under user 8 while the draft lies under 7. In the second the key matches,
  // but the controller makes no offer when the report is not editable.
  it.each([
    ['another user', () => signIn(8), { ...REPORT }],
    ['a report that may no longer be changed', () => {}, { ...REPORT, editable: false }],
  ])('is not offered to %s', async (_case, before, target) => {
    const first = await typedForm();
    before();
    expect((await reopen(first, target)).draftOffer).toBeNull();
  });

  it.each([
    ['SAVE', (c: InspectionEditController) => c.save(), () => save],
    ['SUBMIT', (c: InspectionEditController) => c.submit(), () => submit],
  ])(
    'a %s that the server stores removes the entries; one that fails keeps them',
    async (_name, run, spy) => {
      const controller = await typedForm();
      // The refusal covers one call; the second run falls back to the successful answer set before
      // each test.
      spy().mockResolvedValueOnce(silentRefusal());
      await run(controller);
      expect(dataSingle.storage.hasData(DRAFT_KEY)).toBe(true);
      await run(controller);
      expect(dataSingle.storage.hasData(DRAFT_KEY)).toBe(false);
      expect((await reopen(controller)).draftOffer).toBeNull();
    },
  );

  // SAVE notes the change count before sending. Here it notes 6, the later description makes it 7,
  // and the mismatch on success keeps the draft.
  it('a change made while SAVE is on its way is kept after the save succeeds', async () => {
    let answer: (outcome: WriteOutcome) => void = () => {};
    save.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const controller = await typedForm();
    // Not awaited yet, since the request is answered only after the description has changed.
    const saving = controller.save();
    controller.setDescription('typed later');
    answer(WRITE_DONE);
    await saving;
    const second = await reopen(controller);
    second.restoreDraft();
    expect(second.descriptionField).toBe('typed later');
  });

  it('survives the store being read again from the disk, as after the app restarts', async () => {
    const first = await typedForm();
    // Pending writes are flushed before init reads the store again; in the other order the draft
    // might not be there to read.
    await dataSingle.storage.flush();
    await dataSingle.storage.init();
    const second = await reopen(first);
    second.restoreDraft();
    expect(entries(second)).toEqual(TYPED);
  });
});
