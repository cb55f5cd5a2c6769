// Test support: the local back end on 127.0.0.1 with its delivery routes, the bearer that the
// root's login hook puts on the default client, and the control routes a test scripts.
import axios from 'axios';

import type { LocalServer } from '../server/src/app';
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
import { findUser } from '../server/src/users';
import { setLocalEnvironmentUrl } from '../../apps/ulmex/testSupport/localEnvironment';
import { buildTestServer, controlClientOf, listenOnLoopback } from './localBackEnd';

/**
 * Starts a back end on loopback and hands a test one object to drive it. Tokens come straight from
 * the server's context, while scripts, releases, state, requests and resets go over HTTP through a
 * client built with the test credential. Sign-in and close share one variable, the interceptor now
 * registered on the global axios client, so at most one bearer from this object is on it at a
 * time.
 */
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
  const server = await buildTestServer();
  const url = await listenOnLoopback(server.app);
  setLocalEnvironmentUrl(url);
  const control = controlClientOf(url, server.context.settings.testCredential);
  const tokenOf = async (userId: string) => {
    const user = findUser(userId);
    if (!user) throw new Error(`No seeded user ${userId}`);
    return (await server.context.tokens.issue(user)).accessToken;
  };
  // Compared with null below, not tested for truth: axios numbers interceptors from 0, so the
  // first sign-in's id is falsy.
  let bearer: number | null = null;
  return {
    url,
    server,
    tokenOf,
    async signIn(userId) {
      // The token is issued before the old interceptor goes, so an unknown user throws here and
      // leaves the earlier sign-in in force.
      const token = await tokenOf(userId);

      if (bearer !== null) axios.interceptors.request.eject(bearer);

      // The token is captured once: later requests carry this same one until another sign-in
      // replaces the interceptor.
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
      // The default axios client outlives this server, so a bearer left on it would go with the
      // next test's requests.
      if (bearer !== null) axios.interceptors.request.eject(bearer);
      server.app.server.closeAllConnections();
      await server.app.close();
    },
  };
}
