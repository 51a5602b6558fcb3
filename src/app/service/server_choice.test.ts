/*
 * Checks how the base URL is chosen: a stored portal address wins, otherwise a country lookup
 * decides, and a failed lookup falls back to the global portal for this run. The lookup goes to a
 * fake service that records each request and gives the answer set by the test. Storage is emptied
 * and the fake renewed before each test, so neither a stored choice nor a recorded request carries
 * over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { dataSingle } from '@/data_single';
import { Settings } from '@/env/settings';
import { installFakeLookup, type FakeLookupService, type LookupAnswer } from './__fixtures__/fake_lookup';
import { chooseBaseUrl, KEY_BASE_URL, LOOKUP_TIMEOUT_MS } from './server_choice';

let lookup: FakeLookupService;

beforeEach(async () => {
  await AsyncStorage.clear();
  await dataSingle.storage.init();
  lookup = installFakeLookup();
});
afterEach(() => jest.useRealTimers());

describe('chooseBaseUrl', () => {
  const china = Settings.chinaPortal;
  const global = Settings.globalPortal;
  // An answer with a data object but no country is still usable: it selects the global portal and
  // is stored. Without a data object, or with a status other than 200, the lookup counts as failed
  // and nothing is stored, even if the body names China.
  it.each<{ answered: string; answer: LookupAnswer; used: string; stored: string | null }>([
    {
      answered: 'China',
      answer: { status: 200, data: { data: { country: '中国' } } },
      used: china,
      stored: china,
    },
    {
      answered: 'Germany',
      answer: { status: 200, data: { data: { country: '德国' } } },
      used: global,
      stored: global,
    },
    {
      answered: 'no country',
      answer: { status: 200, data: { data: { ip: '1.2.3.4' } } },
      used: global,
      stored: global,
    },
    {
      answered: 'no data object',
      answer: { status: 200, data: { msg: 'quota' } },
      used: global,
      stored: null,
    },
    {
      answered: 'status 500',
      answer: { status: 500, data: { data: { country: '中国' } } },
      used: global,
      stored: null,
    },
  ])('a lookup answering $answered gives $used and stores $stored', async ({ answer, used, stored }) => {
    lookup.answer = answer;
    expect(await chooseBaseUrl()).toBe(used);
    // The check reads AsyncStorage directly, so pending writes must be flushed first. A missing
    // entry is parsed as "null" and so matches a `stored` of null.
    await dataSingle.storage.flush();
    expect(JSON.parse((await AsyncStorage.getItem(KEY_BASE_URL)) ?? 'null')).toBe(stored);
  });

  it('gives up a lookup without an answer after 10 s, using the global portal without storing it', async () => {
    jest.useFakeTimers();
    lookup.answer = 'no answer';
    let chosen: string | undefined;
    // Not awaited, because the promise settles only once the fake clock below has moved on.
    void chooseBaseUrl().then((baseUrl) => (chosen = baseUrl));
    // At 9,999 ms the choice is still open; the next millisecond completes the 10,000 and ends the
    // wait.
    await jest.advanceTimersByTimeAsync(LOOKUP_TIMEOUT_MS - 1);
    expect(chosen).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(chosen).toBe(Settings.globalPortal);
    expect(dataSingle.storage.read(KEY_BASE_URL)).toBeNull();
    // The time limit also aborts the request itself, rather than just ceasing to wait for it.
    expect(lookup.requests[0].signal?.aborted).toBe(true);
  });

  it('asks again on the next start after a failed lookup', async () => {
    lookup.answer = { status: 500 };
    await chooseBaseUrl();
    lookup.answer = { status: 200, data: { data: { country: '中国' } } };
    expect(await chooseBaseUrl()).toBe(Settings.chinaPortal);
    // The failed first lookup stored nothing, so the second call had to ask again.
    expect(lookup.requests).toHaveLength(2);
  });

  it('uses a stored base URL unchanged, without a lookup', async () => {
    await dataSingle.storage.write(KEY_BASE_URL, Settings.globalPortal);
    expect(await chooseBaseUrl()).toBe(Settings.globalPortal);
    expect(lookup.requests).toHaveLength(0);
  });

  // A stored value counts only if it equals one of the two portal addresses exactly. The fake
  // answers China by default, so the China portal with its final slash shows that the result came
  // from the lookup and not from storage.
  it.each([
    ['another address', 'https://evil.example/'],
    ['a portal without its final slash', Settings.chinaPortal.slice(0, -1)],
    ['an empty text', ''],
    ['a number', 7],
  ])('ignores %s stored as base URL and asks the lookup', async (_name, stored) => {
    await dataSingle.storage.write(KEY_BASE_URL, stored);
    expect(await chooseBaseUrl()).toBe(Settings.chinaPortal);
    expect(lookup.requests).toHaveLength(1);
  });

  it('sends one GET to the service with the app code and nothing of the session', async () => {
    Settings.ipLocationAppCode = '0123456789abcdef0123456789abcdef';
    await chooseBaseUrl();
    const [request] = lookup.requests;
    expect(request.method).toBe('get');
    expect(request.url).toBe(`${Settings.ipLocationService}/ip`);
    expect(request.params).toEqual({ ip: 'localhost' });
    // No base URL and no cookie: the lookup uses a client of its own, apart from the one that
    // carries the session.
    expect(request.baseURL).toBeUndefined();
    expect(request.headers.get('Authorization')).toBe(`APPCODE ${Settings.ipLocationAppCode}`);
    expect(request.headers.get('Cookie')).toBeUndefined();
  });
});
