import { dataSingle } from '@/data_single';
import { F, fields } from '@/generated/json/base/json_field';
import { JsonRecord } from '@/generated/json/base/json_record';
import { isJsonObject } from '@/generated/json/base/json_type';
import { debugLog } from '@/app/common/debug_log';
import { errorText } from '@/app/common/error_text';
import type { InspectionEditModel } from '@/app/modules/task/model/inspection_edit_entity';
import { InspectionListSubTicketsFile } from '@/app/modules/task/model/inspection_list_entity';
import { FakeMap } from '@/app/widget/filter/task_filter';

const nullableTexts = F.list(F.text, { nullableElements: true });

/** What the user has entered in a report form and the server has not stored yet. */
export class ReportDraft extends JsonRecord {
  static readonly fields = fields(
    ['row_keys', nullableTexts],
    ['row_values', nullableTexts],
    ['description', F.text],
    ['conclusion', F.int],
    ['file', F.record(() => InspectionListSubTicketsFile)],
  );
  /** The parameter rows' names and values, row by row; either may be unset. */
  rowKeys: (string | null)[] = [];
  rowValues: (string | null)[] = [];
  description = '';
  conclusion = 0;
  file: InspectionListSubTicketsFile | null = null;

  /** The entries of `report` as the form holds them. */
  static of(report: InspectionEditModel): ReportDraft {
    const draft = new ReportDraft();
    draft.rowKeys = report.paramList.map((row) => row.key);
    draft.rowValues = report.paramList.map((row) => row.value);
    draft.description = report.description;
    draft.conclusion = report.conclusion;
    draft.file = report.file;
    return draft;
  }

  /** Puts the entries back into `report`, in place of what the server sent; leaves at least one row. */
  applyTo(report: InspectionEditModel): void {
    report.paramList.replace(
      this.rowKeys.map((key, index) => new FakeMap(key, this.rowValues[index] ?? null)),
    );
    if (report.paramList.length === 0) report.paramList.push(FakeMap.empty());
    report.description = this.description;
    report.conclusion = this.conclusion;
    report.file = this.file;
  }
}

/** Where one user's draft of one report is kept in the app's store until the server has stored the report. */
export class ReportDraftSlot {
  private readonly key: string;

  constructor(userId: number, ticketId: string, reportId: string) {
    this.key = `report_draft/${userId}/${ticketId}/${reportId}`;
  }

  /** The kept draft; none when there is none or it cannot be read. */
  read(): ReportDraft | null {
    const json = dataSingle.storage.read<unknown>(this.key);
    if (!isJsonObject(json)) return null;
    try {
      return ReportDraft.fromJson(json);
    } catch (error) {
      debugLog(`unreadable report draft: ${errorText(error)}`);
      return null;
    }
  }

  keep(report: InspectionEditModel): void {
    void dataSingle.storage.write(this.key, ReportDraft.of(report).toJson());
  }

  remove(): void {
    void dataSingle.storage.remove(this.key);
  }
}
