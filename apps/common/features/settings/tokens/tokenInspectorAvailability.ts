import { isProductionBuild } from '@common/features/config/buildOnlySettings';
import { EnvId, getEnvironment } from '@common/features/environment';

/**
 * The developer tools (token inspector, environment choice) follow the build's environment, as
 * the configuration view of the login screen does: a production build never offers them, also
 * after a switch to another environment. A developer build offers them outside production.
 */
export function isTokenInspectorAvailable(): boolean {
  return !isProductionBuild() && getEnvironment().id !== EnvId.prod;
}

/** A token tool was asked for in a production build or the production environment. */
export class TokenInspectorUnavailableError extends Error {
  constructor() {
    super('The token tools are not available in a production build or environment');
    this.name = 'TokenInspectorUnavailableError';
  }
}
