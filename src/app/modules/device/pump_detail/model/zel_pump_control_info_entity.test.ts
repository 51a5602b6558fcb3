import { ZelPumpControlInfoEntity } from './zel_pump_control_info_entity';

const answer = {
  device_name: 'P1',
  start_stop: 1,
  pv: 2.5,
  sp: 3,
  control_mode: 2,
  write_id: { sp: 11, start_stop: 12 },
};

describe('ZelPumpControlInfoEntity', () => {
  it('a missing "pv" stays absent and is written as null', () => {
    const { pv, ...withoutPv } = answer;
    const zel = ZelPumpControlInfoEntity.fromJson(withoutPv);
    expect(pv).toBe(2.5);
    expect(zel.pv).toBeNull();
    expect(zel.toJson()).toHaveProperty('pv', null);
  });

  it('two records read from identical answers differ, since their write ids are distinct objects', () => {
    const first = ZelPumpControlInfoEntity.fromJson(answer);
    const second = ZelPumpControlInfoEntity.fromJson(answer);
    expect(first.equals(second)).toBe(false);
    expect(first.equals(first)).toBe(true);
  });

  it.each<[string, (zel: ZelPumpControlInfoEntity) => void, boolean]>([
    ['nothing changed', () => {}, true],
    ['another device name', (zel) => (zel.deviceName = 'P2'), false],
    ['another set point', (zel) => (zel.sp = 3.5), false],
    ['an absent pv', (zel) => (zel.pv = null), false],
    ['another control mode', (zel) => (zel.controlMode = null), false],
    ['a NaN start_stop', (zel) => (zel.startStop = NaN), false],
  ])('with the same write id, %s gives equality %s', (_case, change, equal) => {
    const first = ZelPumpControlInfoEntity.fromJson(answer);
    const second = ZelPumpControlInfoEntity.fromJson(answer);
    second.writeId = first.writeId;
    change(second);
    expect(first.equals(second)).toBe(equal);
    expect(second.equals(first)).toBe(equal);
  });

  it('a NaN record still equals itself; a record never equals another kind of object', () => {
    const zel = ZelPumpControlInfoEntity.fromJson({ ...answer, pv: 'NaN' });
    expect(zel.pv).toBeNaN();
    expect(zel.equals(zel)).toBe(true);
    expect(zel.equals({ ...zel })).toBe(false);
    expect(zel.equals(null)).toBe(false);
  });
});
