/*
 * Pins the two text tables exported by `AppTranslation`: their locales, key set and key order, the
 * absence of blank texts, matching placeholders, and the exact wording of selected entries. The
 * Chinese table is built while the import runs, so a wrong number of Chinese texts throws there,
 * before a single case is registered. The cases read the same two tables and never change them, so
 * they can run in any order.
 */
import { AppTranslation } from './locales.g';

const { translations } = AppTranslation;
const en = translations.en_US;
const zh = translations.zh_CN;

const placeholders = (text: string) => (text.match(/%s|@\w+/g) ?? []).sort();

describe('AppTranslation.translations', () => {
  it('holds English then Chinese', () => {
    expect(Object.keys(translations)).toEqual(['en_US', 'zh_CN']);
  });

  it('holds the same 414 keys in the same order in both languages', () => {
    // The total is fixed here, so adding or removing a key means changing this number together
    // with both tables.
    expect(Object.keys(en)).toHaveLength(414);
    expect(Object.keys(zh)).toEqual(Object.keys(en));
  });

  it('has a non-empty text for every key', () => {
    // Trimming makes a text of spaces or line breaks count as empty too. The offending pairs are
    // kept rather than counted, so a failure prints their keys.
    const empty = [...Object.entries(en), ...Object.entries(zh)].filter(([, text]) => text.trim() === '');
    expect(empty).toEqual([]);
  });

  it('gives both languages of a key the same placeholders', () => {
    // Joining turns each sorted list into one comparable string: "%s kWh" gives "%s" in both
    // languages, and a text without placeholders gives an empty string.
    const differing = Object.keys(en).filter(
      (key) => placeholders(en[key]).join() !== placeholders(zh[key]).join(),
    );
    // Only the Chinese notice names the operating company.
    expect(differing).toEqual(['service_content']);
    expect(placeholders(zh.service_content)).toEqual(['@company']);
  });

  it.each([
    ['device_filter_aLarm_warnings', 'Alarm&Warnings only', '仅报警和警告'],
    ['event_detail_submit_for_diagnoisis', 'SUBMIT FOR DIAGNOISIS', '提交诊断'],
    ['pump_detail_PerfomanceCurve', 'Perfomance Curve', '性能曲线'],
    ['submit_anther', 'Submit another', '提交下一个'],
    ['remote_control_operation_mode_value', 'Operation mode value', '操作模式value'],
    ['remote_control_controller_type_with_colon', 'Controller Type：', '控制器类型：'],
    ['remote_control_pump_local', 'Pump set in "Local mode"', '水泵 "本地模式"'],
    ['user_agreement', '"User Agreement"', '《用户协议》'],
    ['privacy_policy', '"Privacy Policy"', '《隐私政策》'],
    ['message_title', 'Message', '标题'],
    [
      'guide_3_content',
      'Go fully Unmanned and Slash\nMaintenance Costs by 30%.',
      '真正做到无人值守\n维护成本大约可减少30%',
    ],
  ])('keeps %s exactly as written', (key, english, chinese) => {
    expect([en[key], zh[key]]).toEqual([english, chinese]);
  });

  it('writes the links of the agreement notice as the dialog matches them', () => {
    // With the `g` flag `match` returns the full matches in text order, so both the wording and
    // the sequence are checked. The full stop stands inside the closing quote here, unlike in the
    // separate `privacy_policy` text.
    expect(en.service_content.match(/"User Agreement"|"Privacy Policy."/g)).toEqual([
      '"User Agreement"',
      '"Privacy Policy."',
    ]);
    expect(zh.service_content.match(/《用户协议》|《隐私政策》/g)).toEqual(['《用户协议》', '《隐私政策》']);
    // Blank lines count as well: 11 line breaks give 12 pieces.
    expect(en.service_content.split('\n')).toHaveLength(12);
    expect(zh.service_content.split('\n')).toHaveLength(20);
  });
});
