// Test support: the local back end on 127.0.0.1 with the shell signed in as a seeded partner, the
// environment pointed at it, and the academy's control routes. Nothing adds a bearer for the
// academy: its calls must bring their own.

import type { ProsRequestRecord, ProsScenario } from '../server/src/routes/prosAcademy';
import { signInSeededUser } from './seededSignIn';
import { buildTestServer, controlClientOf, listenOnLoopback } from './localBackEnd';

let localUrl = '';

/** The module of `jest.mock('@common/features/environment', …)`. */
export function localEnvironmentMock() {
  return {
    ...jest.requireActual('@common/features/environment'),
    getEnvironment: () => ({ id: 'local', region: 'us', url: localUrl }),
  };
}

export interface AcademyBackEnd {
  url: string;
  signIn(userId?: string): Promise<string>;
  scenario(next: ProsScenario): Promise<void>;
  requests(): Promise<ProsRequestRecord[]>;
  reset(): Promise<void>;
  close(): Promise<void>;
}

export async function startAcademyBackEnd(): Promise<AcademyBackEnd> {
  const server = await buildTestServer();
  const url = await listenOnLoopback(server.app);
  localUrl = url;
  const control = controlClientOf(url, server.context.settings.testCredential);
  return {
    url,
    signIn: (userId = 'linus') =>
      signInSeededUser(server, userId, {
        identity: (user) => ({
          'common.login.fullName': user.fullName,
          'common.login.velqaAuthUserId': user.velqaAuthUserId,
          'common.login.velqaAuthBusinessAccountId': user.businessAccountMasterID,
        }),
      }),
    async scenario(next) {
      await control.post('/control/pros/scenario', next);
    },
    async requests() {
      const { data } = await control.get<{ requests: ProsRequestRecord[] }>(
        '/control/pros/requests',
      );
      return data.requests;
    },
    async reset() {
      await control.delete('/control/pros/scenario');
      await control.delete('/control/pros/requests');
    },
    async close() {
      server.app.server.closeAllConnections();
      await server.app.close();
    },
  };
}
