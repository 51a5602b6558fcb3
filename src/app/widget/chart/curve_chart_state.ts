import { action, makeObservable, observable } from 'mobx';

import { SPEED_RATIOS } from './curve_scaling';

/** Marker positions and the selected speed of one curve chart; a new data set gets a new state. */
export class CurveChartState {
  /** Horizontal pixel position of each speed's best-efficiency point; 0 while unknown. */
  readonly markerPositions = observable.array<number>(SPEED_RATIOS.map(() => 0));
  /** Index of the speed whose marker band is shown. */
  selected = 0;

  constructor(private readonly speedCount: number) {
    makeObservable(this, { selected: observable, setMarker: action, select: action });
  }

  setMarker(index: number, x: number): void {
    if (index >= 0 && index < this.speedCount) this.markerPositions[index] = x;
  }

  select(index: number): void {
    if (index >= 0 && index < this.speedCount) this.selected = index;
  }
}
