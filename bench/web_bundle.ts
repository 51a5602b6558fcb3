import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { webBuildFolder } from '../e2e/fake/web_builds';

const SCRIPTS = join('_expo', 'static', 'js', 'web');
/** The chunk of src/app/widget/chart/echart_canvas.tsx, which holds ECharts. */
const CHART_CHUNK = /^echart_canvas-.*\.js$/;

const FIRST_RAW_GOAL = 940_000;
const FIRST_GZIP_GOAL = 300_000;
const CHART_RAW_GOAL = 700_000;

/**
 * Both sizes are in bytes.
 */
interface Size {
  readonly raw: number;
  readonly gzip: number;
}

/**
 * Each file is compressed on its own, as separate downloads would be, and the results are added.
 * No files give 0 for both sizes.
 */
function sizeOf(files: readonly string[]): Size {
  const bodies = files.map((file) => readFileSync(file));
  return {
    raw: bodies.reduce((sum, body) => sum + body.length, 0),
    gzip: bodies.reduce((sum, body) => sum + gzipSync(body).length, 0),
  };
}

/** The scripts that the export's index.html loads before the first screen. */
function firstScripts(build: string): string[] {
  const html = readFileSync(join(build, 'index.html'), 'utf8');
  // The leading slash stays outside the captured path, so "/_expo/a.js" is looked up as _expo/a.js
  // inside the build folder.
  return [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map(([, path]) => join(build, path));
}

function chartChunk(build: string): string | undefined {
  const scripts = join(build, SCRIPTS);
  // A missing folder and a folder without a match both give undefined, which lets the caller fall
  // back.
  const name = existsSync(scripts) ? readdirSync(scripts).find((file) => CHART_CHUNK.test(file)) : undefined;
  return name && join(scripts, name);
}

function kb(bytes: number): string {
  // A KB is 1,000 bytes here, in line with the goals, so 300,000 prints as 300 KB.
  return `${(bytes / 1000).toFixed(0)} KB`;
}

function verdict(value: number, goal: number): string {
  // Compares exact bytes, not the rounded text: 1,000,400 against a goal of 1,000,000 is OVER
  // although both print as 1000 KB.
  return `${value <= goal ? 'within' : 'OVER'} goal ${kb(goal)}`;
}

/** The line a bench named `name` prints without the production web export; none when it is there. */
export function missingProductionExport(name: string): string | null {
  return existsSync(join(webBuildFolder('production'), 'index.html'))
    ? null
    : `${name}: no export in dist/ (npm run export:web)`;
}

/** The first-screen and chart JavaScript of the web exports (npm run export:web makes them). */
export function webBundleLines(): string[] {
  const production = webBuildFolder('production');
  const missing = missingProductionExport('web bundle');
  if (missing) return [missing];
  const first = sizeOf(firstScripts(production));
  const lines = [
    `web first screen (production): ${kb(first.raw)} raw, ${verdict(first.raw, FIRST_RAW_GOAL)}; ` +
      `${kb(first.gzip)} gzip, ${verdict(first.gzip, FIRST_GZIP_GOAL)}`,
  ];
  // Until a production page draws a chart, the development build's chart chunk stands for it.
  const productionChart = chartChunk(production);
  const chart = productionChart ?? chartChunk(webBuildFolder('development'));
  if (!chart) return [...lines, 'web chart chunk: none in dist/ or dist-dev/'];
  const size = sizeOf([chart]);
  const label = productionChart ? 'production' : 'development build: no production page draws a chart yet';
  return [
    ...lines,
    `web chart chunk (${label}): ${kb(size.raw)} raw, ${verdict(size.raw, CHART_RAW_GOAL)}; ${kb(size.gzip)} gzip`,
  ];
}
