/*
 * Holds one lazily created instance that starts out unset. The instantiate call fills it from a
 * config, after which the getters return values instead of throwing.
 */
import type { EnvConfig } from './env_config';
import type { Environment } from './environment';

/** The process-wide build configuration, set once at start-up. */
export class BuildConfig {
  private static current: BuildConfig | null = null;

  private environmentValue: Environment | null = null;
  private configValue: EnvConfig | null = null;
  private instantiated = false;

  static get instance(): BuildConfig {
    return (BuildConfig.current ??= new BuildConfig());
  }

  /** The first call fixes the environment; later calls change nothing. */
  static instantiate(config: EnvConfig): BuildConfig {
    const instance = BuildConfig.instance;
    // With PRODUCTION set first, a later call with DEVELOPMENT skips this block and gets the
    // PRODUCTION instance back.
    if (!instance.instantiated) {
      instance.environmentValue = config.environment;
      instance.configValue = config;
      instance.instantiated = true;
    }
    return instance;
  }

  get isInstantiated(): boolean {
    return this.instantiated;
  }

  get environment(): Environment {
    // Throwing makes a read that comes too early fail at once rather than pass null on.
    if (this.environmentValue === null) throw new Error('BuildConfig.environment read before it was set');
    return this.environmentValue;
  }

  get config(): EnvConfig {
    if (this.configValue === null) throw new Error('BuildConfig.config read before it was set');
    return this.configValue;
  }

  /** Forgets the configuration (tests only). */
  static resetForTests(): void {
    // The next access builds a new unset instance; a reference taken earlier keeps its old values.
    BuildConfig.current = null;
  }
}
