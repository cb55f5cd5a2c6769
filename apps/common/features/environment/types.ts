/** The back-end environments. Callers also compare with the literal texts. */
export const EnvId = {
  local: 'local',
  stage: 'stage',
  prod: 'prod',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type EnvId = (typeof EnvId)[keyof typeof EnvId];

/** The deployments: the global one and the China one. */
export const EnvRegion = {
  us: 'us',
  cn: 'cn',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type EnvRegion = (typeof EnvRegion)[keyof typeof EnvRegion];

/** The environment in force: id, region and the shell back end's base URL (no trailing slash). */
export interface Environment {
  id: EnvId;
  region: EnvRegion;
  url: string;
}

export function isEnvId(value: unknown): value is EnvId {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(EnvId, value);
}

export function isEnvRegion(value: unknown): value is EnvRegion {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(EnvRegion, value);
}
