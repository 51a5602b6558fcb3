/*
 * Carries the chosen environment, which is read-only once constructed.
 */
import type { Environment } from './environment';

export class EnvConfig {
  constructor(readonly environment: Environment) {}
}
