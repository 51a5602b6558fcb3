/*
 * Prints the app's performance figures, one bench after another. The browser benches are awaited
 * first, then the table of ratio benches goes through ratioLine, and the bundle sizes and the
 * benches with runners of their own follow. Each step ends before the next begins, so no two
 * measurements compete for the machine.
 */
import { chartBench } from './chart.bench';
import { converterBench } from './converter.bench';
import { deviceListBench } from './device_list.bench';
import { deviceTabBench } from './device_tab.bench';
import { runDeviceTabBrowserBench } from './device_tab_browser';
import { runLaunchBrowserBench } from './launch_browser';
import { runLiveTilesBench } from './live_tiles.bench';
import { runEventsListBench } from './events_list.bench';
import { overviewEnergyBench } from './overview_energy.bench';
import { runPollerBench } from './poller.bench';
import { inspectionMapBench } from './inspection_map.bench';
import { ratioLine, type RatioBench } from './ratio_bench';
import { taskListBench } from './task_list.bench';
import { webBundleLines } from './web_bundle';

// The app's diagnostics read this flag, which only the app's bundler defines.
(globalThis as { __DEV__?: boolean }).__DEV__ ??= false;

/**
 * Printed in this order. ratioLine measures synchronously, so each entry holds the event loop
 * until its line is ready.
 */
const benches: readonly RatioBench[] = [
  deviceTabBench,
  converterBench,
  taskListBench,
  deviceListBench,
  overviewEnergyBench,
  inspectionMapBench,
  chartBench,
];

async function main(): Promise<void> {
  // The browser's figures first: it runs before the node benches have warmed or loaded this process.
  console.log(await runDeviceTabBrowserBench());
  console.log(await runLaunchBrowserBench());
  for (const bench of benches) console.log(ratioLine(bench));
  for (const line of webBundleLines()) console.log(line);
  console.log(`live tiles: ${await runLiveTilesBench()}`);
  console.log(await runEventsListBench());
  console.log(await runPollerBench());
}

// A bench that throws rejects main, and the lines after it are not printed.
void main();
