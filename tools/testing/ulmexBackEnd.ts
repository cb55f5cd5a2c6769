// Test support: the local back end on 127.0.0.1 with its delivery routes, the bearer that the
// root's login hook puts on the default client, and the control routes a test scripts.
import axios from 'axios';

import { buildServer, type LocalServer } from '../server/src/app';
import {
  ULMEX_RELEASE_ROUTE,
  ULMEX_REQUESTS_ROUTE,
  ULMEX_RESET_ROUTE,
  ULMEX_SCRIPT_ROUTE,
  ULMEX_STATE_ROUTE,
  type UlmexOperation,
  type UlmexRequestRecord,
  type UlmexScriptedAnswer,
  type UlmexState,
} from '../server/src/routes/ulmex';
import { readSettings } from '../server/src/settings';
import { TEST_CREDENTIAL_HEADER } from '../server/src/testCredential';
import { findUser } from '../server/src/users';
import { setLocalEnvironmentUrl } from '../../apps/ulmex/testSupport/localEnvironment';

export interface UlmexBackEnd {
  url: string;
  server: LocalServer;
  /** A token of the seeded user. */
  tokenOf(userId: string): Promise<string>;
  /** Puts the user's bearer on the default client, as the root's login hook does. */
  signIn(userId: string): Promise<string>;
  script(operation: UlmexOperation, answers: UlmexScriptedAnswer[]): Promise<void>;
  release(): Promise<number>;
  state(): Promise<UlmexState>;
  requests(): Promise<UlmexRequestRecord[]>;
  reset(): Promise<void>;
  close(): Promise<void>;
}

export async function startUlmexBackEnd(): Promise<UlmexBackEnd> {
  const server = await buildServer({ ...readSettings({}), databaseFile: ':memory:' });
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  const address = server.app.server.address();
  const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  setLocalEnvironmentUrl(url);
  // eslint-disable-next-line import/no-named-as-default-member -- the instance factory of the default export
  const control = axios.create({
    baseURL: url,
    adapter: 'http',
    headers: { [TEST_CREDENTIAL_HEADER]: server.context.settings.testCredential },
  });
  const tokenOf = async (userId: string) => {
    const user = findUser(userId);
    if (!user) throw new Error(`No seeded user ${userId}`);
    return (await server.context.tokens.issue(user)).accessToken;
  };
  let bearer: number | null = null;
  return {
    url,
    server,
    tokenOf,
    async signIn(userId) {
      const token = await tokenOf(userId);

      if (bearer !== null) axios.interceptors.request.eject(bearer);

      bearer = axios.interceptors.request.use((config) => {
        config.headers.set('Authorization', `Bearer ${token}`);
        return config;
      });
      return token;
    },
    async script(operation, answers) {
      await control.post(ULMEX_SCRIPT_ROUTE, { operation, answers });
    },
    async release() {
      const { data } = await control.post<{ released: number }>(ULMEX_RELEASE_ROUTE);
      return data.released;
    },
    async state() {
      return (await control.get<UlmexState>(ULMEX_STATE_ROUTE)).data;
    },
    async requests() {
      return (await control.get<{ requests: UlmexRequestRecord[] }>(ULMEX_REQUESTS_ROUTE)).data
        .requests;
    },
    async reset() {
      await control.delete(ULMEX_RESET_ROUTE);
    },
    async close() {
      if (bearer !== null) axios.interceptors.request.eject(bearer);
      server.app.server.closeAllConnections();
      await server.app.close();
    },
  };
}
