/*
 * Covers how a device's type picks its page and how DeviceJumpHelper.go finds the owner before it
 * navigates. The owner lookup, the navigation and the toast are spies, so the tests read the
 * outcome from their calls while the session and the helper itself run for real. The defaults set
 * before each test describe a successful lookup; single tests then override the session or the
 * lookup answer.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Settings } from '@/env/settings';
import { Nav } from '@/framework/navigation';
import { registry } from '@/framework/registry';
import { startSession } from '@/app/service/__fixtures__/session';
import { XToast } from '@/app/x_common/x_toast';
import { DeviceApi } from '@/app/modules/device/model/device_api';
import { DeviceJumpHelper, DeviceJumpType, jumpTypeOf } from './device_jump';
import { PUMP_DETAIL_ROUTE, SYSTEM_DETAIL_ROUTE } from './device_routes';

jest.mock('@/app/common/secure_storage', () =>
  jest.requireActual('@/app/service/__fixtures__/memory_secure_storage'),
);

let lookup: jest.SpyInstance;
let open: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(async () => {
  // The session owner 21 differs from the looked-up owner 34, so a test expecting `hid: 34` fails
  // if the helper takes the current owner instead.
  await startSession({ ownerId: '21' });
  lookup = jest.spyOn(DeviceApi, 'getDeviceOwerId').mockResolvedValue(34);
  open = jest.spyOn(Nav, 'to').mockResolvedValue(undefined);
  toast = jest.spyOn(XToast, 'showWidget').mockImplementation(() => {});
});
afterEach(() => {
  registry.reset();
  // This also puts back the support contact that one test replaces, besides the three spies.
  jest.restoreAllMocks();
});

describe('jumpTypeOf', () => {
  it.each([
    [1, DeviceJumpType.system],
    [3, DeviceJumpType.pump],
    [2, DeviceJumpType.other],
    [0, DeviceJumpType.other],
  ])('type_id %s opens as %s', (typeId, type) => expect(jumpTypeOf(typeId)).toBe(type));
});

describe('DeviceJumpHelper.go', () => {
  it.each([
    [
      'a system, looked up as an application',
      1001,
      DeviceJumpType.system,
      'application',
      SYSTEM_DETAIL_ROUTE,
      { id: 1001, hid: 34 },
    ],
    ['a pump', 2001, DeviceJumpType.pump, 'pump', PUMP_DETAIL_ROUTE, { id: 2001, hid: 34, isOther: false }],
    [
      'a device of type_id 2, as a pump, on the pump page',
      3001,
      jumpTypeOf(2),
      'pump',
      PUMP_DETAIL_ROUTE,
      { id: 3001, hid: 34, isOther: true },
    ],
  ])('opens %s under its own owner', async (_case, id, type, kind, route, args) => {
    await DeviceJumpHelper.go(id, type, true);
    expect(lookup).toHaveBeenCalledWith(String(id), kind);
    expect(open).toHaveBeenCalledWith(route, args);
    expect(toast).not.toHaveBeenCalled();
  });

  // The lookup resolves to null here, so `hid` comes from the session text. "12a" must give null:
  // a lenient parse would read it as 12 and open the device under a wrong owner.
  it.each([
    ['"12" gives 12', '12', 12],
    ['a text that is no number gives none', '12a', null],
    ['no owner gives none', null, null],
  ])('falls back to the current owner when the lookup has no answer: %s', async (_case, ownerId, hid) => {
    await startSession({ ownerId });
    lookup.mockResolvedValue(null);
    await DeviceJumpHelper.go(7, DeviceJumpType.system, true);
    expect(open).toHaveBeenCalledWith(SYSTEM_DETAIL_ROUTE, { id: 7, hid });
  });

  it('refuses a device not enabled for mobile with a two-line toast and no request', async () => {
    jest.replaceProperty(Settings, 'supportContact', 'support@pumps.invalid');
    await DeviceJumpHelper.go(1003, DeviceJumpType.system, false);
    expect(lookup).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    // The toast receives a React element, not a string, so it is rendered here to inspect its text
    // and colours.
    render(toast.mock.calls[0][0] as ReactElement);
    expect(screen.getByText(/The device has not yet activated mobile functions\./)).toHaveStyle({
      color: '#FFFFFF',
      textAlign: 'center',
    });
    expect(screen.getByText('support@pumps.invalid')).toHaveStyle({ color: '#2196F3' });
  });

  it('opens nothing when the calling page closed before the owner answer', async () => {
    const opener = { closed: false };
    // The promise executor runs at once when the helper calls nothing yet, so `answer` is already
    // set when the test uses it; the `!` tells TypeScript so.
    let answer!: (owner: number | null) => void;
    lookup.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const going = DeviceJumpHelper.go(2001, DeviceJumpType.pump, true, { opener });
    // The helper is now waiting for the owner. Closing the page before answering puts the change
    // exactly between the request and the check that follows it.
    opener.closed = true;
    answer(34);
    await going;
    expect(open).not.toHaveBeenCalled();
  });

  it('opens two pages for two quick taps on one row', async () => {
    // Both calls start before either lookup resolves. The helper keeps no record of a running
    // jump, so each call navigates by itself.
    await Promise.all([
      DeviceJumpHelper.go(2001, DeviceJumpType.pump, true),
      DeviceJumpHelper.go(2001, DeviceJumpType.pump, true),
    ]);
    expect(open).toHaveBeenCalledTimes(2);
  });
});
