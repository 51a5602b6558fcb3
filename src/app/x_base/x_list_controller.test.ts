/*
 * Checks how XListController turns scripted page answers into items, a page state, a footer status
 * and the next page number. Each test sets `answer` on a ScriptedList, starts a load and then
 * reads the outcome, with `asked` holding the page numbers requested so far. Deferred answers let
 * a test choose the order in which overlapping loads end, to prove that a superseded load changes
 * nothing. The last group starts the controller through the registry instead of calling
 * refreshData itself.
 */
import { registry } from '@/framework/registry';
import { answers, deferred, fails, items, ScriptedList, settle } from './__fixtures__/page_controllers';
import { PageState } from './page_state';
import { RefreshController, type LoadStatus } from './refresh_controller';

function listWithRefresh(): { list: ScriptedList; refresh: RefreshController } {
  const list = new ScriptedList();
  const refresh = new RefreshController();
  list.attachRefreshController(refresh);
  return { list, refresh };
}

afterEach(() => registry.reset());

describe('XListController.refreshData', () => {
  // The footer is 'idle' for 7 items as for 20, because refreshData calls loadComplete for a page
  // of any length above zero; only loadMore compares the length with the page size. An empty
  // answer leaves the load status alone, so the 'noMore' set up in the body survives.
  it.each<[string, number[] | null, PageState, number, LoadStatus]>([
    ['a first page of 7 items', items(7), PageState.Normal, 7, 'idle'],
    ['a first page of 19 items', items(19), PageState.Normal, 19, 'idle'],
    ['a first page of 20 items', items(20), PageState.Normal, 20, 'idle'],
    ['an empty first page', [], PageState.Empty, 0, 'noMore'],
    ['no answer', null, PageState.Empty, 0, 'noMore'],
  ])('%s', async (_case, page, state, length, footer) => {
    const { list, refresh } = listWithRefresh();
    // Old items and a 'noMore' footer come first, so that a length of 0 proves the list was
    // replaced and 'idle' proves loadComplete ran.
    list.list = items(3, 100);
    refresh.loadNoData();
    refresh.requestRefresh();
    list.answer = answers(page);

    await list.refreshData();

    expect(list.asked).toEqual([1]);
    expect(list.pageState).toBe(state);
    expect(list.list).toHaveLength(length);
    expect(refresh.refreshStatus).toBe('completed');
    expect(refresh.loadStatus).toBe(footer);
  });

  it('keeps the items and marks the refresh failed when the load throws', async () => {
    const { list, refresh } = listWithRefresh();
    list.answer = answers(items(5));
    await list.refreshData();
    refresh.requestRefresh();
    // getList fails before replaceList is reached, so the five items of the first refresh stay.
    list.answer = fails(new Error('boom'));

    await list.refreshData();

    expect(list.pageState).toBe(PageState.Error);
    expect(list.errorMessage).toBe('boom');
    expect(list.list).toEqual(items(5));
    expect(refresh.refreshStatus).toBe('failed');
  });

  it('tells afterGetList the items just loaded, before the state is set', async () => {
    const list = new ScriptedList();
    const seen: [number[], PageState][] = [];
    list.afterGetList = (loaded) => seen.push([loaded, list.pageState]);
    list.answer = answers(items(2));
    // A successful load ends in Normal, so starting from Error makes it visible that afterGetList
    // ran before setPageState.
    list.setPageState(PageState.Error);

    await list.refreshData();

    expect(seen).toEqual([[items(2), PageState.Error]]);
  });

  it('works without a pull-to-refresh state', async () => {
    const list = new ScriptedList();
    list.answer = answers(items(2));
    await list.refreshData();
    list.answer = answers(items(1));
    await expect(list.loadMore()).resolves.toEqual(items(1));
    // Appending does not remove duplicates: [0, 1] followed by [0] gives [0, 1, 0].
    expect(list.list).toEqual([0, 1, 0]);
  });
});

describe('XListController.loadMore after a first page of 20', () => {
  // The last column is the page asked for by a third load, which reveals the private page counter.
  // The counter goes from 1 to 2 before the request; 20 or 19 items keep it there, so the next
  // load asks for 3, while an empty, missing or failed page sets it back to 1 and page 2 is asked
  // for again.
  it.each<[string, () => Promise<number[] | null>, number[], LoadStatus, number]>([
    ['a page of 20', () => Promise.resolve(items(20, 20)), items(20, 20), 'idle', 3],
    ['a page of 19', () => Promise.resolve(items(19, 20)), items(19, 20), 'noMore', 3],
    ['an empty page', () => Promise.resolve([]), [], 'noMore', 2],
    ['no answer', () => Promise.resolve(null), [], 'noMore', 2],
    ['a failure', () => Promise.reject(new Error('boom')), [], 'failed', 2],
  ])('%s', async (_case, second, returned, footer, nextPage) => {
    const { list, refresh } = listWithRefresh();
    list.answer = answers(items(20));
    await list.refreshData();
    list.answer = second;
    refresh.requestLoading();

    await expect(list.loadMore()).resolves.toEqual(returned);

    expect(list.list).toEqual([...items(20), ...returned]);
    expect(refresh.loadStatus).toBe(footer);
    expect(list.pageState).toBe(PageState.Normal);
    // A failed loadMore does not go through handleCatch, so 'boom' must not show up here and the
    // page stays Normal.
    expect(list.errorMessage).toBe('加载失败');
    list.answer = answers([]);
    await list.loadMore();
    expect(list.asked).toEqual([1, 2, nextPage]);
  });

  it('after a first page of 7 loads page 2, and an empty page 2 keeps the page number at 1', async () => {
    const { list, refresh } = listWithRefresh();
    list.answer = answers(items(7));
    await list.refreshData();
    expect(refresh.loadStatus).toBe('idle');

    list.answer = answers([]);
    // Each empty answer takes the counter from 1 to 2 and back, so the second call repeats page 2.
    await list.loadMore();
    await list.loadMore();

    expect(list.asked).toEqual([1, 2, 2]);
    expect(refresh.loadStatus).toBe('noMore');
  });

  it('runs afterGetList with the appended page only', async () => {
    const list = new ScriptedList();
    const seen: number[][] = [];
    list.afterGetList = (loaded) => seen.push(loaded);
    list.answer = answers(items(20));
    await list.refreshData();
    list.answer = answers(items(4, 20));
    await list.loadMore();
    list.answer = answers([]);
    await list.loadMore();
    // The empty third page adds no entry, because loadMore calls afterGetList only after appending
    // something.
    expect(seen).toEqual([items(20), items(4, 20)]);
  });

  it('drops a load-more page that arrives after a newer refresh started', async () => {
    const { list, refresh } = listWithRefresh();
    list.answer = answers(items(20));
    await list.refreshData();
    const page2 = deferred<number[]>();
    // loadMore calls getList before its first await, so it already holds this promise when
    // `answer` is replaced for the refresh.
    list.answer = () => page2.promise;
    const loading = list.loadMore();
    list.answer = answers(items(3, 50));
    await list.refreshData();
    // The refresh has begun a newer load, so the late page fails the current() check and loadMore
    // returns without touching the list or the footer.
    page2.resolve(items(20, 20));
    await loading;

    expect(list.list).toEqual(items(3, 50));
    expect(refresh.loadStatus).toBe('idle');
  });
});

describe('XListController overlapping refreshes', () => {
  it.each<[string, 'first' | 'second']>([
    ['the older answer arrives last', 'first'],
    ['the older answer arrives first', 'second'],
  ])('applies only the latest started load when %s', async (_case, lastToArrive) => {
    const list = new ScriptedList();
    const older = deferred<number[]>();
    const newer = deferred<number[]>();
    list.answer = () => older.promise;
    const first = list.refreshData();
    list.answer = () => newer.promise;
    const second = list.refreshData();
    if (lastToArrive === 'first') {
      newer.resolve(items(2, 100));
      // If it were applied, this empty answer would clear the list and set Empty.
      older.resolve([]);
    } else {
      older.resolve([]);
      newer.resolve(items(2, 100));
    }
    await Promise.all([first, second]);

    expect(list.list).toEqual(items(2, 100));
    expect(list.pageState).toBe(PageState.Normal);
  });

  it('applies nothing once the page has closed', async () => {
    const list = new ScriptedList();
    const answer = deferred<number[]>();
    list.answer = () => answer.promise;
    const loading = list.refreshData();
    list.dispose();
    answer.resolve(items(3));
    await loading;

    expect(list.list).toEqual([]);
    // refreshData does not set Loading itself; this is the state from before the load, left
    // untouched.
    expect(list.pageState).toBe(PageState.Loading);
  });
});

describe('XListController start', () => {
  it('returns from registration at once and loads page 1 with the loading state', async () => {
    const first = deferred<number[]>();
    const list = new ScriptedList();
    list.answer = () => first.promise;
    registry.put(list);
    // The first answer is still open here, so put has returned without waiting for it.
    await settle();
    expect(list.pageState).toBe(PageState.Loading);
    expect(list.asked).toEqual([1]);

    first.resolve(items(2));
    await settle();
    expect(list.pageState).toBe(PageState.Normal);
  });
});
