import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { debugLog } from '@/app/common/debug_log';
import { Nav } from '@/framework/navigation';
import { tr } from '@/framework/translate';
import { PageState } from '@/app/x_base/page_state';
import { TapGuard } from '@/app/x_base/tap_guard';
import { XDataController } from '@/app/x_base/x_data_controller';
import { UserManager } from '@/app/service/user_manager';
import { XToast } from '@/app/x_common/x_toast';
import { InspectionEditArguments } from '@/app/modules/task/inspection_edit/bindings/inspection_edit_arguments';
import { ReportDraftSlot, type ReportDraft } from '@/app/modules/task/inspection_edit/model/report_draft';
import type {
  InspectionEditEntity,
  InspectionEditModel,
} from '@/app/modules/task/model/inspection_edit_entity';
import { InspectionListSubTicketsFile } from '@/app/modules/task/model/inspection_list_entity';
import { FakeMap } from '@/app/widget/filter/task_filter';
import { DONE_STATUS } from '@/app/modules/task/model/task_row';
import { TaskApi, type ReportBody } from '@/app/modules/task/task_api';

export type MediaKind = 'pic' | 'audio' | 'video';

/**
 * The inspection report form: parameter readings, description, conclusion and media, saved or submitted. Every
 * change is kept in the app's store until a save or submit succeeds, and a form opened later by the same user is
 * offered it back.
 */
export class InspectionEditController extends XDataController<InspectionEditEntity> {
  paramNames: string[] = [];
  readonly arguments: InspectionEditArguments | null;
  /** The description field's text. */
  descriptionField = '';
  submitted = false;
  completed = false;
  editable = false;
  readonly saving = new TapGuard();
  readonly submitting = new TapGuard();
  /** Entries that an earlier form of this report left unsaved, offered back until the user answers. */
  draftOffer: ReportDraft | null = null;
  private readonly draft: ReportDraftSlot | null;
  /** Counts the changes: a store removes the kept draft only when nothing changed after it was sent. */
  private changes = 0;

  constructor(arg: unknown) {
    super();
    this.arguments = arg instanceof InspectionEditArguments ? arg : null;
    if (!this.arguments) debugLog('the report form was opened without its arguments');
    const { ticketId, rid } = this.arguments ?? {};
    this.draft = ticketId && rid ? new ReportDraftSlot(UserManager().userID, ticketId, rid) : null;
    makeObservable<InspectionEditController, 'setFields'>(this, {
      paramNames: observableRef,
      descriptionField: observable,
      submitted: observable,
      completed: observable,
      editable: observable,
      draftOffer: observableRef,
      isEditable: computed,
      setFields: action,
      unlock: action,
      restoreDraft: action,
    });
  }

  /** The report being edited. */
  get target(): InspectionEditModel | null {
    return this.data?.target ?? null;
  }

  /** Fields, sheets and the add and delete actions of the form and its media pages follow this. */
  get isEditable(): boolean {
    return this.editable && !this.completed;
  }

  override async beforeGetData(): Promise<void> {
    const names = await TaskApi.getInspectionParam();
    // The page may close while the names are on their way; a closed controller is left unchanged.
    if (!this.closed) this.setFields({ paramNames: names });
  }

  /** Without a ticket id there is no report to ask for. */
  async getData(): Promise<InspectionEditEntity | null> {
    const args = this.arguments;
    if (!args?.ticketId) return null;
    return TaskApi.getInspectionDetail(args.ticketId, args.rid, args.status);
  }

  override afterGetData(): void {
    if (!this.data) this.setPageState(PageState.Empty);
    const target = this.target;
    this.setFields({
      descriptionField: target?.description ?? '',
      completed: target?.status === DONE_STATUS,
      editable: target?.editable === true,
    });
    target?.getParamList();
    this.setFields({ draftOffer: target?.editable ? (this.draft?.read() ?? null) : null });
  }

  /** Puts the offered entries in place of the server's and opens the form for them. */
  restoreDraft(): void {
    const offer = this.draftOffer;
    this.draftOffer = null;
    if (!offer) return;
    this.change((target) => offer.applyTo(target));
    this.descriptionField = this.target?.description ?? '';
    this.completed = false;
  }

  /** Drops the offered entries for good. */
  discardDraft(): void {
    this.setFields({ draftOffer: null });
    this.draft?.remove();
  }

  /** The offer closed unanswered: the entries stay kept until the next change replaces them. */
  dismissDraftOffer(): void {
    this.setFields({ draftOffer: null });
  }

  /** The edit icon of a completed report that may still be changed. */
  unlock(): void {
    // The report's status stays done, so `formBar` then offers SAVE but not SUBMIT.
    this.completed = false;
  }

  private change(edit: (target: InspectionEditModel) => void): void {
    this.updateData((data) => {
      if (data?.target) edit(data.target);
    });
    this.changes += 1;
    const target = this.target;
    if (target) this.draft?.keep(target);
  }

  /** After a store that succeeded: the kept draft goes unless the user changed something meanwhile. */
  private stored(changesSent: number): void {
    if (changesSent === this.changes) this.draft?.remove();
  }

  /**
   * The text is kept twice: the field feeds the input, the report's copy goes into the request
   * body. Both have to be written together.
   */
  setDescription(text: string): void {
    this.setFields({ descriptionField: text });
    this.change((target) => (target.description = text));
  }

  setConclusion(conclusion: number): void {
    this.change((target) => (target.conclusion = conclusion));
  }

  addRow(): void {
    this.change((target) => target.paramList.push(FakeMap.empty()));
  }

  removeRow(row: FakeMap): void {
    // Removes by the row object, not by index or key, so rows with equal keys stay apart and the
    // others keep their values.
    this.change((target) => target.paramList.remove(row));
  }

  setRowKey(row: FakeMap, key: string): void {
    this.change(() => (row.key = key));
  }

  setRowValue(row: FakeMap, value: string): void {
    this.change(() => (row.value = value));
  }

  /** Writes a media page's list into the report, making its file record when it has none. */
  setMedia(kind: MediaKind, list: string[]): void {
    this.change((target) => {
      target.file ??= new InspectionListSubTicketsFile();
      target.file[kind] = list;
    });
  }

  async save(): Promise<void> {
    await this.saving.run(async () => {
      const sent = this.changes;
      const outcome = await TaskApi.saveInspection(...this.ids(), this.reportBody());
      if (outcome.done) this.stored(sent);
      if (!this.closed && outcome.doneOrTell(tr('save_failed'))) void XToast.show(tr('save_success'));
    });
  }

  /** Sends the report for good; it needs at least one sound, picture or video. */
  async submit(): Promise<void> {
    await this.submitting.run(async () => {
      const file = this.target?.file;
      if (!file || file.isEmpty()) {
        void XToast.show(tr('inspection_edit_page_no_file_submit_hint'));
        return;
      }
      const sent = this.changes;
      const outcome = await TaskApi.submitInspection(...this.ids(), this.reportBody());
      if (outcome.done) this.stored(sent);
      if (!this.closed && outcome.doneOrTell(tr('submit_failed'))) this.setFields({ submitted: true });
    });
  }

  openHistory(): void {
    void Nav.to('/task/inspection-history', [this.arguments?.ticketId, this.arguments?.rid]);
  }

  private ids(): [string, string] {
    // Missing ids are sent as empty strings, since the API calls take text: a ticket t1 without a
    // report id gives t1 and ''.
    return [this.arguments?.ticketId ?? '', this.arguments?.rid ?? ''];
  }

  /** The rows are written back into the report's parameter text first. */
  private reportBody(): ReportBody {
    const target = this.target;
    // Has to come before `parameter` is read below, or the body would carry the text as loaded,
    // without the edited rows.
    target?.convertParameter();
    return {
      file: target?.file ?? null,
      description: target?.description ?? null,
      parameter: target?.parameter ?? null,
      conclusion: target?.conclusion ?? 0,
    };
  }

  /**
   * Being an action, it changes several fields in one batch, and it lets code that continues after
   * an `await` write observables properly.
   */
  private setFields(values: Partial<Pick<InspectionEditController, SettableField>>): void {
    Object.assign(this, values);
  }
}

type SettableField =
  'paramNames' | 'descriptionField' | 'submitted' | 'completed' | 'editable' | 'draftOffer';
