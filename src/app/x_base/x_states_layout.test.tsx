/*
 * Checks which layers XStatesLayout shows for each page state and kind of controller, and that a
 * tap on the error or empty view loads again. The controller is registered before the render,
 * because the layout looks it up by type and tag; its state then changes under the rendered tree.
 * registerWaiting keeps the first load open so that it cannot overwrite a state set by the test,
 * while the tests about loading script answers that end. The registry and the locale are shared,
 * so both are reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { updateLocale } from '@/framework/locale';
import { registry } from '@/framework/registry';
import {
  deferred,
  ForeignController,
  items,
  pending,
  ScriptedData,
  ScriptedList,
  settle,
} from './__fixtures__/page_controllers';
import { PageState } from './page_state';
import { XStatesLayout } from './x_states_layout';

/**
 * These are the English texts for the keys 'network_error' and 'load_empty', so they match only
 * while the locale is 'en'.
 */
const ERROR_TEXT = 'Data loading failed, click the screen to reload';
const EMPTY_TEXT = 'No Data';

afterEach(() => {
  registry.reset();
  updateLocale('en');
});

/** Registers a controller whose first load never ends, so that only the test changes its state. */
async function registerWaiting<T extends ScriptedList | ScriptedData | ForeignController>(
  controller: T,
  tag?: string,
): Promise<T> {
  // This has to come before put, which starts the first load with whatever answer is set by then.
  if (!(controller instanceof ForeignController)) controller.answer = pending;
  await act(async () => {
    registry.put(controller, { tag });
    await settle();
  });
  return controller;
}

/**
 * The four flags are independent, since with alwaysShowChild the content and a state view are in
 * the tree together.
 */
function shown() {
  return {
    child: screen.queryByText('content') !== null,
    loading: screen.queryByTestId('page-state-loading') !== null,
    error: screen.queryByText(ERROR_TEXT) !== null,
    empty: screen.queryByText(EMPTY_TEXT) !== null,
  };
}

function layout(type: typeof ScriptedList | typeof ForeignController, alwaysShowChild = false, tag?: string) {
  render(
    <XStatesLayout type={type} tag={tag} alwaysShowChild={alwaysShowChild}>
      <Text>content</Text>
    </XStatesLayout>,
  );
}

const STATES = [PageState.Loading, PageState.Normal, PageState.Empty, PageState.Error];

describe('XStatesLayout', () => {
  // The child is expected when alwaysShowChild is set or the state is Normal. The state views
  // depend on the state alone, so both halves of the table agree in the other three flags.
  it.each([
    [PageState.Loading, false, { child: false, loading: true, error: false, empty: false }],
    [PageState.Normal, false, { child: true, loading: false, error: false, empty: false }],
    [PageState.Empty, false, { child: false, loading: false, error: false, empty: true }],
    [PageState.Error, false, { child: false, loading: false, error: true, empty: false }],
    [PageState.Loading, true, { child: true, loading: true, error: false, empty: false }],
    [PageState.Normal, true, { child: true, loading: false, error: false, empty: false }],
    [PageState.Empty, true, { child: true, loading: false, error: false, empty: true }],
    [PageState.Error, true, { child: true, loading: false, error: true, empty: false }],
  ])('in %s with alwaysShowChild %s', async (state, always, expected) => {
    const list = await registerWaiting(new ScriptedList());
    layout(ScriptedList, always);
    // Changing the state after the render also proves that the layers follow it without a new
    // render call.
    act(() => list.setPageState(state));
    expect(shown()).toEqual(expected);
  });

  // Even Loading and Error leave the content alone here, because the layout adds layers only for
  // an XDataController or an XListController.
  it('shows the child alone in every state of a controller of another kind', async () => {
    const foreign = await registerWaiting(new ForeignController());
    layout(ForeignController);
    for (const state of STATES) {
      act(() => foreign.setPageState(state));
      expect(shown()).toEqual({ child: true, loading: false, error: false, empty: false });
    }
  });

  it("finds the controller under the view's tag", async () => {
    await registerWaiting(new ScriptedList(), '7');
    const untagged = await registerWaiting(new ScriptedList());
    // Makes the two controllers differ: if the tag were ignored, this one's Normal state would
    // show the content and no loading view.
    act(() => untagged.setPageState(PageState.Normal));
    layout(ScriptedList, false, '7');
    expect(shown().loading).toBe(true);
  });

  it.each([
    ['error', () => Promise.reject(new Error('boom')), ERROR_TEXT],
    ['empty', () => Promise.resolve([]), EMPTY_TEXT],
  ])('reloads with the loading view when the %s view is tapped', async (_case, first, text) => {
    // registerWaiting does not fit here, because the first load has to end to bring up the view
    // that is tapped.
    const list = new ScriptedList();
    list.answer = first;
    await act(async () => {
      registry.put(list);
      await settle();
    });
    layout(ScriptedList);
    // Left open so that the loading view can be seen between the tap and the answer.
    const second = deferred<number[]>();
    list.answer = () => second.promise;

    fireEvent.press(screen.getByText(text));

    expect(shown().loading).toBe(true);
    await act(async () => second.resolve(items(3)));
    expect(shown()).toEqual({ child: true, loading: false, error: false, empty: false });
    // The tap starts over at page 1 and does not ask for the next page.
    expect(list.asked).toEqual([1, 1]);
  });

  it('shows the Chinese texts in Chinese', async () => {
    updateLocale('zh');
    const data = await registerWaiting(new ScriptedData());
    render(
      <XStatesLayout type={ScriptedData}>
        <Text>content</Text>
      </XStatesLayout>,
    );
    act(() => data.setPageState(PageState.Empty));
    expect(screen.getByText('没有数据')).toBeTruthy();
    act(() => data.setPageState(PageState.Error));
    expect(screen.getByText('数据加载失败，点击屏幕重新加载')).toBeTruthy();
  });

  it('follows a data controller through its first load', async () => {
    const data = new ScriptedData();
    const value = deferred<{ value: number }>();
    data.answer = () => value.promise;
    await act(async () => {
      registry.put(data);
      await settle();
    });
    render(
      <XStatesLayout type={ScriptedData}>
        <Text>content</Text>
      </XStatesLayout>,
    );
    expect(shown().loading).toBe(true);
    await act(async () => value.resolve({ value: 1 }));
    expect(shown()).toEqual({ child: true, loading: false, error: false, empty: false });
  });
});
