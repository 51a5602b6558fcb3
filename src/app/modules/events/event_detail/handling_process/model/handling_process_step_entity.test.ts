/*
 * Checks the label of a timeline step in both languages, including a null status and an unknown
 * code, which gives an empty text.
 */
import { inBothLanguages } from '@/framework/__fixtures__/in_both_languages';
import { updateLocale } from '@/framework/locale';
import { HandlingProcessStepEntity } from './handling_process_step_entity';

afterEach(() => updateLocale('en'));

describe('HandlingProcessStepEntity.statusStr', () => {
  it.each([
    [null, 'Need attention', '需关注'],
    [1, 'Diagnosis in progress', '诊断中'],
    [2, 'Maintenance in progress', '维护中'],
    [0, 'Closed', '已关闭'],
    [5, '', ''],
  ])('status %j shows %j, then %j after switching to Chinese', (status, english, chinese) => {
    const step = HandlingProcessStepEntity.fromJson({ status, charger: 'Li', operator: 'Wang' });
    // The getter is passed as a function so that it runs again after the language switch.
    expect(inBothLanguages(() => step.statusStr)).toEqual([english, chinese]);
  });
});
