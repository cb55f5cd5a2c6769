import { getEnvironment } from '@common/features/environment';

import { createLoginFlowFor, isLoginFlowFor, type LoginFlow } from './loginFlowFor';

export { createLoginState, LoginProviderError, type LoginFlow } from './loginFlowFor';

/**
 * A login flow of the login kind against the environment in force: a new state and the authorize
 * page's address, with the query `state` and, in the browser preview, `app_origin` (where the page
 * posts its answer).
 */
export function createLoginFlow(kind: string): LoginFlow {
  return createLoginFlowFor(kind, getEnvironment().url);
}

/** Whether a flow started elsewhere is the one `createLoginFlow(kind)` would make now. */
export function isCurrentLoginFlow(flow: LoginFlow, kind: string): boolean {
  return isLoginFlowFor(flow, kind, getEnvironment().url);
}
