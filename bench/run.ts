/*
 * Runs the benchmarks and prints their results as text lines. The ratio benches go first, as plain
 * synchronous work through the shared measuring function, followed by the sizes of the web export.
 * The benches that return promises come last, chained so that each starts after the one before has
 * been printed.
 */
import { runChartBench } from './chart.bench';
import { converterBench } from './converter.bench';
import { deviceListBench } from './device_list.bench';
import { deviceTabBench } from './device_tab.bench';
import { runLiveTilesBench } from './live_tiles.bench';
import { runEventsListBench } from './events_list.bench';
import { overviewEnergyBench } from './overview_energy.bench';
import { runPollerBench } from './poller.bench';
import { inspectionMapBench } from './inspection_map.bench';
import { measure, type RatioBench } from './ratio_bench';
import { taskListBench } from './task_list.bench';
import { webBundleLines } from './web_bundle';

// The app's diagnostics read this flag, which only the app's bundler defines.
(globalThis as { __DEV__?: boolean }).__DEV__ ??= false;

const benches: readonly RatioBench[] = [
  converterBench,
  deviceListBench,
  overviewEnergyBench,
  taskListBench,
  inspectionMapBench,
  deviceTabBench,
];

for (const bench of benches) {
  const { subjectMs, baselineMs, ratio } = measure(bench);
  // A ratio equal to the goal still counts as within. A missed goal shows only in the printed
  // text, and the loop goes on.
  const verdict = ratio <= bench.goal ? 'within' : 'OVER';
  console.log(
    `${bench.name}: ${ratio.toFixed(2)}x (${subjectMs.toFixed(1)} ms vs ${baselineMs.toFixed(1)} ms), ${verdict} goal ${bench.goal}x`,
  );
}

for (const line of webBundleLines()) console.log(line);

// Running these side by side would spoil their timings, and the poller bench also replaces the
// global timers while it simulates. A rejection skips the benches after it.
void runChartBench()
  .then((figure) => console.log(`chart card: ${figure}`))
  .then(runLiveTilesBench)
  .then((figure) => console.log(`live tiles: ${figure}`))
  .then(runEventsListBench)
  .then((figure) => console.log(figure))
  .then(runPollerBench)
  .then((figure) => console.log(figure));
