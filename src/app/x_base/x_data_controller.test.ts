/*
 * Drives a scripted controller through the load cycle its base classes define: a load asks for a
 * value, then either stores it and shows Normal, or maps the failure to a message and the error
 * state. A test scripts the outcome by setting `answer` before starting a load, and deferred
 * answers hold a load open to observe the state in between or to overlap two loads. Most tests
 * call `refreshData` directly; those about the initial load register the page instead.
 */
import { AxiosError, CanceledError } from 'axios';
import { autorun } from 'mobx';

import { registry } from '@/framework/registry';
import {
  answers,
  deferred,
  fails,
  ScriptedData,
  settle,
  type Reading,
} from './__fixtures__/page_controllers';
import { PageState } from './page_state';
import { RefreshController } from './refresh_controller';

// The tests of the initial load put pages into the shared registry, which must not carry over into
// the next test.
afterEach(() => registry.reset());

/**
 * A socket error wrapped by Axios keeps the system's code, ECONNREFUSED, unlike the browser's
 * failure, which carries ERR_NETWORK; both must lead to the same message.
 */
function socketFailure(): AxiosError {
  const cause = Object.assign(new Error('connect ECONNREFUSED 127.0.0.1:443'), {
    code: 'ECONNREFUSED',
    syscall: 'connect',
  });
  return AxiosError.from(cause);
}

describe('failure mapping', () => {
  // The expected 'earlier message' means the stored text stayed, while the state still becomes
  // Error. The last two rows pin the limit: a message is kept only when shorter than 50
  // characters, so 49 pass and 50 do not.
  it.each<[string, unknown, string]>([
    ["the browser's network error", new AxiosError('Network Error', AxiosError.ERR_NETWORK), '网络错误'],
    ['a refused connection', socketFailure(), '网络错误'],
    ['a time-out', new AxiosError('timeout', AxiosError.ETIMEDOUT), '连接超时,请检测网络是否正常'],
    [
      'an aborted connection',
      new AxiosError('aborted', AxiosError.ECONNABORTED),
      '连接超时,请检测网络是否正常',
    ],
    ['another transport failure', new AxiosError('bad', AxiosError.ERR_BAD_RESPONSE), 'earlier message'],
    ['a programming error', new TypeError("reading 'x' of undefined"), "TypeError: reading 'x' of undefined"],
    ['an error with a message', new Error('no pump'), 'no pump'],
    ['an object with a message', { message: 'server said no' }, 'server said no'],
    ['a thrown text', 'plain text', 'plain text'],
    ['an object without a message', { code: 3 }, '[object Object]'],
    ['a message of 49 characters', new Error('x'.repeat(49)), 'x'.repeat(49)],
    ['a message of 50 characters', new Error('x'.repeat(50)), 'earlier message'],
  ])('%s', async (_case, failure, message) => {
    const page = new ScriptedData();
    // Differs from the default text, so a row can tell a message that was left alone from one that
    // was reset.
    page.errorMessage = 'earlier message';
    page.answer = fails(failure);

    await page.refreshData();

    expect(page.errorMessage).toBe(message);
    expect(page.pageState).toBe(PageState.Error);
  });

  // A cancelled request maps to no message, so `handleCatch` skips `setError` and neither the
  // state nor the text changes. The successful load first gives the page a value and a Normal
  // state that could be lost.
  it('leaves the page as it was when the request was cancelled', async () => {
    const page = new ScriptedData();
    page.answer = answers({ value: 1 });
    await page.refreshData();
    page.answer = fails(new CanceledError());

    await page.refreshData();

    expect(page.pageState).toBe(PageState.Normal);
    expect(page.errorMessage).toBe('加载失败');
    expect(page.data).toEqual({ value: 1 });
  });
});

describe('XDataController loads', () => {
  // A null answer is still a successful load: `setData` moves the page to Normal whatever the
  // value, and Empty has to be chosen by the controller itself.
  it('shows Normal when the value is none', async () => {
    const page = new ScriptedData();
    await page.refreshData();
    expect(page.pageState).toBe(PageState.Normal);
    expect(page.data).toBeNull();
  });

  it('keeps the previous value when a load fails, and marks the pull-to-refresh', async () => {
    const page = new ScriptedData();
    const refresh = new RefreshController();
    page.attachRefreshController(refresh);
    page.answer = answers({ value: 7 });
    await page.refreshData();
    expect(refresh.refreshStatus).toBe('completed');

    page.answer = fails(new Error('boom'));
    await page.refreshData();

    expect(page.data).toEqual({ value: 7 });
    expect(page.pageState).toBe(PageState.Error);
    expect(refresh.refreshStatus).toBe('failed');
  });

  // `afterGetData` runs after `setData` has set Normal, so the state it picks is the one that
  // remains.
  it('lets afterGetData set the state itself', async () => {
    const page = new ScriptedData();
    page.afterGetData = () => page.setPageState(PageState.Empty);
    page.answer = answers({ value: 0 });
    await page.refreshData();
    expect(page.pageState).toBe(PageState.Empty);
  });

  it('passes through Loading on refreshWithLoading only', async () => {
    const page = new ScriptedData();
    const states: PageState[] = [];
    // `autorun` records the current state immediately, which gives the first Loading; the second
    // comes from `refreshWithLoading`.
    const stop = autorun(() => states.push(page.pageState));
    await page.refreshData();
    await page.refreshWithLoading();
    stop();
    expect(states).toEqual([PageState.Loading, PageState.Normal, PageState.Loading, PageState.Normal]);
  });

  it('starts at registration, awaiting beforeGetData first, without holding up the registration', async () => {
    // Left pending so that the page can be seen between the start of its load and the answer.
    const value = deferred<Reading | null>();
    const page = new ScriptedData();
    page.answer = () => value.promise;
    registry.put(page);
    await settle();
    expect(page.calls).toEqual(['beforeGetData', 'getData']);
    expect(page.pageState).toBe(PageState.Loading);

    value.resolve({ value: 2 });
    await settle();
    expect(page.pageState).toBe(PageState.Normal);
  });

  it('shows the error state when beforeGetData throws', async () => {
    const page = new ScriptedData();
    page.beforeGetData = () => Promise.reject(new Error('no owners'));
    registry.put(page);
    await settle();
    expect(page.pageState).toBe(PageState.Error);
    expect(page.errorMessage).toBe('no owners');
    // The replaced `beforeGetData` records nothing, so an empty list shows that `getData` was not
    // reached: the initial load stops at the failure.
    expect(page.calls).toEqual([]);
  });
});

describe('XDataController.updateData', () => {
  it('changes the value in place and tells the observers once', async () => {
    const page = new ScriptedData();
    page.answer = answers({ value: 1 });
    await page.refreshData();
    const seen: (number | undefined)[] = [];
    const stop = autorun(() => seen.push(page.data?.value));

    // The object stays the same and only its field changes, so observers learn of it through the
    // atom that `updateData` reports. The 1 in `seen` is the autorun's first run, the 5 its single
    // rerun.
    page.updateData((data) => {
      data!.value = 5;
    });
    stop();

    expect(seen).toEqual([1, 5]);
  });
});

describe('XDataController overlapping loads', () => {
  it('keeps the latest started load when an older one answers or fails later', async () => {
    const page = new ScriptedData();
    const older = deferred<Reading | null>();
    const newer = deferred<Reading | null>();
    page.answer = () => older.promise;
    const first = page.refreshData();
    // The first load has already called `getData` by now, so swapping `answer` affects only the
    // second one.
    page.answer = () => newer.promise;
    const second = page.refreshData();
    newer.resolve({ value: 2 });
    await second;
    older.reject(new Error('late failure'));
    // Resolves although its answer was rejected: `refreshData` catches the failure, finds its
    // ticket outdated and returns before touching the page.
    await first;

    expect(page.data).toEqual({ value: 2 });
    expect(page.pageState).toBe(PageState.Normal);
  });

  it('applies nothing once the page has closed', async () => {
    const page = new ScriptedData();
    const answer = deferred<Reading | null>();
    page.answer = () => answer.promise;
    const loading = page.refreshData();
    // Closing the page outdates the ticket even though no newer load has started, so the late
    // answer is dropped.
    page.dispose();
    answer.resolve({ value: 1 });
    await loading;

    expect(page.data).toBeNull();
  });
});
