/*
 * Drives `Nav` through a rendered `AppNavigator` and checks the text on screen, the result each
 * opener receives and which controllers were closed. Bindings register controllers in the shared
 * `registry`, tagged by the argument's id or by the page's own id, which keeps pages of one type
 * apart. `mount` has to come first in a test, since it fills the route table and renders the
 * stack. A binding runs only when its page is entered, so tests wait for a page's text before they
 * look up its controller.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Controller } from './controller';
import { Nav, UNNAMED_SCREEN } from './navigation';
import { registry } from './registry';
import type { PageArgs, RouteEntry } from './route';
import { AppNavigator } from './stack';
import { useController, usePageController } from './view';

class DetailController extends Controller {
  wasClosed = false;
  constructor(readonly id: unknown) {
    super();
  }
  override onClose() {
    this.wasClosed = true;
  }
}

function DetailView() {
  const controller = usePageController(DetailController);
  return <Text>{`detail ${String(controller.id)}`}</Text>;
}

/**
 * `{ id: 7 }` gives the tag '7', while a missing or non-object argument gives null, meaning no
 * tag.
 */
const idTag = (arg: unknown) =>
  arg && typeof arg === 'object' ? String((arg as { id?: unknown }).id) : null;

class FormController extends Controller {
  wasClosed = false;
  override onClose() {
    this.wasClosed = true;
  }
}

function FormView() {
  const controller = useController(FormController);
  // Read at render time, so a page handed an already closed controller would show "form open
  // false".
  return <Text>{`form open ${String(!controller.wasClosed)}`}</Text>;
}

const routes: RouteEntry[] = [
  {
    name: '/form',
    binding: { dependencies: () => registry.lazyPut(FormController, () => new FormController()) },
    page: () => <FormView />,
  },
  { name: '/start', page: () => <Text>start</Text> },
  {
    name: '/detail',
    tag: idTag,
    binding: {
      // `put` receives a controller that is already built; if the tag is taken, the registered one
      // is kept and this one is dropped.
      dependencies: ({ arg, tag }) =>
        registry.put(new DetailController((arg as { id: unknown }).id), { tag }),
    },
    page: () => <DetailView />,
  },
  { name: '/fallback', page: ({ path }) => <Text>{`fallback for ${path}`}</Text> },
];

function mount() {
  // `Nav` is shared by the tests, so this also forgets the pages that the previous one left open.
  // The page counter runs on, so ids do not repeat.
  Nav.configure(routes, '/fallback');
  render(<AppNavigator initialPath="/start" theme={undefined as never} background="#000" />);
}

// A controller left under tag '1' would otherwise be handed to the next test's page with that tag.
afterEach(() => registry.reset());

describe('Nav', () => {
  it('opens a new page for a path already open, each with its own tagged controller', async () => {
    mount();
    // `void` keeps the promise from `act`, which would otherwise wait for a result that comes only
    // when the page closes.
    act(() => void Nav.to('/detail', { id: 7 }));
    act(() => void Nav.to('/detail', { id: 8 }));
    expect(await screen.findByText('detail 8')).toBeTruthy();
    const seven = registry.find(DetailController, '7');
    const eight = registry.find(DetailController, '8');

    // Each page's id is the scope of its controllers, so removing the upper page disposes tag '8'
    // and leaves '7' alone.
    act(() => Nav.back());
    expect(eight.wasClosed).toBe(true);
    expect(registry.isRegistered(DetailController, '8')).toBe(false);
    expect(seven.wasClosed).toBe(false);
    expect(await screen.findByText('detail 7')).toBeTruthy();
  });

  it('gives the opener the result of back', async () => {
    mount();
    let result: unknown;
    act(() => void Nav.to('/detail', { id: 1 }).then((value) => (result = value)));
    await screen.findByText('detail 1');
    // The asynchronous `act` lets the opener's `then` run before the result is checked.
    await act(async () => Nav.back('picked'));
    expect(result).toBe('picked');
  });

  it('replaces the top page, disposing only its controllers and ending its opener wait', async () => {
    mount();
    act(() => void Nav.to('/detail', { id: 1 }));
    // Starts as a string because the expected result is undefined, which an unsettled wait could
    // not be told from otherwise.
    let replacedResult: unknown = 'pending';
    act(() => void Nav.to('/detail', { id: 2 }).then((value) => (replacedResult = value)));
    await screen.findByText('detail 2');
    const [one, two] = [registry.find(DetailController, '1'), registry.find(DetailController, '2')];

    await act(async () => void Nav.off('/detail', { id: 3 }));
    expect(await screen.findByText('detail 3')).toBeTruthy();
    expect([one.wasClosed, two.wasClosed]).toEqual([false, true]);
    expect(replacedResult).toBeUndefined();
    expect(Nav.currentPath).toBe('/detail');
    act(() => Nav.back());
    expect(await screen.findByText('detail 1')).toBeTruthy();
  });

  it('shows the fallback page for an unknown path', async () => {
    mount();
    // The screen opened is '/fallback', but the page's arguments keep the requested path, which
    // the text shows.
    act(() => void Nav.to('/nowhere'));
    expect(await screen.findByText('fallback for /nowhere')).toBeTruthy();
  });

  it('disposes every page that a replace-all removes', async () => {
    mount();
    act(() => void Nav.to('/detail', { id: 3 }));
    await screen.findByText('detail 3');
    const three = registry.find(DetailController, '3');
    const removed = jest.fn();
    const unsubscribe = Nav.onPagesRemoved(removed);
    act(() => void Nav.offAll('/start'));
    expect(await screen.findByText('start')).toBeTruthy();
    expect(three.wasClosed).toBe(true);
    expect(removed).toHaveBeenCalled();
    // `configure` does not clear removal listeners, so this one would stay on the shared `Nav` in
    // later tests.
    unsubscribe();
  });

  it('keeps the controller of a page replaced by a new copy of itself', async () => {
    mount();
    act(() => void Nav.offAll('/form'));
    expect(await screen.findByText('form open true')).toBeTruthy();
    // The route has no tag, so each copy's binding registers the same type and tag. A later copy
    // takes a share of the existing controller, and removing an older page gives up only that
    // page's share.
    act(() => void Nav.offAll('/form'));
    act(() => void Nav.offAll('/form'));
    expect(await screen.findByText('form open true')).toBeTruthy();
    expect(registry.find(FormController).wasClosed).toBe(false);
  });

  it('ends the wait of a page replaced before it was ever shown', async () => {
    mount();
    let result: unknown = 'pending';
    // The first page can be replaced before its binding runs. `sync` spares an unbound page only
    // while it is newer than the newest one shown, so this one is dropped and its promise resolves
    // with undefined.
    act(() => {
      void Nav.offAll('/detail', { id: 4 }).then((value) => (result = value));
      void Nav.offAll('/start');
    });
    expect(await screen.findByText('start')).toBeTruthy();
    await act(async () => {});
    expect(result).toBeUndefined();
  });
});

class EditController extends Controller {
  constructor(readonly label: string) {
    super();
  }
}

function EditView() {
  const controller = usePageController(EditController);
  return <Text>{`edit ${controller.label}`}</Text>;
}

/**
 * These controllers are tagged with generated page ids that the tests do not know, so they are
 * kept here by label.
 */
const edits = new Map<string, EditController>();

function editPage(label: string) {
  // Runs at the first lookup, not at registration, so `edits` has the label only once the view has
  // asked for its controller.
  const create = () => {
    const controller = new EditController(label);
    edits.set(label, controller);
    return controller;
  };
  // For an unnamed page the tag is the page's id, so two open edit pages do not share a
  // controller.
  return {
    binding: { dependencies: ({ tag }: PageArgs) => registry.lazyPut(EditController, create, { tag }) },
    page: () => <EditView />,
  };
}

describe('unnamed pages', () => {
  it('opens a built page on the same stack, absent from the route table, awaiting its back result', async () => {
    mount();
    let result: unknown = 'pending';
    act(() => void Nav.push(() => <Text>built</Text>).then((value) => (result = value)));
    expect(await screen.findByText('built')).toBeTruthy();
    // `paths` reads the route table, and a pushed page is recorded only among the open ones.
    expect(Nav.paths).not.toContain(UNNAMED_SCREEN);
    await act(async () => Nav.back('done'));
    expect(await screen.findByText('start')).toBeTruthy();
    expect(result).toBe('done');
  });

  it('gives each open page its own controller, and a page closes its own page, not the top one', async () => {
    mount();
    let lowerResult: unknown = 'pending';
    act(() => void Nav.push(editPage('a')).then((value) => (lowerResult = value)));
    await screen.findByText('edit a');
    const lower = edits.get('a')!;
    act(() => void Nav.push(editPage('b')));
    await screen.findByText('edit b');
    const upper = edits.get('b')!;

    // The controller leads to the scope that registered it, which is the page id. The pop names
    // that page's route as its source, so page a goes although b is above it.
    await act(async () => Nav.closePageOf(lower, true));
    expect(lowerResult).toBe(true);
    expect(lower.closed).toBe(true);
    expect(upper.closed).toBe(false);
    expect(screen.getByText('edit b')).toBeTruthy();

    // The controller has left the registry, so no scope is found and the call returns before it
    // could pop b.
    await act(async () => Nav.closePageOf(lower, false));
    expect(upper.closed).toBe(false);
    // Page a is already gone, so a single back from b reaches the start page.
    act(() => Nav.back());
    expect(await screen.findByText('start')).toBeTruthy();
    expect(upper.closed).toBe(true);
  });
});
