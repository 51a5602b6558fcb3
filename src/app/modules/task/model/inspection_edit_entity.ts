import { action, makeObservable, observable } from 'mobx';

import { debugLog } from '@/app/common/debug_log';
import { localeState } from '@/framework/locale';
import { F, fields, type JsonMap } from '@/generated/json/base/json_field';
import { JsonRecord } from '@/generated/json/base/json_record';
import { isJsonObject } from '@/generated/json/base/json_type';
import { inspectionReportFields, InspectionListSubTicketsFile } from './inspection_list_entity';
import { FakeMap } from '@/app/widget/filter/task_filter';

/** The report of a sub-ticket with its history. */
export class InspectionEditEntity extends JsonRecord {
  static readonly fields = fields(
    ['target', F.record(() => InspectionEditModel)],
    ['current', F.record(() => InspectionEditModel)],
    ['previous', F.list(F.record(() => InspectionEditModel))],
    ['title', F.text],
  );
  /** The report that the form edits. */
  target: InspectionEditModel | null = null;
  /** The current report, as the history shows it. */
  current: InspectionEditModel | null = null;
  previous: InspectionEditModel[] = [];
  title: string | null = null;
}

/** A parameter value as the form shows it: texts unchanged, anything else as its JSON text. */
function parameterValueText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The rows of one language ("CN" or "EN") of a parameter text; throws when the text has no such object. */
function parameterRows(parameter: string, language: 'CN' | 'EN'): FakeMap[] {
  const decoded: unknown = JSON.parse(parameter);
  if (!isJsonObject(decoded)) throw new TypeError('parameter is not a JSON object');
  const names = decoded[language];
  if (!isJsonObject(names)) throw new TypeError(`parameter has no ${language} object`);
  debugLog(() => `map:${JSON.stringify(names)}`);
  return Object.entries(names).map(([name, value]) => new FakeMap(name, parameterValueText(value)));
}

/** JSON text of a flat object, members in the map's insertion order. */
function flatObjectText(values: ReadonlyMap<string, string>): string {
  const members = Array.from(values, ([name, value]) => `${JSON.stringify(name)}:${JSON.stringify(value)}`);
  return `{${members.join(',')}}`;
}

/** One inspection report; the form edits its parameters as `paramList` rows. */
export class InspectionEditModel extends JsonRecord {
  static readonly fields = [...inspectionReportFields, ...fields(['editable', F.bool])];
  id = '';
  tid = '';
  startTime = '';
  dueTime = '';
  completeTime: string | null = null;
  /** 9 = done. */
  status = 0;
  /** From the server: {"CN": {name: value}, "EN": {name: value}}; after `convertParameter`: {name: value}. */
  parameter = '';
  file: InspectionListSubTicketsFile | null = null;
  description = '';
  /** 0 normal, 1 abnormal. */
  conclusion = 0;
  reportStatus = 0;
  createdAt = '';
  updatedAt = '';
  editable = false;
  /** The parameter rows that the form edits; not read from the JSON. */
  readonly paramList = observable.array<FakeMap>([], { deep: false });

  constructor() {
    super();
    makeObservable(this, { getParamList: action });
  }

  /** Fills `paramList` from `parameter` in the current language; always leaves at least one row. */
  getParamList(): void {
    debugLog(this.parameter);
    try {
      this.paramList.replace(parameterRows(this.parameter, localeState.languageCode === 'zh' ? 'CN' : 'EN'));
    } catch (error) {
      debugLog(String(error));
    }
    if (this.paramList.length === 0) this.paramList.push(FakeMap.empty());
  }

  /** Writes the rows that have both a key and a value back into `parameter` as one flat object. */
  convertParameter(): void {
    const values = new Map<string, string>();
    for (const row of this.paramList) {
      if (row.key != null && row.value != null) values.set(row.key, row.value);
    }
    this.parameter = flatObjectText(values);
    debugLog(this.parameter);
  }

  /** The JSON form with the rows added under "paramList", which the reader does not read back. */
  override toJson(): JsonMap {
    return {
      ...super.toJson(),
      paramList: this.paramList.map((row) => ({ key: row.key, value: row.value })),
    };
  }
}
