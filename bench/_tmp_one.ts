/*
 * Measures the bench module named on the command line three times. Its dynamic import lets
 * `__DEV__` be set before that module loads.
 */
import { measure } from './ratio_bench';
(globalThis as { __DEV__?: boolean }).__DEV__ ??= false;
const which = process.argv[2];
void import(`./${which}.bench.ts`).then((mod) => {
  const bench = Object.values(mod)[0] as never;
  for (let i = 0; i < 3; i++) {
    const r = measure(bench);
    console.log(
      which,
      r.ratio.toFixed(2),
      (r as { subjectMs: number }).subjectMs.toFixed(1),
      (r as { baselineMs: number }).baselineMs.toFixed(1),
    );
  }
});
