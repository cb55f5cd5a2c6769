// Test support: the local back end on 127.0.0.1 with the calling routes, a shell signed in as a
// seeded user, and what the calling routes received and keep.
import { Agent } from 'node:http';

import type { AppStateEntries } from '@common/features/appState';
import { Config } from '@common/features/config';
import { installMiniApps } from '@host/miniApps';

import type { LocalServer } from '../server/src/app';
import {
  YENVO_INCOMING_CALL_ROUTE,
  YENVO_RECORDS_ROUTE,
  YENVO_SCRIPT_ROUTE,
  type JoinScript,
  type TokenAnswerScript,
  type YenvoCall,
  type YenvoRecords,
  type YenvoScenario,
} from '../server/src/routes/yenvo';
import { signInSeededUser } from './seededSignIn';
import { buildTestServer, controlClientOf, listenOnLoopback } from './localBackEnd';

export interface YenvoBackEnd {
  url: string;
  server: LocalServer;
  signIn(userId: string, overrides?: AppStateEntries): Promise<string>;
  /** A call the back end knows, with the payload of the VoIP push that announces it. */
  incomingCall(given?: Partial<YenvoCall>): Promise<YenvoCall>;
  script(
    script: {
      join?: JoinScript[];
      answers?: TokenAnswerScript[];
      lostEndAnswers?: number;
    } & YenvoScenario,
  ): Promise<void>;
  records(): Promise<YenvoRecords>;
  clear(): Promise<void>;
  /** Stops answering (the port is closed, open connections dropped); the data is kept. */
  stop(): Promise<void>;
  /** Answers again on the same port, with the data of before. */
  resume(): Promise<void>;
  close(): Promise<void>;
}

/** Starts the local back end and points `YENVO_BFF_HOST` at it. */
export async function startYenvoBackEnd(): Promise<YenvoBackEnd> {
  installMiniApps();
  const server = await buildTestServer();
  const url = await listenOnLoopback(server.app);
  const port = Number(new URL(url).port);
  const control = controlClientOf(url, server.context.settings.testCredential, {
    // Its own connections: the back end closes some of the app's on purpose.
    httpAgent: new Agent({ keepAlive: false }),
  });
  Config.YENVO_BFF_HOST = url;
  return {
    url,
    server,
    signIn: (userId, overrides = {}) => signInSeededUser(server, userId, { overrides }),
    incomingCall: async (given = {}) =>
      (await control.post<YenvoCall>(YENVO_INCOMING_CALL_ROUTE, given)).data,
    script: async (script) => void (await control.post(YENVO_SCRIPT_ROUTE, script)),
    records: async () => (await control.get<YenvoRecords>(YENVO_RECORDS_ROUTE)).data,
    clear: async () => void (await control.delete(YENVO_RECORDS_ROUTE)),
    stop: () =>
      new Promise<void>((resolve, reject) => {
        server.app.server.close((error) => (error ? reject(error) : resolve()));
        server.app.server.closeAllConnections();
      }),
    resume: () =>
      new Promise<void>((resolve, reject) => {
        server.app.server.once('error', reject);
        server.app.server.listen(port, '127.0.0.1', () => {
          server.app.server.off('error', reject);
          resolve();
        });
      }),
    async close() {
      delete Config.YENVO_BFF_HOST;
      server.app.server.closeAllConnections();
      await server.app.close();
    },
  };
}

/** The VoIP push payload that announces a call. */
export function pushOf(call: YenvoCall): Record<string, string> {
  return {
    uuid: call.uuid,
    callerName: call.callerName,
    handle: call.handle,
    roomName: call.roomName,
    offerId: call.offerId,
    encryptedToken: call.encryptedToken,
    function: call.function,
  };
}
