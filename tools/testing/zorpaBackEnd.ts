// Test support: the local back end on 127.0.0.1, the app's stage host pointed at it, and a
// seeded approver's bearer on the default client (what the shared login hook adds in the app).
import axios from 'axios';

import { Config } from '@common/features/config';
import { defaultHttpClient } from '@common/features/network';

import { buildServer, type LocalServer } from '../server/src/app';
import type { ZorpaActionRecord, ZorpaScenario } from '../server/src/routes/zorpa';
import { readSettings } from '../server/src/settings';
import { TEST_CREDENTIAL_HEADER } from '../server/src/testCredential';
import { findUser } from '../server/src/users';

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
  const server: LocalServer = await buildServer({ ...readSettings({}), databaseFile: ':memory:' });
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  const address = server.app.server.address();
  const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  Config.ZORPA_STAGE_URL = url;
  let token = '';
  const interceptor = defaultHttpClient.interceptors.request.use((request) => {
    if (token) request.headers.set('Authorization', `Bearer ${token}`);
    return request;
  });
  // eslint-disable-next-line import/no-named-as-default-member -- the instance factory of the default export
  const control = axios.create({
    baseURL: url,
    adapter: 'http',
    headers: { [TEST_CREDENTIAL_HEADER]: server.context.settings.testCredential },
  });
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
