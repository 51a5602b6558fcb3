export enum Environment {
  DEVELOPMENT = 'DEVELOPMENT',
  PRODUCTION = 'PRODUCTION',
}

/** "Environment.PRODUCTION" and the like. */
export function environmentText(environment: Environment): string {
  return `Environment.${environment}`;
}

/** The environment this build was made for: production unless the build selects development. */
export function buildEnvironment(): Environment {
  return process.env.EXPO_PUBLIC_APP_ENV === 'development' ? Environment.DEVELOPMENT : Environment.PRODUCTION;
}
