import { fixtureEvents, type FakeEventRecord } from './fixtures/events';
import { CHINA } from './fixtures/ip_location';
import { favouriteKey, fixtureFavourites } from './fixtures/overview';
import { deviceFigures, type Figures } from './fixtures/plant';
import { sitedDevice } from './fixtures/pumps';
import { remoteFixtures } from './fixtures/remote';

/** The remote-control records and how the fake answers their requests. */
export interface RemoteState extends ReturnType<typeof remoteFixtures> {
  /** The HTTP status of a pump write's "code required" answer. */
  codeRequiredStatus: number;
  /** SMS code requests fail with 500. */
  failSends: boolean;
  /** Writes fail with 500. */
  failWrites: boolean;
  /** Reads fail with 500. */
  failReads: boolean;
  /** Reads answer this many milliseconds late. */
  readDelayMs: number;
  /** Writes answer this many milliseconds late. */
  writeDelayMs: number;
  /** When each pump last took a write with the right code (epoch ms). */
  codedWriteAt: Map<number, number>;
  /** A pump's new control mode range, shown once this many more reads have passed. */
  pendingRanges: Map<number, { range: { min: number; max: number; unit: string }; readsLeft: number }>;
}

/** What the fake service answers from; tests may change it, and a reset restores it. */
export interface FakeState {
  ipLocation: { country: string };
  remote: RemoteState;
  /** The owners' events with what the fake keeps of each. */
  events: FakeEventRecord[];
  /** The favourite devices as "owner/device id", in the order they were starred. */
  favourites: Set<string>;
}

export function initialState(): FakeState {
  return {
    ipLocation: { country: CHINA },
    remote: {
      ...remoteFixtures(),
      codeRequiredStatus: 200,
      failSends: false,
      failWrites: false,
      failReads: false,
      readDelayMs: 0,
      writeDelayMs: 0,
      codedWriteAt: new Map(),
      pendingRanges: new Map(),
    },
    events: fixtureEvents(),
    favourites: new Set(fixtureFavourites().map(([owner, id]) => favouriteKey(owner, id))),
  };
}

/** The middle values of a tree device's metrics now (a path's id as text); none for any other id. */
export function treeDeviceFigures(state: FakeState, id: string): Figures | null {
  return /^\d+$/.test(id) && sitedDevice(Number(id)) ? deviceFigures(state.remote, Number(id)) : null;
}
