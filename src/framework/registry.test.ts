/*
 * Checks the registry alone, with a fresh instance for each test and plain strings as the scopes
 * that pages would otherwise provide. Controllers record their `onInit`, `onReady` and `onClose`
 * calls, which shows whether an instance was reused, started twice or disposed. The ownership
 * tests register under one or more scopes and then dispose them in turn. The asynchronous ones
 * hold `onInit` open with a promise they release themselves, so a deletion can be placed at an
 * exact point of the start-up.
 */
import { Controller } from './controller';
import { Registry } from './registry';

class PageController extends Controller {
  closeCount = 0;
  inits = 0;
  override onInit() {
    this.inits++;
  }
  override onClose() {
    this.closeCount++;
  }
}

class SharedController extends Controller {
  wasClosed = false;
  override onClose() {
    this.wasClosed = true;
  }
}

describe('Registry', () => {
  let registry: Registry;
  beforeEach(() => (registry = new Registry()));

  it('keeps tagged controllers of one type side by side and finds each by tag', () => {
    const seven = registry.put(new PageController(), { tag: '7' });
    const eight = registry.put(new PageController(), { tag: '8' });
    expect(registry.find(PageController, '7')).toBe(seven);
    expect(registry.find(PageController, '8')).toBe(eight);
    // A tag is part of the key, so a lookup without one does not fall back to a tagged
    // registration.
    expect(registry.isRegistered(PageController)).toBe(false);
    expect(() => registry.find(PageController)).toThrow('not registered');
  });

  it('runs onInit once on registration and keeps the first registration of a type and tag', () => {
    const first = registry.put(new PageController());
    // The new instance is discarded without its `onInit` being run; the caller must go on with the
    // returned one.
    const second = registry.put(new PageController());
    expect(second).toBe(first);
    expect(first.inits).toBe(1);
  });

  it('creates a lazy controller on first find only', () => {
    const factory = jest.fn(() => new PageController());
    registry.lazyPut(PageController, factory);
    expect(factory).not.toHaveBeenCalled();
    const found = registry.find(PageController);
    // The first find stores the instance and drops the factory, so later finds cannot build
    // another.
    expect(registry.find(PageController)).toBe(found);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(found.inits).toBe(1);
  });

  it('disposes only what a route registered', () => {
    registry.runInScope('route-a', () => {
      registry.put(new PageController(), { tag: '7' });
      registry.put(new SharedController());
    });
    const shared = registry.find(SharedController);
    registry.runInScope('route-b', () => {
      registry.put(new PageController(), { tag: '8' });
      registry.put(new SharedController()); // only finds route-a's
    });
    const eight = registry.find(PageController, '8');

    // Page '8' has route-b as its only owner and is closed. The shared controller was registered
    // by both routes, so it loses one share and stays with route-a.
    registry.disposeScope('route-b');
    expect(eight.closeCount).toBe(1);
    expect(registry.isRegistered(PageController, '8')).toBe(false);
    expect(registry.find(SharedController)).toBe(shared);
    expect(shared.wasClosed).toBe(false);
    expect(registry.isRegistered(PageController, '7')).toBe(true);

    registry.disposeScope('route-a');
    expect(shared.wasClosed).toBe(true);
    expect(registry.isRegistered(PageController, '7')).toBe(false);
  });

  it('leaves a registration made again by another route to that route', () => {
    registry.runInScope('route-a', () => registry.put(new SharedController()));
    // A delete removes the registration but not route-a's record of having made it.
    registry.delete(SharedController);
    registry.runInScope('route-b', () => registry.put(new SharedController()));
    const again = registry.find(SharedController);

    // The record still points to the deleted entry, while the key now holds route-b's. The two are
    // different objects, so disposal skips it.
    registry.disposeScope('route-a');
    expect(registry.find(SharedController)).toBe(again);
    expect(again.wasClosed).toBe(false);
    registry.disposeScope('route-b');
    expect(again.wasClosed).toBe(true);
  });

  it('keeps a controller that two routes registered until the last of them is removed', () => {
    registry.runInScope('old-login', () => registry.lazyPut(SharedController, () => new SharedController()));
    const shared = registry.find(SharedController);
    // The type is already registered, so this factory is never used; the second route only becomes
    // another owner.
    registry.runInScope('new-login', () => registry.lazyPut(SharedController, () => new SharedController()));
    registry.disposeScope('old-login');
    expect(registry.find(SharedController)).toBe(shared);
    expect(shared.wasClosed).toBe(false);
    registry.disposeScope('new-login');
    expect(shared.wasClosed).toBe(true);
    expect(registry.isRegistered(SharedController)).toBe(false);
  });

  it('never disposes with a route what was registered outside any route', () => {
    // With no scope running, the owner is a marker that no route's disposal removes. The route
    // below adds and later gives up its own share, so the owners never become empty.
    const shared = registry.put(new SharedController());
    registry.runInScope('route', () => registry.put(new SharedController()));
    registry.disposeScope('route');
    expect(registry.find(SharedController)).toBe(shared);
  });

  it('never disposes a permanent controller with its route, nor by a plain delete', () => {
    registry.runInScope('route', () => registry.put(new SharedController(), { permanent: true }));
    // This leaves the controller without owners, but the delete that follows is unforced and
    // refuses a permanent entry.
    registry.disposeScope('route');
    expect(registry.delete(SharedController)).toBe(false);
    expect(registry.isRegistered(SharedController)).toBe(true);
    expect(registry.delete(SharedController, null, { force: true })).toBe(true);
  });

  it('tells an empty tag from no tag', () => {
    // An empty tag is stored under the key '#' and no tag under '', so the two cannot meet.
    const empty = registry.put(new PageController(), { tag: '' });
    expect(registry.isRegistered(PageController, null)).toBe(false);
    expect(registry.find(PageController, '')).toBe(empty);
  });

  it('waits for an asynchronous onInit', async () => {
    let release: () => void = () => {};
    class Slow extends Controller {
      loaded = false;
      override async onInit() {
        await new Promise<void>((resolve) => (release = resolve));
        this.loaded = true;
      }
    }
    // `put` does not wait for `onInit`, but it runs it up to the first `await`. The promise's
    // executor runs at once, so `release` already holds the real resolver when it is called below.
    const slow = registry.put(new Slow());
    const done = registry.initialized(Slow);
    expect(slow.loaded).toBe(false);
    release();
    await done;
    expect(slow.loaded).toBe(true);
  });

  describe('onReady', () => {
    class Splash extends Controller {
      readyCount = 0;
      closeCount = 0;
      private release: () => void = () => {};
      override async onInit() {
        // Stays pending until `finishInit`, which lets each case act while the start-up is still
        // under way.
        await new Promise<void>((resolve) => (this.release = resolve));
      }
      finishInit() {
        this.release();
      }
      override onReady() {
        this.readyCount++;
      }
      override onClose() {
        this.closeCount++;
      }
    }

    /** Lets onInit's end and the ready tick after it run out. */
    const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

    // Each row holds a name, what happens between registration and the end of `onInit`, and the
    // expected numbers of `onReady` and `onClose` calls.
    it.each<[string, (splash: Splash) => Promise<void>, number, number]>([
      ['comes once after an asynchronous onInit of a kept controller', async () => {}, 1, 0],
      [
        'never comes to a controller deleted while its onInit runs',
        async () => void registry.delete(Splash),
        0,
        1,
      ],
      [
        'never comes to a controller deleted after onInit, before the ready tick',
        async (splash) => {
          // Ends `onInit` early for this case; the later `finishInit` resolves the same promise
          // again, which has no effect.
          splash.finishInit();
          // Resolves once the ready call has been put on a zero-delay timer. The code after this
          // `await` runs before that timer, so the delete falls between the two.
          await registry.initialized(Splash);
          registry.delete(Splash);
        },
        0,
        1,
      ],
    ])('%s', async (_case, meanwhile, readyCount, closeCount) => {
      const splash = registry.put(new Splash());
      await meanwhile(splash);
      // A deleted controller's `onInit` still runs to its end and the timer is still set, but the
      // timer finds the instance no longer registered and skips `onReady`.
      splash.finishInit();
      await settle();
      expect([splash.readyCount, splash.closeCount]).toEqual([readyCount, closeCount]);
    });
  });
});
