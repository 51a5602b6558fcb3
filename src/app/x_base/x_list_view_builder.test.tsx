/*
 * Runs the list views against a list controller whose page answers are scripted: pull-down
 * refresh, load-more, the footer's states and the jump back to the top. A page opens with its
 * first load already settled; a test then sets `list.answer`, scrolls, presses or pulls, and
 * settles the pending promises inside `act`. The answer has to be in place before the gesture,
 * which starts the load at once. Results are read from the rendered texts and from `list.asked`,
 * the page numbers requested so far.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { FlatList, RefreshControl, Text, View } from 'react-native';

import { registry } from '@/framework/registry';
import { useController } from '@/framework/view';
import { answers, deferred, fails, items, ScriptedList, settle } from './__fixtures__/page_controllers';
import { XListViewBuilder } from './x_list_view_builder';
import { XListViewWithCustomScrollBuilder } from './x_list_view_with_custom_scroll_builder';
import { XStatesLayout } from './x_states_layout';

/**
 * Heights used only in the made-up scroll events: 20 rows give 20 x 50 = 1000, so the end is at
 * offset 1000 - 600 = 400, while 7 rows (350) do not fill the viewport.
 */
const ROW_HEIGHT = 50;
const VIEWPORT = 600;

afterEach(() => registry.reset());

/**
 * `alwaysShowChild` keeps the list mounted under the empty and error views, so tests can look for
 * rows beside them. Reading `controller.list` here makes the page render again when a load
 * replaces or extends it.
 */
const Page = observer(function Page({
  enablePullUp = true,
  custom = false,
}: {
  enablePullUp?: boolean;
  custom?: boolean;
}) {
  const controller = useController(ScriptedList);
  const row = (index: number) => <Text>{`item ${controller.list[index]}`}</Text>;
  const count = controller.list.length;
  return (
    <XStatesLayout type={ScriptedList} alwaysShowChild>
      {custom ? (
        <XListViewWithCustomScrollBuilder
          testID="list"
          itemCount={count}
          itemBuilder={row}
          headerSections={[<Text key="a">first header</Text>, <Text key="b">second header</Text>]}
          controller={controller}
          enablePullUp={enablePullUp}
        />
      ) : (
        <XListViewBuilder
          testID="list"
          itemCount={count}
          itemBuilder={row}
          controller={controller}
          enablePullUp={enablePullUp}
        />
      )}
    </XStatesLayout>
  );
});

/**
 * The answer is set before `put`, because registering the controller starts the first load. That
 * load settles before `render` attaches a refresh controller, so it does not count as a list
 * start.
 */
async function openPage(
  firstPage: number[] | null,
  props: { enablePullUp?: boolean; custom?: boolean } = {},
) {
  const list = new ScriptedList();
  list.answer = answers(firstPage);
  await act(async () => {
    registry.put(list);
    await settle();
  });
  render(<Page {...props} />);
  return list;
}

/** The user scrolls so that the top of the viewport is at `offset`; the content holds the list's rows. */
function scrollTo(list: ScriptedList, offset: number) {
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 375, height: list.list.length * ROW_HEIGHT },
      layoutMeasurement: { width: 375, height: VIEWPORT },
    },
  });
}

function scrollToEnd(list: ScriptedList) {
  scrollTo(list, list.list.length * ROW_HEIGHT - VIEWPORT);
}

/**
 * Calls the handler a real pull would trigger. It returns nothing, so `act` stays synchronous and
 * the load is still pending afterwards: a test can check the running indicator first and settle
 * later.
 */
function pullDown() {
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
}

const indicatorShown = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;

describe('XListViewBuilder without a controller', () => {
  it('shows the items with the separator between two of them, and no pull-to-refresh', () => {
    render(
      <XListViewBuilder
        itemCount={3}
        itemBuilder={(index) => <Text>{`row ${index}`}</Text>}
        separator={<View testID="separator" />}
      />,
    );
    expect(screen.getAllByText(/^row /).map((row) => row.props.children)).toEqual([
      'row 0',
      'row 1',
      'row 2',
    ]);
    expect(screen.getAllByTestId('separator')).toHaveLength(2);
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });
});

describe('pull-down refresh', () => {
  it('runs refreshData without the loading view and ends the indicator', async () => {
    const list = await openPage(items(3));
    const page = deferred<number[]>();
    list.answer = () => page.promise;

    pullDown();
    expect(indicatorShown()).toBe(true);
    expect(screen.queryByTestId('page-state-loading')).toBeNull();

    await act(async () => page.resolve(items(2, 10)));
    expect(indicatorShown()).toBe(false);
    expect(screen.getByText('item 10')).toBeTruthy();
    expect(list.refreshController?.refreshStatus).toBe('completed');
  });

  // The failure skips `replaceList` and only changes the page state and message, so the three old
  // rows remain.
  it('keeps the old items under the error view when the refresh fails, and ends the indicator as failed', async () => {
    const list = await openPage(items(3));
    list.answer = fails(new Error('boom'));

    pullDown();
    await act(settle);

    expect(screen.getByText('item 2')).toBeTruthy();
    expect(screen.getByText('Data loading failed, click the screen to reload')).toBeTruthy();
    expect(indicatorShown()).toBe(false);
    expect(list.refreshController?.refreshStatus).toBe('failed');
  });

  // A null page counts as an empty list: the rows are cleared, the refresh still ends as
  // completed, and the footer goes because there is nothing to load more after.
  it('shows the empty view when the refresh returns none, and ends the indicator', async () => {
    const list = await openPage(items(3));
    list.answer = answers(null);

    pullDown();
    await act(settle);

    expect(screen.getByText('No Data')).toBeTruthy();
    expect(screen.queryByText('item 0')).toBeNull();
    expect(screen.queryByTestId('load-more-footer')).toBeNull();
    expect(indicatorShown()).toBe(false);
  });
});

describe('load-more', () => {
  // Seven rows are shorter than the viewport, so the end is in view throughout; the negative
  // offsets stand for the overscroll of a pull-down. Neither may ask for page 2.
  it('does not load on mount, nor while the user pulls down', async () => {
    const list = await openPage(items(7));
    scrollTo(list, -60);
    scrollTo(list, -20);
    scrollTo(list, 0);
    expect(list.asked).toEqual([1]);
    expect(screen.getByText('Pull up Load more')).toBeTruthy();
  });

  it('does not load more while a pull-down refresh runs', async () => {
    const list = await openPage(items(20));
    // This promise never resolves, so the refresh is still running when the scroll arrives; the
    // second 1 in `asked` is that refresh.
    list.answer = () => deferred<number[]>().promise;
    pullDown();
    scrollToEnd(list);
    expect(list.asked).toEqual([1, 1]);
  });

  it('loads each page once when the user scrolls to the end', async () => {
    const list = await openPage(items(20));
    const page2 = deferred<number[]>();
    list.answer = () => page2.promise;

    scrollToEnd(list);
    scrollToEnd(list);
    // Leaving the end and coming back must not start another load while page 2 is pending:
    // `canLoad` is false during 'loading'.
    scrollTo(list, 300);
    scrollToEnd(list);
    expect(list.asked).toEqual([1, 2]);
    expect(screen.getByText('Loading…')).toBeTruthy();

    await act(async () => page2.resolve(items(20, 20)));
    list.answer = answers(items(5, 40));
    scrollToEnd(list);
    await act(settle);
    expect(list.asked).toEqual([1, 2, 3]);
    expect(list.list).toHaveLength(45);
  });

  // The page size is 20: a full page leaves the footer ready, so the tap asks for page 3, while a
  // shorter or empty page ends the list and the tap does nothing. A failure steps the page number
  // back from 2 to 1, so the tap asks for 2 again.
  it.each([
    ['a page of 20', 'Pull up Load more', [1, 2, 3], answers(items(20, 20))],
    ['a page of 19', 'No more data', [1, 2], answers(items(19, 20))],
    ['an empty page', 'No more data', [1, 2], answers([])],
    ['a failure', 'Load Failed!', [1, 2, 2], fails(new Error('boom'))],
  ])('after %s shows "%s" and a tap on the footer asks for %j', async (_case, footer, asked, second) => {
    const list = await openPage(items(20));
    list.answer = second;
    scrollToEnd(list);
    await act(settle);
    expect(screen.getByText(footer)).toBeTruthy();

    list.answer = answers([]);
    fireEvent.press(screen.getByTestId('load-more-footer'));
    await act(settle);
    expect(list.asked).toEqual(asked);
  });

  // The refresh has to lift 'noMore' itself, since that status blocks `canLoad`. Three items are
  // enough: a first page's length is not compared with the page size.
  it('sets the footer ready again on a refresh with items', async () => {
    const list = await openPage(items(20));
    list.answer = answers([]);
    scrollToEnd(list);
    await act(settle);
    expect(screen.getByText('No more data')).toBeTruthy();
    list.answer = answers(items(3));
    pullDown();
    await act(settle);
    expect(screen.getByText('Pull up Load more')).toBeTruthy();
  });

  it('has no footer and never loads more when pulling up is off', async () => {
    const list = await openPage(items(20), { enablePullUp: false });
    scrollToEnd(list);
    await act(settle);
    expect(list.asked).toEqual([1]);
    expect(screen.queryByTestId('load-more-footer')).toBeNull();
  });
});

describe('a list loaded anew while scrolled down', () => {
  it.each([
    ['the plain list', false],
    ['the list under header sections', true],
  ])('%s shows the new first page from its top, a next page keeps the place', async (_name, custom) => {
    const list = await openPage(items(20), { custom });
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    scrollToEnd(list);
    list.answer = answers(items(20, 20));
    await act(async () => void (await list.loadMore()));
    // Appending leaves `listStarts` alone, so the reaction that scrolls does not run;
    // `refreshData` raises it by one, hence exactly one call below.
    expect(scrolls).not.toHaveBeenCalled();

    list.answer = answers(items(5, 100));
    await act(() => list.refreshData());
    expect(scrolls).toHaveBeenCalledTimes(1);
    expect(scrolls).toHaveBeenCalledWith({ offset: 0, animated: false });
    expect(screen.getByText('item 100')).toBeTruthy();
    scrolls.mockRestore();
  });

  // `showFromTop` runs before the check for an empty result, so this case scrolls as well.
  it('also when the new filter finds nothing', async () => {
    const list = await openPage(items(20));
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    scrollToEnd(list);
    list.answer = answers([]);
    await act(() => list.refreshData());
    expect(scrolls).toHaveBeenCalledWith({ offset: 0, animated: false });
    scrolls.mockRestore();
  });
});

describe('XListViewWithCustomScrollBuilder', () => {
  it('shows the header sections above the items and binds pull-to-refresh and load-more', async () => {
    const list = await openPage(items(20), { custom: true });
    const texts = screen.getAllByText(/header|item/).map((text) => text.props.children);
    expect(texts.slice(0, 3)).toEqual(['first header', 'second header', 'item 0']);

    list.answer = answers(items(1, 20));
    scrollToEnd(list);
    await act(settle);
    expect(screen.getByText('No more data')).toBeTruthy();

    list.answer = answers(items(2, 50));
    pullDown();
    await act(settle);
    expect(screen.getByText('item 51')).toBeTruthy();
    expect(indicatorShown()).toBe(false);
    // The first load, the next page, then the refresh, which starts again at page 1 although page
    // 2 was loaded.
    expect(list.asked).toEqual([1, 2, 1]);
  });
});
