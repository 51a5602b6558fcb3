import { action, makeObservable, observable } from 'mobx';

/** A snap over the whole way takes this long; a shorter one takes its share. */
const SNAP_DURATION_MS = 250;
/** The fling's spring: critically damped, mass 1, stiffness 500. */
const SPRING_RATE = Math.sqrt(500);
/** A fling aims this far past its end and is done within this of its aim, so it stops exactly on the end. */
const FLING_TOLERANCE = 0.01;

const clamp = (value: number) => Math.min(1, Math.max(0, value));

/** Where a critically damped spring, let go at `start` moving at `velocity` (per second), is after `seconds`. */
export function springPosition(start: number, velocity: number, target: number, seconds: number): number {
  const offset = start - target;
  const growth = velocity + SPRING_RATE * offset;
  return target + (offset + growth * seconds) * Math.exp(-SPRING_RATE * seconds);
}

type Step = (elapsedMs: number) => { value: number; done: boolean };

/**
 * The sheet's position from 0 (collapsed) to 1 (expanded), moved by hand or animated frame by frame. An
 * animation's promise tells whether it ran to its end (false when it was stopped).
 */
export class SheetAnimation {
  value = 0;
  isAnimating = false;

  private frame: number | null = null;
  private finish: ((completed: boolean) => void) | null = null;

  constructor() {
    makeObservable<SheetAnimation, 'run' | 'setValue' | 'end'>(this, {
      value: observable,
      isAnimating: observable,
      run: action,
      setValue: action,
      end: action,
      stop: action,
    });
  }

  /** Moves the sheet at once, stopping any animation. */
  set(value: number): void {
    this.stop();
    this.setValue(value);
  }

  /** Runs linearly to `target` within the snap duration's share of the distance. */
  animateTo(target: number): Promise<boolean> {
    const start = this.value;
    const duration = SNAP_DURATION_MS * Math.abs(target - start);
    return this.run((elapsed) => {
      const done = elapsed >= duration;
      return { value: done ? target : start + ((target - start) * elapsed) / duration, done };
    });
  }

  /** Springs towards 1 for a velocity of 0 or more (units per second), towards 0 otherwise. */
  fling(velocity: number): Promise<boolean> {
    const start = this.value;
    const aim = velocity < 0 ? -FLING_TOLERANCE : 1 + FLING_TOLERANCE;
    return this.run((elapsed) => {
      const position = springPosition(start, velocity, aim, elapsed / 1000);
      return { value: clamp(position), done: Math.abs(position - aim) < FLING_TOLERANCE };
    });
  }

  stop(): void {
    this.end(false);
  }

  private run(step: Step): Promise<boolean> {
    this.stop();
    return new Promise((resolve) => {
      const startedAt = Date.now();
      const tick = () => {
        const { value, done } = step(Date.now() - startedAt);
        this.setValue(value);
        if (done) this.end(true);
        else this.frame = requestAnimationFrame(tick);
      };
      this.finish = resolve;
      this.isAnimating = true;
      tick();
    });
  }

  private setValue(value: number): void {
    this.value = clamp(value);
  }

  private end(completed: boolean): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
    const finish = this.finish;
    this.finish = null;
    this.isAnimating = false;
    finish?.(completed);
  }
}
