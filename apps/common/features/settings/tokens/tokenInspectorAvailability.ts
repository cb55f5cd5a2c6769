import { EnvId, getEnvironment } from '@common/features/environment';

/** The token inspector is a developer tool: it is offered only outside the production environment. */
export function isTokenInspectorAvailable(): boolean {
  return getEnvironment().id !== EnvId.prod;
}

/** A token tool was asked for in the production environment. */
export class TokenInspectorUnavailableError extends Error {
  constructor() {
    super('The token tools are not available in the production environment');
    this.name = 'TokenInspectorUnavailableError';
  }
}
