/*
 * Pins down how remote-control arguments are recognised, which defaults they take and how the
 * verification argument prints. Recognition goes by class, so an object that merely has the right
 * members is turned down.
 */
import { ownArgument } from '@/framework/route';
import {
  PumpRemoteArguments,
  ZelPumpRemoteArguments,
} from '@/app/modules/device/pump_detail/remote_control/pump_remote_arguments';
import { RemoteArguments } from './remote_arguments';
import { isPumpType, VerifyPhoneArgument, VerifyPhoneType } from './verify_phone_argument';

describe('remote-control arguments', () => {
  it.each<[string, unknown, unknown]>([
    ['its own record', new RemoteArguments('1001', 'Booster System A'), RemoteArguments],
    ['a pump argument given to the system page', new PumpRemoteArguments(0, '2001', ''), null],
    ['a plain map with the same members', { id: '1001', title: null }, null],
    ['no argument', undefined, null],
  ])('a page reads %s', (_case, arg, expected) => {
    const own = ownArgument(arg, RemoteArguments);
    // Comparing constructors shows that the record came back as its own class; a refused argument
    // stays null.
    expect(own === null ? null : own.constructor).toBe(expected);
  });

  it('keeps a missing title, parameters and Zel info as none, and a pump without a system under 0', () => {
    expect(new RemoteArguments('1001').title).toBeNull();
    expect(new PumpRemoteArguments(0, '2001', 'RegionalPumps')).toMatchObject({
      sid: 0,
      initialParams: null,
    });
    expect(new ZelPumpRemoteArguments(2003).initialInfo).toBeNull();
  });

  it('writes the verification argument as its text form, absent values as null', () => {
    const argument = new VerifyPhoneArgument({ aid: '2001', mode: 0, type: VerifyPhoneType.pumpStartStop });
    // The text has five members only: a unit, label, bounds or attribute id given to the
    // constructor would not show in it.
    expect(String(argument)).toBe(
      'VerifyPhoneArgument{aid: 2001, mode: 0, sid: null, type: pumpStartStop, point: null}',
    );
  });

  it('tells the six regional pump types from the others', () => {
    // The comparison depends on order, so the list follows the order in which VerifyPhoneType
    // declares its values. Types such as setValue, otherSetValue and operationMode must be
    // filtered out.
    const pumpTypes = Object.values(VerifyPhoneType).filter(isPumpType);
    expect(pumpTypes).toEqual([
      'pumpControlAuth',
      'pumpStartStop',
      'pumpControlMode',
      'pumpSetPoint',
      'pumpPiSetting',
      'pumpMaxFlowLimits',
    ]);
    expect(isPumpType(null)).toBe(false);
  });
});
