/** Samples older than this, counted back from the newest, do not count. */
const HORIZON_MS = 100;
/** A pause this long between samples means the pointer had stopped: only what follows counts. */
const STOPPED_MS = 40;
const CAPACITY = 20;

interface Sample {
  timeMs: number;
  position: number;
}

/** The slope, in position units per second, of the least-squares line through the samples. */
function slopePerSecond(samples: readonly Sample[]): number {
  const n = samples.length;
  const meanTime = samples.reduce((sum, s) => sum + s.timeMs, 0) / n;
  const meanPosition = samples.reduce((sum, s) => sum + s.position, 0) / n;
  let covariance = 0;
  let variance = 0;
  for (const { timeMs, position } of samples) {
    covariance += (timeMs - meanTime) * (position - meanPosition);
    variance += (timeMs - meanTime) ** 2;
  }
  return variance === 0 ? 0 : (covariance / variance) * 1000;
}

/** Vertical pointer positions with their time stamps, the last 20, and the speed they show. */
export class VelocityTracker {
  private readonly samples: Sample[] = [];

  add(timeMs: number, position: number): void {
    this.samples.push({ timeMs, position });
    if (this.samples.length > CAPACITY) this.samples.shift();
  }

  /** The speed at the newest sample in units per second; 0 when it had stopped or too little is known. */
  velocity(): number {
    const recent: Sample[] = [];
    for (let i = this.samples.length - 1; i >= 0; i--) {
      const sample = this.samples[i];
      const newest = recent[0] ?? sample;
      const later = recent[recent.length - 1] ?? sample;
      if (newest.timeMs - sample.timeMs > HORIZON_MS || later.timeMs - sample.timeMs > STOPPED_MS) break;
      recent.push(sample);
    }
    return recent.length < 2 ? 0 : slopePerSecond(recent);
  }
}
