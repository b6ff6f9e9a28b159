export enum BackendEnv {
  staging = 'staging',
  production = 'production',
}

/** Members in declaration order; stored settings are matched against these names. */
export const backendEnvValues: readonly BackendEnv[] = [BackendEnv.staging, BackendEnv.production];

const displayNames: Partial<Record<string, string>> = {
  [BackendEnv.staging]: 'Staging Umgebung',
  [BackendEnv.production]: 'Production Umgebung',
};

export function envDisplayName(env: BackendEnv | undefined): string {
  return (env !== undefined && displayNames[env]) || 'Staging Umgebung';
}
