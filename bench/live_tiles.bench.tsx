/*
 * Counts the status tiles that React draws again when a live message changes three metrics, and
 * compares the message's cost on a large tab with that on a small one. A hook called on each
 * commit walks the fiber tree and adds to a module-wide counter, which the measuring loop resets
 * before each message. The hook must be installed before the test renderer loads, because the
 * renderer looks for it only then. Tabs are measured one after another, since they share the
 * counter.
 */
import { performance } from 'node:perf_hooks';
import { createElement } from 'react';

import { PumpStateController } from '../src/app/modules/device/pump_detail/controllers/pump_state_controller';
import { PumpOverviewEntity } from '../src/app/modules/device/pump_detail/model/pump_overview_entity';
import { PumpTiles } from '../src/app/modules/device/pump_detail/views/pump_tiles';
import { StatusTile } from '../src/app/modules/device/views/device_status_grid_view';
import { median, ratioText, ROUNDS, roundRatios } from './ratio_bench';

const TILE_COUNTS = [6, 60, 600] as const;
const CHANGED_METRICS = 3;
const RUNS_PER_ROUND = 9;
/** React's fiber flag of a component that rendered in the commit. */
const PERFORMED_WORK = 1;

interface Fiber {
  elementType: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
}

let tileRenders = 0;

function countTileRenders(fiber: Fiber | null): void {
  for (let node = fiber; node; node = node.sibling) {
    // `elementType` keeps the component as it was given to `createElement`, any wrapper included,
    // so it can be compared with the import.
    if (node.elementType === StatusTile && (node.flags & PERFORMED_WORK) !== 0) tileRenders++;
    countTileRenders(node.child);
  }
}

/** A stand-in for React's developer tools: it sees every commit and counts the tiles that rendered in it. */
function installRenderCounter(): void {
  (globalThis as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    // The renderer keeps this id and hands it back as the first argument of the commit calls.
    inject: () => 1,
    checkDCE: () => {},
    onScheduleFiberRoot: () => {},
    // React has already made the new tree current when it calls this, so the walk sees the commit
    // just finished.
    onCommitFiberRoot: (_id: number, root: { current: Fiber }) => countTileRenders(root.current.child),
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
  };
}

function overview(tiles: number): PumpOverviewEntity {
  return PumpOverviewEntity.fromJson({
    attrs_all: [],
    attrs_showing: Array.from({ length: tiles }, (_, i) => ({
      name: `Value ${i}`,
      value: '0',
      unit: 'm',
      metric: `m${i}`,
    })),
  });
}

/**
 * Addresses m0, m1 and m2, which even the smallest tab of six tiles has. Each run brings new
 * values: run 2 sends 2, 2.1 and 2.2.
 */
function message(run: number) {
  return Object.fromEntries(
    Array.from({ length: CHANGED_METRICS }, (_, i) => [`m${i}`, { value: run + i / 10 }]),
  );
}

interface TabResult {
  readonly tiles: number;
  readonly tileRenders: number;
  readonly messageMs: number;
}

async function measureTab(tiles: number): Promise<TabResult> {
  // Imported here and not at the top of the module, so that the hook is in place first.
  const { act, create } = await import('react-test-renderer');
  const controller = new PumpStateController({ id: 1 });
  controller.setStateData(overview(tiles));
  let renderer: ReturnType<typeof create> | null = null;
  await act(async () => {
    renderer = create(createElement(PumpTiles, { controller }));
  });
  const times: number[] = [];
  let rendersPerMessage = 0;
  // Starts at 1 because the tiles begin at '0': a run 0 would send m0 the value it already has.
  for (let run = 1; run <= RUNS_PER_ROUND; run++) {
    tileRenders = 0;
    const start = performance.now();
    // Awaiting `act` flushes the updates and effects, so the time covers the drawing as well as
    // the controller's work.
    await act(async () => controller.applyLive(message(run)));
    times.push(performance.now() - start);
    // The last message's count stands for the tab, while the time is the median of all nine.
    rendersPerMessage = tileRenders;
  }
  await act(async () => renderer?.unmount());
  return { tiles, tileRenders: rendersPerMessage, messageMs: median(times) };
}

/** One live message changing 3 metrics on tabs of 6, 60 and 600 tiles: tiles drawn again, and its cost at 600 vs 6. */
export async function runLiveTilesBench(): Promise<string> {
  installRenderCounter();
  // The test renderer tells of its deprecation on every start; that line is no result of the bench.
  const error = console.error;
  console.error = () => {};
  try {
    const results: TabResult[] = [];
    for (const tiles of TILE_COUNTS) results.push(await measureTab(tiles));
    const renders = results
      .map(({ tiles, tileRenders: count }) => `${tiles} tiles: ${count} drawn`)
      .join(', ');
    // The count must be exactly three at every size, so a tab that drew fewer tiles also reads
    // OVER.
    const verdict = results.every(({ tileRenders: count }) => count === CHANGED_METRICS) ? 'within' : 'OVER';
    const [fewest, most] = [TILE_COUNTS[0], TILE_COUNTS[TILE_COUNTS.length - 1]];
    const ratios: number[] = [];
    const times: { [tiles: number]: number[] } = { [fewest]: [], [most]: [] };
    for (let round = 0; round < ROUNDS; round++) {
      // Both sizes are measured back to back and divided within the round, so a slow spell of the
      // machine tends to touch both sides of a ratio.
      const [few, many] = [await measureTab(fewest), await measureTab(most)];
      ratios.push(many.messageMs / few.messageMs);
      times[fewest].push(few.messageMs);
      times[most].push(many.messageMs);
    }
    return `live message of ${CHANGED_METRICS} metrics: ${renders} (${verdict} goal ${CHANGED_METRICS}); ${most} vs ${fewest} tiles ${ratioText(roundRatios(ratios))} (${median(times[most]).toFixed(2)} ms vs ${median(times[fewest]).toFixed(2)} ms)`;
  } finally {
    console.error = error;
  }
}
