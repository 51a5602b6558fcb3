/*
 * Runs the search page with its real controller over faked GET answers, an in-memory secure store
 * and a spy in place of the device jump. The opened helper seeds the stored recents before the
 * controller exists, because they are read once in onInit. The searchFor and tap helpers act as
 * the user would and then wait, so that answers have landed before a test checks anything. The
 * cases follow an entry from the answer to its row, the jump and the stored list, and also cover
 * answers that come too late.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { dataSingle } from '@/data_single';
import { registry } from '@/framework/registry';
import { SafeAreaWrapper } from '@/app/x_common/safe_area_test_wrapper';
import { settle, startSession } from '@/app/service/__fixtures__/session';
import { DeviceJumpHelper, DeviceJumpType } from '@/app/modules/device/util/device_jump';
import { fakeGet, type Answers, type SentGet } from '@/app/modules/overview/__fixtures__/fake_get';
import { SearchBinding } from '@/app/modules/overview/search/bindings/search_binding';
import { SearchController } from '@/app/modules/overview/search/controllers/search_controller';
import { SearchView } from './search_view';

jest.mock('@/app/common/secure_storage', () =>
  jest.requireActual('@/app/service/__fixtures__/memory_secure_storage'),
);

/**
 * Uses the server's field name is_mobile, where 1 means enabled; pass 0 for a device that is not.
 */
const hit = (id: number, isMobile = 1) => ({ id, name: `Device ${id}`, is_mobile: isMobile });

/** Search answers: every query finds a system and a pump; device 7 is not enabled. */
const answers: Answers = (path, query) => {
  if (path === 'api/search') {
    // These two groups are not among the ones the page lists, so the answer has hits and still
    // gives no rows.
    if (query.q === 'none') return { locations: [hit(1)], gateways: [hit(2)] };
    return { applications: [hit(10)], pumps: [hit(20), hit(7, 0)], sections: [hit(99)] };
  }
  // The lookup behind a recent row. The id stays 20 whatever was asked for; the filter decides
  // only is_mobile, which is false for "dev-7" and true otherwise.
  if (path.endsWith('/tree/device-list'))
    return [{ id: 20, is_mobile: query['rc-filter[where]'] !== 'dev-7' }];
  return null;
};

/**
 * Set anew by opened for each test. A test that calls fakeGet again does not replace this list, so
 * it keeps pointing at the first fake's requests.
 */
let sent: SentGet[];
let go: jest.SpyInstance;

/**
 * Without an argument the store holds no search_recent key at all, which is a different start from
 * a stored empty list.
 */
async function opened(stored?: unknown) {
  await startSession({
    ownerId: '21',
    user: { id: 8 },
    token: 't',
    stored: stored === undefined ? {} : { search_recent: stored },
  });
  sent = fakeGet(answers);
  // Stands in for the navigation, so a test can read the chosen page and the enabled flag from the
  // call.
  go = jest.spyOn(DeviceJumpHelper, 'go').mockResolvedValue(undefined);
  SearchBinding.dependencies({ path: '', arg: undefined, tag: null });
  render(<SearchView />, { wrapper: SafeAreaWrapper });
  return registry.find(SearchController);
}

/**
 * Changing the text only stores it in the controller; the submit event is what sends the request.
 */
async function searchFor(text: string) {
  fireEvent.changeText(screen.getByTestId('search-field'), text);
  fireEvent(screen.getByTestId('search-field'), 'submitEditing');
  await act(settle);
}

async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(settle);
}

const recentIds = (controller: SearchController) => controller.recent.map((entry) => entry.id);

/**
 * saveRecent does not wait for its write, so the storage has to be flushed before the key is read
 * back. A missing key comes out as null.
 */
async function storedRecent(): Promise<unknown> {
  await dataSingle.storage.flush();
  return JSON.parse((await AsyncStorage.getItem('search_recent')) ?? 'null');
}

afterEach(() => jest.restoreAllMocks());

describe('SearchView', () => {
  it('shows no result section before the first answer, then systems and pumps only', async () => {
    await opened();
    expect(screen.queryByTestId('search-result')).toBeNull();
    await searchFor('pump');
    // The joined text also fixes the order: the header, then the system, then the pumps in the
    // order of the answer.
    expect(screen.getByTestId('search-result')).toHaveTextContent(/ResultDevice 10Device 20Device 7/);
    expect(screen.queryByText('Device 99')).toBeNull();
  });

  it.each([
    ['an empty text', '', ''],
    ['a spaced text', ' Pump 1 ', ' Pump 1 '],
  ])('the search action sends %s as typed, with the loading overlay', async (_case, text, q) => {
    await opened();
    await searchFor(text);
    // The whole list is compared, so a trimmed text or a second request would fail here.
    expect(sent).toEqual([{ path: 'api/search', query: { q }, showLoading: true, showToast: true }]);
  });

  it('an answer with only locations and gateways shows the empty view', async () => {
    await opened();
    await searchFor('none');
    expect(screen.getByTestId('search-no-result')).toHaveTextContent('No matching search results');
  });

  it('keeps only the answer to the last search', async () => {
    const controller = await opened();
    // The resolver is taken out of the promise so that the test chooses when the slow answer
    // arrives: after "none" has been answered. That late answer would bring three rows, so an
    // empty list shows that it was dropped.
    let release: () => void = () => {};
    const slow = new Promise<void>((resolve) => (release = resolve));
    fakeGet(async (path, query) => {
      if (query.q === 'slow') await slow;
      return answers(path, query);
    });
    await searchFor('slow');
    await searchFor('none');
    release();
    await act(settle);
    expect(controller.result.getList()).toEqual([]);
  });

  // Row numbers run through both groups: 0 is system 10, while 1 and 2 are pumps 20 and 7.
  it.each([
    ['a system result', 'search-result-0', 10, DeviceJumpType.system, true],
    ['a pump result', 'search-result-1', 20, DeviceJumpType.pump, true],
    ['a result not enabled', 'search-result-2', 7, DeviceJumpType.pump, false],
  ])('%s opens by its own flag and becomes recent', async (_case, row, id, type, enabled) => {
    const controller = await opened();
    await searchFor('x');
    await tap(row);
    expect(go).toHaveBeenCalledWith(id, type, enabled, { opener: controller });
    expect(recentIds(controller)).toEqual([id]);
    // The stored form names the result group as type and writes the flag as 1 or 0, so it can be
    // read back on the next start.
    expect(await storedRecent()).toEqual([
      {
        id,
        name: `Device ${id}`,
        type: type === DeviceJumpType.system ? 'applications' : 'pumps',
        is_mobile: enabled ? 1 : 0,
      },
    ]);
  });

  it('a recent row asks the device under the owner as an integer, moves to the front and keeps the length', async () => {
    // Device 7 starts in the middle. Going from 1, 7, 3 to 7, 1, 3 shows that the entry was moved
    // and not added a second time.
    const stored = [hit(1), hit(7), hit(3)].map((entry) => ({ ...entry, type: 'pumps' }));
    const controller = await opened(stored);
    await tap('search-recent-1');
    expect(sent.map(({ path, query }) => [path, query])).toEqual([
      ['/api/hub/21/tree/device-list', { 'rc-filter[where]': 'dev-7' }],
    ]);
    // The stored entry says is_mobile 1; the false comes from the device answer, which a recent
    // row uses in place of its stored flag.
    expect(go).toHaveBeenCalledWith(7, DeviceJumpType.pump, false, { opener: controller });
    expect(recentIds(controller)).toEqual([7, 1, 3]);
  });

  // saveRecent compares entries by identity. The search answer brings a new object for device 20,
  // so the stored one is not filtered out and both stay.
  it('a result row of a device already recent adds a second entry for it', async () => {
    const controller = await opened([{ ...hit(20), type: 'pumps' }]);
    await searchFor('x');
    await tap('search-result-1');
    expect(recentIds(controller)).toEqual([20, 20]);
  });

  it('eleven devices opened keep the last ten, newest first', async () => {
    const controller = await opened();
    // Each query is answered with one pump whose id is the query itself, so the loop opens devices
    // 1 to 11 and device 1 drops off the end.
    fakeGet((path, query) =>
      path === 'api/search' ? { pumps: [hit(Number(query.q))] } : answers(path, query),
    );
    for (let id = 1; id <= 11; id++) {
      await searchFor(String(id));
      await tap('search-result-0');
    }
    expect(recentIds(controller)).toEqual([11, 10, 9, 8, 7, 6, 5, 4, 3, 2]);
    expect((await storedRecent()) as unknown[]).toHaveLength(10);
  });

  // In the second case one bad item discards the whole list, including the entry next to it that
  // has an id.
  it.each([
    ['not a list', { id: 1 }],
    ['a list with a text', [{ id: 1 }, 'x']],
    ['a plain text', 'garbage'],
  ])(
    'a stored value that is %s gives no recent section; the next save overwrites it',
    async (_case, stored) => {
      const controller = await opened(stored);
      expect(screen.queryByTestId('search-recent')).toBeNull();
      await searchFor('x');
      await tap('search-result-0');
      expect(recentIds(controller)).toEqual([10]);
      expect(await storedRecent()).toEqual([
        { id: 10, name: 'Device 10', type: 'applications', is_mobile: 1 },
      ]);
    },
  );

  it('a device answer after the page closed opens nothing', async () => {
    const stored = [{ ...hit(1), type: 'pumps' }];
    const controller = await opened(stored);
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    fakeGet(async (path, query) => {
      await held;
      return answers(path, query);
    });
    // No settling after this tap: open must still be waiting for the device when the controller is
    // deleted, so that its check of closed after the wait is what stops the jump.
    fireEvent.press(screen.getByTestId('search-recent-0'));
    registry.delete(SearchController);
    release();
    await act(settle);
    expect(go).not.toHaveBeenCalled();
    expect(controller.closed).toBe(true);
  });
});
