import { CHINA } from './fixtures/ip_location';

/** What the fake service answers from; tests may change it, and a reset restores it. */
export interface FakeState {
  ipLocation: { country: string };
}

export function initialState(): FakeState {
  return {
    ipLocation: { country: CHINA },
  };
}
