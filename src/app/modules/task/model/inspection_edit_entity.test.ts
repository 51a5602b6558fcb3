/*
 * Pins down how a report's parameter text becomes editable rows and how the rows become text
 * again. Reading picks the object of the current language, while writing produces one flat object
 * without languages, so the two directions are not mirror images. The last group covers the JSON
 * of the whole report and of the entity around it. The row tests work through paramList, which
 * getParamList fills and convertParameter reads.
 */
import { autorun } from 'mobx';

import { updateLocale } from '@/framework/locale';
import { InspectionEditEntity, InspectionEditModel } from './inspection_edit_entity';
import { InspectionListSubTicketsFile } from './inspection_list_entity';
import { FakeMap } from '@/app/widget/filter/task_filter';

// The language is shared by the whole module, so the 'zh' case would otherwise change the results
// of later tests.
afterEach(() => updateLocale('en'));

/**
 * Turns the rows into plain pairs, so the expectations compare only key and value.
 */
function rows(report: InspectionEditModel): [string | null, string | null][] {
  return report.paramList.map((row) => [row.key, row.value]);
}

function reportWith(parameter: unknown): InspectionEditModel {
  return InspectionEditModel.fromJson({ parameter });
}

/**
 * The parameter field holds JSON as text, hence the stringify. The flow is the number 2 on
 * purpose, to show that rows hold it as the text '2'.
 */
const bothLanguages = JSON.stringify({ CN: { 压力: '0.5', 流量: 2 }, EN: { Pressure: '0.5', Flow: 2 } });

describe('InspectionEditModel.getParamList', () => {
  it.each([
    [
      'en',
      [
        ['Pressure', '0.5'],
        ['Flow', '2'],
      ],
    ],
    [
      'zh',
      [
        ['压力', '0.5'],
        ['流量', '2'],
      ],
    ],
  ])('takes the rows of the current language (%s)', (language, expected) => {
    // The language must be set before getParamList, which picks the rows when it is called.
    updateLocale(language);
    const report = reportWith(bothLanguages);
    report.getParamList();
    expect(rows(report)).toEqual(expected);
  });

  // A null value turns into the four-letter text 'null', whereas an empty text stays empty.
  it.each([
    ['a null value', { EN: { Pressure: null } }, [['Pressure', 'null']]],
    ['a number', { EN: { Pressure: 0.5 } }, [['Pressure', '0.5']]],
    ['a flag', { EN: { Valve: true } }, [['Valve', 'true']]],
    ['an empty text', { EN: { Note: '' } }, [['Note', '']]],
  ])('writes %s as its text', (_case, parameter, expected) => {
    const report = reportWith(JSON.stringify(parameter));
    report.getParamList();
    expect(rows(report)).toEqual(expected);
  });

  // Whatever makes the text unusable, a report without rows ends up with one blank row. The form
  // needs it, since its add button sits on the first row.
  it.each([
    ['empty', ''],
    ['not JSON', '{Pressure'],
    ['a list', '[1]'],
    ['without the language', JSON.stringify({ CN: { 压力: 1 } })],
    ['with an empty language object', JSON.stringify({ EN: {} })],
    ['with the language as a list', JSON.stringify({ EN: ['Pressure'] })],
  ])('a freshly read report whose parameter text is %s gets one empty row', (_case, parameter) => {
    const report = reportWith(parameter);
    report.getParamList();
    expect(rows(report)).toEqual([[null, null]]);
  });

  // The counterpart of the blank row rule: when rows exist already, an unreadable text neither
  // clears them nor adds one.
  it('an unreadable parameter text leaves rows already there', () => {
    const report = reportWith('not json');
    report.paramList.push(new FakeMap('Flow', '3'));
    report.getParamList();
    expect(rows(report)).toEqual([['Flow', '3']]);
  });

  it('replaces earlier rows and lets observers redraw', () => {
    const report = reportWith(bothLanguages);
    report.paramList.push(new FakeMap('Old', '1'));
    // The autorun runs once at the start and sees 1 row, then again after the replacement and sees
    // 2. An extra 0 or 3 in the list would mean that observers saw a half-finished change.
    const seen: number[] = [];
    const stop = autorun(() => seen.push(report.paramList.length));
    report.getParamList();
    stop();
    expect(seen).toEqual([1, 2]);
    expect(rows(report)[0]).toEqual(['Pressure', '0.5']);
  });
});

describe('InspectionEditModel.convertParameter', () => {
  it.each<[string, FakeMap[], string]>([
    [
      'rows without key or value left out',
      [new FakeMap('Pressure', '0.6'), new FakeMap(null, '1'), new FakeMap('Flow', null)],
      '{"Pressure":"0.6"}',
    ],
    ['no rows', [], '{}'],
    ['empty texts kept', [new FakeMap('', '')], '{"":""}'],
    [
      'a repeated key at its first place with its last value',
      [new FakeMap('A', '1'), new FakeMap('B', '2'), new FakeMap('A', '3')],
      '{"A":"3","B":"2"}',
    ],
    [
      'names that look like numbers in row order',
      [new FakeMap('2', 'b'), new FakeMap('1', 'a')],
      '{"2":"b","1":"a"}',
    ],
    ['quotes escaped', [new FakeMap('say "hi"', 'a\\b')], '{"say \\"hi\\"":"a\\\\b"}'],
  ])('writes a flat object: %s', (_case, paramRows, parameter) => {
    const report = reportWith(bothLanguages);
    report.paramList.replace(paramRows);
    report.convertParameter();
    // Compared as text because parsing would hide the order: JavaScript lists keys such as "1" and
    // "2" in rising order, however they were written.
    expect(report.parameter).toBe(parameter);
  });

  // Only the rows of the current language survive the round trip; the Chinese names are gone from
  // the written text.
  it('a value read in one language is written back flat', () => {
    const report = reportWith(bothLanguages);
    report.getParamList();
    report.convertParameter();
    expect(JSON.parse(report.parameter)).toEqual({ Pressure: '0.5', Flow: '2' });
  });
});

describe('InspectionEditModel reading and writing', () => {
  it.each([
    ['1', true],
    [1, true],
    ['true', true],
    ['yes', false],
    [null, false],
  ])('"editable" %j makes the report editable: %s', (editable, expected) => {
    expect(InspectionEditModel.fromJson({ editable }).editable).toBe(expected);
  });

  // The paramList in the input is ignored, so the report starts without rows although one was
  // given.
  it('writes the rows under "paramList" after "editable", which the reader does not read back', () => {
    const report = InspectionEditModel.fromJson({
      file: { pic: ['p.png'] },
      paramList: [{ key: 'k', value: 'v' }],
    });
    expect(report.file).toBeInstanceOf(InspectionListSubTicketsFile);
    expect(report.paramList).toHaveLength(0);
    expect(Object.keys(report.toJson()).slice(-2)).toEqual(['editable', 'paramList']);
    expect(report.toJson().paramList).toEqual([]);
    report.paramList.push(new FakeMap('Pressure', '0.5'), FakeMap.empty());
    // Blank rows are kept here as nulls, unlike in convertParameter, which leaves them out.
    expect(report.toJson().paramList).toEqual([
      { key: 'Pressure', value: '0.5' },
      { key: null, value: null },
    ]);
  });

  it('a report with its history writes "previous" as an array even when it is missing', () => {
    const edit = InspectionEditEntity.fromJson({ target: { id: 7 }, title: 't' });
    // The number 7 is read as the text '7', so ids can be compared as strings.
    expect(edit.target?.id).toBe('7');
    expect(edit.toJson()).toMatchObject({ current: null, previous: [], title: 't' });
  });
});
