import { authorizedGet } from '../../common/authorizedGet';
import type { InstallationAhj } from '../forms/types';

// The AHJs (authorities having jurisdiction) of an installation. The path is this app's
// assumption: GET "/api/installation/<InstallationID>/ahjs", answered with {data: [AHJ entries]}.

export const INSTALLATION_AHJS_PATH = (installationId: number) =>
  `/api/installation/${encodeURIComponent(String(installationId))}/ahjs`;

/** The answer does not hold the AHJ list. */
export class InstallationAhjsAnswerError extends Error {
  constructor() {
    super('The installation AHJ answer holds no list');
    this.name = 'InstallationAhjsAnswerError';
  }
}

export async function fetchInstallationAhjs(installationId: number): Promise<InstallationAhj[]> {
  const body = await authorizedGet<{ data?: unknown } | null>(
    INSTALLATION_AHJS_PATH(installationId),
  );
  const list = body?.data;
  if (!Array.isArray(list)) throw new InstallationAhjsAnswerError();
  return list as InstallationAhj[];
}
