/*
 * Drives LaunchController through its start sequence on fake timers, with a fake server lookup and
 * a stubbed Nav.offAll that records where the app would go. Each case stores some flags, sets or
 * omits a session token, lets the splash run out and then reads the controller's flags, the lookup
 * requests and the recorded routes. Storage and the registry outlive a single test, so the helpers
 * reset them before a controller is made. The groups cover an ordinary start, a page closed
 * midway, and the first run with its guide and agreement.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { BackHandler, Platform } from 'react-native';

import { dataSingle } from '@/data_single';
import { BuildConfig } from '@/env/build_config';
import { EnvConfig } from '@/env/env_config';
import { Environment } from '@/env/environment';
import { Settings } from '@/env/settings';
import { Nav } from '@/framework/navigation';
import { registry } from '@/framework/registry';
import { DioConfig } from '@/app/network/dio_config';
import { UserManager, UserManagerService } from '@/app/service/user_manager';
import { UserProtocolDialogActionType } from '@/app/widget/user_protocol_dialog';
import {
  chinaAnswer,
  installFakeLookup,
  type FakeLookupService,
} from '@/app/service/__fixtures__/fake_lookup';
import { KEY_BASE_URL } from '@/app/service/server_choice';
import { KEY_AGREED_PRIVACY_POLICY, KEY_APP_LAUNCH, LaunchController, SPLASH_MS } from './launch_controller';

// Secure storage holds nothing here, so the token comes only from what storeAndSignIn sets.
jest.mock('@/app/common/secure_storage', () => ({
  secureStorage: { read: async () => null, write: async () => undefined, remove: async () => undefined },
}));

let lookup: FakeLookupService;
let offAll: jest.SpyInstance;

/** Stores `stored`, registers the session service holding `token`. */
async function storeAndSignIn(stored: Record<string, unknown>, token: string | null): Promise<void> {
  // The controller reads stored values synchronously, so the old ones are cleared and the new ones
  // written before storage.init() is awaited.
  await AsyncStorage.clear();
  for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, JSON.stringify(value));
  await dataSingle.storage.init();
  registry.reset();
  registry.put(UserManager.single(), { permanent: true });
  // The token is set only once the service has finished initializing, so its own start cannot
  // replace the value.
  await registry.initialized(UserManagerService);
  UserManager().token = token;
}

async function startWith(stored: Record<string, unknown>, token: string | null): Promise<LaunchController> {
  await storeAndSignIn(stored, token);
  const controller = new LaunchController();
  // Not awaited: start() waits for a fake timer that moves only on the next line, so an await here
  // would hang. It is called by hand because this controller is not put in the registry.
  void controller.start();
  await jest.advanceTimersByTimeAsync(SPLASH_MS);
  return controller;
}

/** Lets every pending promise and store write run. */
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeAll(() => BuildConfig.instantiate(new EnvConfig(Environment.PRODUCTION)));
beforeEach(() => {
  // Fake timers come first, so the splash timeout made in a test is one that the test can move.
  jest.useFakeTimers();
  lookup = installFakeLookup();
  offAll = jest.spyOn(Nav, 'offAll').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LaunchController start', () => {
  const agreed = { [KEY_APP_LAUNCH]: true, [KEY_AGREED_PRIVACY_POLICY]: true };
  // Only the boolean true counts as a set flag: the text 'true' still shows the guide and the
  // number 1 still shows the agreement. Once both flags hold, a stored base URL saves the lookup,
  // and the token alone decides between home and login.
  it.each([
    { stored: {}, token: null, shows: 'guide', lookups: 0, goes: null },
    { stored: { [KEY_APP_LAUNCH]: false }, token: null, shows: 'guide', lookups: 0, goes: null },
    { stored: { [KEY_APP_LAUNCH]: 'true' }, token: null, shows: 'guide', lookups: 0, goes: null },
    { stored: { [KEY_APP_LAUNCH]: true }, token: 'tok', shows: 'agreement', lookups: 0, goes: null },
    {
      stored: { [KEY_APP_LAUNCH]: true, [KEY_AGREED_PRIVACY_POLICY]: 1 },
      token: null,
      shows: 'agreement',
      lookups: 0,
      goes: null,
    },
    { stored: agreed, token: null, shows: 'splash', lookups: 1, goes: '/login/sso-login' },
    { stored: agreed, token: 'tok', shows: 'splash', lookups: 1, goes: '/home' },
    {
      stored: { ...agreed, [KEY_BASE_URL]: Settings.globalPortal },
      token: 'tok',
      shows: 'splash',
      lookups: 0,
      goes: '/home',
    },
    {
      stored: { ...agreed, [KEY_BASE_URL]: Settings.globalPortal },
      token: null,
      shows: 'splash',
      lookups: 0,
      goes: '/login/sso-login',
    },
  ])(
    'with $stored and token $token shows the $shows, looks up $lookups time(s), goes to $goes',
    async (row) => {
      const controller = await startWith(row.stored, row.token);
      // start() does not await showProtocol(), so the lookup and the navigation may still be
      // pending when the splash ends.
      await settle();
      // The agreement is tested first because it lies over the splash: with it open, showGuide is
      // false and would read as 'splash'.
      const shown = controller.showAgreement ? 'agreement' : controller.showGuide ? 'guide' : 'splash';
      expect(shown).toBe(row.shows);
      expect(lookup.requests).toHaveLength(row.lookups);
      expect(offAll.mock.calls).toEqual(row.goes ? [[row.goes]] : []);
    },
  );

  it('shows the splash for a second first', async () => {
    // No session is needed here: with empty storage the sequence stops at the guide, before
    // goHome() asks for a token.
    await AsyncStorage.clear();
    await dataSingle.storage.init();
    const controller = new LaunchController();
    void controller.start();
    // Stops at 999 ms, one short of the timeout; the next step reaches 1000 and fires it.
    await jest.advanceTimersByTimeAsync(SPLASH_MS - 1);
    expect(controller.showGuide).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(controller.showGuide).toBe(true);
  });
});

describe('LaunchController closed while starting', () => {
  const agreed = { [KEY_APP_LAUNCH]: true, [KEY_AGREED_PRIVACY_POLICY]: true };
  // Closed at 0 ms, the splash timer is cleared and no lookup is sent. Closed at 1000 ms, the one
  // request is already out, and goHome() has to stop at its closed check.
  it.each([
    ['the splash', 0, 0],
    ['the server lookup', SPLASH_MS, 1],
  ])('goes nowhere when its page goes during %s', async (_during, closeAfterMs, lookups) => {
    await storeAndSignIn(agreed, 'tok');
    lookup.answer = 'no answer';
    // Putting the controller in the registry starts the sequence through onReady(), so start() is
    // not called here.
    const controller = registry.put(new LaunchController());
    await jest.advanceTimersByTimeAsync(closeAfterMs);
    registry.delete(LaunchController);
    // Runs well past the splash and a further ten seconds, so that a timer left behind or a late
    // end of the lookup would show in the checks below.
    await jest.advanceTimersByTimeAsync(SPLASH_MS + 10_000);
    expect(controller.showGuide).toBe(false);
    expect(lookup.requests).toHaveLength(lookups);
    expect(offAll).not.toHaveBeenCalled();
  });
});

describe('LaunchController first run', () => {
  it('stores the guide as seen before the agreement, then chooses the server, stores the agreement and goes on', async () => {
    const controller = await startWith({}, null);
    controller.guideFinished();
    // Read with no await in between: the write has to be visible at once, since guideFinished()
    // does not wait for it.
    expect(dataSingle.storage.read(KEY_APP_LAUNCH)).toBe(true);
    // showProtocol() runs synchronously up to its first await, and the branch that asks for
    // agreement has none, so both flags have already changed.
    expect([controller.showGuide, controller.showAgreement]).toEqual([false, true]);
    await settle();
    // No server is looked up while the agreement is still unanswered.
    expect(lookup.requests).toHaveLength(0);

    // Awaiting the action covers the whole chain: the server choice, the stored agreement and then
    // the navigation. With no token the route is the login page.
    await controller.onProtocolAction(UserProtocolDialogActionType.agree);
    expect(dataSingle.storage.read(KEY_BASE_URL)).toBe(Settings.chinaPortal);
    expect(DioConfig.baseUrl).toBe(Settings.chinaPortal);
    expect(dataSingle.storage.read(KEY_AGREED_PRIVACY_POLICY)).toBe(true);
    expect(offAll.mock.calls).toEqual([['/login/sso-login']]);
  });

  it('does nothing on a second Agree while the first is running', async () => {
    const controller = await startWith({ [KEY_APP_LAUNCH]: true }, null);
    lookup.answer = 'no answer';
    // Both calls are made before either is awaited. The first sets agreeing before its first
    // await, so the second returns at once, which leaves one lookup and one navigation.
    const first = controller.onProtocolAction(UserProtocolDialogActionType.agree);
    const second = controller.onProtocolAction(UserProtocolDialogActionType.agree);
    lookup.answer = chinaAnswer;
    // Time has to be moved by hand before the promises are awaited, as nothing else advances the
    // fake clock.
    await jest.advanceTimersByTimeAsync(10_000);
    await Promise.all([first, second]);
    expect(lookup.requests).toHaveLength(1);
    expect(offAll).toHaveBeenCalledTimes(1);
  });

  it('goes on with the global portal, unstored, when the lookup fails', async () => {
    const controller = await startWith({ [KEY_APP_LAUNCH]: true }, null);
    lookup.answer = { status: 500 };
    await controller.onProtocolAction(UserProtocolDialogActionType.agree);
    expect(DioConfig.baseUrl).toBe(Settings.globalPortal);
    // Since nothing is stored, a later start looks the server up again, as the rows without a base
    // URL in the start table do.
    expect(dataSingle.storage.read(KEY_BASE_URL)).toBeNull();
    expect(offAll.mock.calls).toEqual([['/login/sso-login']]);
  });

  it.each([
    ['android', 1],
    ['ios', 0],
    ['web', 0],
  ] as const)(
    'on %s, disagreeing ends the app %i time(s) and otherwise leaves the dialog',
    async (os, exits) => {
      // The real call is replaced, so the test only counts it. The mocks' restore after each test
      // also puts Platform.OS back.
      const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
      jest.replaceProperty(Platform, 'OS', os);
      const controller = await startWith({ [KEY_APP_LAUNCH]: true }, null);
      await controller.onProtocolAction(UserProtocolDialogActionType.quit);
      expect(exitApp).toHaveBeenCalledTimes(exits);
      // Quitting returns before agreeing is set or anything is stored, so off Android the dialog
      // stays open and Agree still works.
      expect(controller.showAgreement).toBe(true);
      expect(dataSingle.storage.read(KEY_AGREED_PRIVACY_POLICY)).toBeNull();
      expect([lookup.requests, offAll.mock.calls]).toEqual([[], []]);
    },
  );
});
