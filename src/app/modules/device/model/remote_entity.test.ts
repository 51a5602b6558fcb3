/*
 * Checks how the remote-control records are read from JSON and how their codes turn into labels.
 * Each record is built from a small object with just the keys under test, so the other members
 * keep their initial values. The label tables give the English and the Chinese text for a code.
 * The language is state shared by the tests, so it has to be put back after each one.
 */
import { inBothLanguages } from '@/framework/__fixtures__/in_both_languages';
import { updateLocale } from '@/framework/locale';
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { JsonType } from '@/generated/json/base/json_type';
import { RemoteEntity, RemoteQx640 } from './remote_entity';

// The sensor cases below set the locale to zh or de; without this reset a test that expects
// English, such as the one for "Running", would depend on the order in which the cases run.
afterEach(() => updateLocale('en'));

describe('RemoteEntity', () => {
  it.each([
    ['missing', {}],
    ['null', { others: null }],
  ])('"others" %s gives an empty list of points', (_case, json) => {
    expect(RemoteEntity.fromJson(json).others).toEqual([]);
  });

  it.each([
    ['an object', { others: { title: 't' } }],
    ['a null point', { others: [{ title: 't' }, null] }],
    ['a point that is no object', { others: ['t'] }],
  ])('"others" holding %s makes the system unreadable', (_case, json) => {
    // `fromJson` throws on a bad element, while the converter answers the same input with null. A
    // caller of `convert` therefore gets no system at all rather than one with a shorter list.
    expect(() => RemoteEntity.fromJson(json)).toThrow();
    expect(jsonConvert.convert(JsonType.record(RemoteEntity), json)).toBeNull();
  });

  it('reads the controller block and the points as their records', () => {
    const remote = RemoteEntity.fromJson({ qx640: { set_value: 3 }, others: [{ write: { attr_id: '9' } }] });
    expect(remote.qx640).toBeInstanceOf(RemoteQx640);
    expect(remote.qx640?.setValue).toBe(3);
    expect(remote.others[0].write?.attrId).toBe(9);
  });

  // The text '1' counts as 1 because the integer field parses it before the comparison. 'QX640' is
  // a literal and so the same in both languages, while the fallback goes through the translation.
  it.each([
    [1, 'QX640', 'QX640'],
    ['1', 'QX640', 'QX640'],
    [0, 'Others', '其他'],
    [2, 'Others', '其他'],
    [null, 'Others', '其他'],
  ])('controller_type %j is shown as %s / %s', (controllerType, english, chinese) => {
    const remote = RemoteEntity.fromJson({ controller_type: controllerType });
    expect(inBothLanguages(() => remote.getControllerType())).toEqual([english, chinese]);
  });
});

describe('RemoteQx640 labels', () => {
  // Codes 3 and null find no translation key, so both give the untranslated '--'.
  it.each([
    [0, 'Closed Loop Control', '闭环控制'],
    [1, 'Proportional pressure', '比例压差控制'],
    [2, 'Open Loop Control', '开环控制'],
    [3, '--', '--'],
    [null, '--', '--'],
  ])('control_mode %j is %s / %s', (controlMode, english, chinese) => {
    const block = RemoteQx640.fromJson({ control_mode: controlMode });
    expect(inBothLanguages(() => block.getControlMode())).toEqual([english, chinese]);
  });

  it.each([
    [0, 'Running', '运行中'],
    [1, 'Stop', '停止'],
    [2, 'Min', '下限'],
    [3, 'Max', '上限'],
    [4, 'User Defined', '用户自定义'],
    [5, 'Pump set in "Local mode"', '水泵 "本地模式"'],
    [6, 'Emergency Run', '紧急运行'],
    [-1, '--', '--'],
    [7, '--', '--'],
  ])('operation_mode %j is %s / %s', (operationMode, english, chinese) => {
    const block = RemoteQx640.fromJson({ operation_mode: operationMode });
    expect(inBothLanguages(() => block.getOperationMode())).toEqual([english, chinese]);
  });

  // The operation mode starts at 0, which has a label; the control mode starts at null and would
  // read as '--'.
  it('an absent operation mode reads as 0, "Running"', () => {
    expect(new RemoteQx640().getOperationMode()).toBe('Running');
  });

  // Just the language code decides: zh_TW gets the same text as zh_CN, and de falls back to
  // `primary_sensor`.
  it.each([
    ['zh', 'CN', '系统压力'],
    ['zh', 'TW', '系统压力'],
    ['zh', null, '系统压力'],
    ['en', 'US', 'SystemPressure'],
    ['de', null, 'SystemPressure'],
  ])('the primary sensor under %s_%s is %s', (language, country, sensor) => {
    updateLocale(language, country);
    const block = RemoteQx640.fromJson({ primary_sensor: 'SystemPressure', primary_sensor_cn: '系统压力' });
    expect(block.getPrimarySensor()).toBe(sensor);
  });

  it('keeps a trend entry without a reading as null, and writes it back', () => {
    const block = RemoteQx640.fromJson({ actual_value_trends: { '1709600000': 1.5, '1709600060': null } });
    expect(block.actualValueTrends).toEqual({ '1709600000': 1.5, '1709600060': null });
    expect(block.toJson().actual_value_trends).toEqual({ '1709600000': 1.5, '1709600060': null });
  });
});
