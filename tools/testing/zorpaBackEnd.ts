// Test support: the local back end on 127.0.0.1, the app's stage host pointed at it, and a
// seeded approver's bearer on the default client (what the shared login hook adds in the app).

import { Config } from '@common/features/config';
import { defaultHttpClient } from '@common/features/network';

import type { ZorpaActionRecord, ZorpaScenario } from '../server/src/routes/zorpa';
import { findUser } from '../server/src/users';
import { buildTestServer, controlClientOf, listenOnLoopback } from './localBackEnd';

export interface ZorpaBackEnd {
  url: string;
  /** Signs in the seeded user on the default client; returns the access token. */
  signIn(userId?: string): Promise<string>;
  scenario(next: ZorpaScenario): Promise<void>;
  actions(): Promise<ZorpaActionRecord[]>;
  reset(): Promise<void>;
  close(): Promise<void>;
}

export async function startZorpaBackEnd(): Promise<ZorpaBackEnd> {
  const server = await buildTestServer();
  const url = await listenOnLoopback(server.app);
  Config.ZORPA_STAGE_URL = url;
  let token = '';
  const interceptor = defaultHttpClient.interceptors.request.use((request) => {
    if (token) request.headers.set('Authorization', `Bearer ${token}`);
    return request;
  });
  const control = controlClientOf(url, server.context.settings.testCredential);
  return {
    url,
    async signIn(userId = 'margaret') {
      const user = findUser(userId);
      if (!user) throw new Error(`No seeded user ${userId}`);
      token = (await server.context.tokens.issue(user)).accessToken;
      return token;
    },
    async scenario(next) {
      await control.post('/control/zorpa/scenario', next);
    },
    async actions() {
      const { data } = await control.get<{ actions: ZorpaActionRecord[] }>(
        '/control/zorpa/actions',
      );
      return data.actions;
    },
    async reset() {
      await control.delete('/control/zorpa/scenario');
    },
    async close() {
      defaultHttpClient.interceptors.request.eject(interceptor);
      delete Config.ZORPA_STAGE_URL;
      await server.app.close();
    },
  };
}
