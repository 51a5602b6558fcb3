/*
 * Checks that the build configuration can be set only once and cannot be read before that, and how
 * an environment is written as text.
 */
import { BuildConfig } from './build_config';
import { EnvConfig } from './env_config';
import { Environment, environmentText } from './environment';

describe('BuildConfig', () => {
  // The configuration outlives a test, so each one starts by dropping it.
  beforeEach(() => BuildConfig.resetForTests());

  it('keeps the first environment and ignores a second instantiate', () => {
    const first = new EnvConfig(Environment.PRODUCTION);
    expect(BuildConfig.instantiate(first).environment).toBe(Environment.PRODUCTION);
    const again = BuildConfig.instantiate(new EnvConfig(Environment.DEVELOPMENT));
    expect(again).toBe(BuildConfig.instance);
    expect(again.environment).toBe(Environment.PRODUCTION);
    // The very object from the first call is kept, not a copy.
    expect(again.config).toBe(first);
  });

  it('refuses to be read before it is set', () => {
    // Asking for the instance creates an unset one, so this check does not throw.
    expect(BuildConfig.instance.isInstantiated).toBe(false);
    expect(() => BuildConfig.instance.environment).toThrow();
    expect(() => BuildConfig.instance.config).toThrow();
  });

  it('writes its text form', () => {
    expect(environmentText(Environment.DEVELOPMENT)).toBe('Environment.DEVELOPMENT');
    expect(Object.values(Environment)).toEqual(['DEVELOPMENT', 'PRODUCTION']);
  });
});
