// Test support: the local back end on 127.0.0.1 with the China sales routes, a shell signed in
// as one of its seeded users, and the controls of its next answers.

import type { AppStateEntries } from '@common/features/appState';
import { Config } from '@common/features/config';
import { installMiniApps } from '@host/miniApps';

import type { LocalServer } from '../server/src/app';
import {
  VELQAX_NEXT_ROUTE,
  VELQAX_PUSH_ROUTE,
  VELQAX_REQUESTS_ROUTE,
  velqaxStateOf,
  type VelqaxReceivedRequest,
  type VelqaxScriptedAnswer,
} from '../server/src/routes/velqax';
import { VELQAX_CHAT_CONTROL_ROUTE, type VelqaxChatRecords } from '../server/src/routes/velqaxChat';
import { signInSeededUser } from './seededSignIn';
import { buildTestServer, controlClientOf, listenOnLoopback } from './localBackEnd';

/**
 * Starts a back end on loopback, points the app's three hosts at it and returns the handles a test
 * needs. A request hook fills one shared list of calls as they arrive, which the test can read or
 * filter. Scripted answers, pushes and chat controls go through control routes over HTTP, while
 * the sales records are read directly from the server's state in this process. Closing removes the
 * hosts from the shared configuration before the server goes.
 */
export interface RecordedCall {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
}

export interface VelqaxBackEnd {
  url: string;
  server: LocalServer;
  /**
   * The live list the hook appends to: it grows while the test holds it, and callsTo filters the
   * same array.
   */
  calls: RecordedCall[];
  callsTo(method: string, path: string): RecordedCall[];
  signIn(userId: string, overrides?: AppStateEntries): Promise<string>;
  next(route: string, answer: VelqaxScriptedAnswer): Promise<void>;
  /** Forgets the scripted answers not played yet. */
  clearScripts(): Promise<void>;
  push(employeeId: string): Promise<number>;
  /**
   * These types are taken from velqaxStateOf, so a change to the server's state shows up in the
   * tests at compile time.
   */
  saleOpps(): ReturnType<typeof velqaxStateOf>['saleOpps'];
  activities(): ReturnType<typeof velqaxStateOf>['activities'];
  activityEdits(): ReturnType<typeof velqaxStateOf>['activityEdits'];
  preChecks(): ReturnType<typeof velqaxStateOf>['preChecks'];
  orderActivities(): ReturnType<typeof velqaxStateOf>['orderActivities'];
  checkIns(): unknown[];
  /** Steers the chat sockets: the init acknowledgement, dropped sockets, messages sent down. */
  chat(controls: {
    /**
     * Each control is optional, and those left undefined drop out of the JSON sent.
     */
    initAck?: 'drop' | number | null;
    dropSockets?: boolean;
    emit?: unknown[];
    resetSessions?: boolean;
    silent?: boolean;
  }): Promise<void>;
  /** The chat's stored feedback, survey answers and received messages. */
  chatRecords(): Promise<VelqaxChatRecords>;
  /** What the China sales routes received, as the control route lists it. */
  received(): Promise<VelqaxReceivedRequest[]>;
  close(): Promise<void>;
}

/** Starts the back end and points the app's API root and push host at it. */
export async function startVelqaxBackEnd(): Promise<VelqaxBackEnd> {
  installMiniApps();
  const server = await buildTestServer();
  const calls: RecordedCall[] = [];
  // Added before listening, since Fastify takes no new hooks once it has started. It runs ahead of
  // body parsing and the handlers, so requests that end in an error are recorded as well.
  server.app.addHook('onRequest', async (request) => {
    // Preflights and the test's own control calls stay out, so counts reflect what the app asked
    // for.
    if (request.method === 'OPTIONS' || request.url.startsWith('/control/')) return;
    calls.push({ method: request.method, url: request.url, headers: request.headers });
  });
  const url = await listenOnLoopback(server.app);
  const control = controlClientOf(url, server.context.settings.testCredential);
  Config.VELQAX_API_HOST = url;
  Config.VELQAX_PUSH_HOST = url;
  Config.VELQAX_CHAT_STAGE_HOST = url;
  return {
    url,
    server,
    calls,
    callsTo: (method, path) =>
      calls.filter((call) => call.method === method && call.url.split('?')[0] === path),
    signIn: (userId, overrides = {}) =>
      signInSeededUser(server, userId, {
        // A function, because the helper finds the user from the id and hands the record back
        // here.
        identity: (user) => ({
          'common.login.fullName': user.fullName,
          'common.login.employeeId': user.employeeId,
          'common.login.impersonationId': '',
        }),
        overrides,
      }),
    async next(route, answer) {
      await control.post(VELQAX_NEXT_ROUTE, { route, ...answer });
    },
    async clearScripts() {
      await control.delete(VELQAX_NEXT_ROUTE);
    },
    async push(employeeId) {
      const { data } = await control.post<{ delivered: number }>(VELQAX_PUSH_ROUTE, { employeeId });
      return data.delivered;
    },
    // This reader and the five after it look the state up anew on each call, without HTTP, so they
    // need no await.
    saleOpps: () => velqaxStateOf(server.context).saleOpps,
    activities: () => velqaxStateOf(server.context).activities,
    activityEdits: () => velqaxStateOf(server.context).activityEdits,
    preChecks: () => velqaxStateOf(server.context).preChecks,
    orderActivities: () => velqaxStateOf(server.context).orderActivities,
    checkIns: () => velqaxStateOf(server.context).checkIns,
    async chat(controls) {
      await control.post(VELQAX_CHAT_CONTROL_ROUTE, controls);
    },
    async chatRecords() {
      const { data } = await control.get<VelqaxChatRecords>(VELQAX_CHAT_CONTROL_ROUTE);
      return data;
    },
    async received() {
      const { data } = await control.get<VelqaxReceivedRequest[]>(VELQAX_REQUESTS_ROUTE);
      return data;
    },
    async close() {
      delete Config.VELQAX_API_HOST;
      delete Config.VELQAX_PUSH_HOST;
      delete Config.VELQAX_CHAT_STAGE_HOST;
      // Sent while the server still listens. A failure is swallowed so that the connections and
      // the server are closed regardless.
      await control.delete(VELQAX_NEXT_ROUTE).catch(() => undefined);
      // Connections still open, such as a long-running request, would otherwise hold up the close
      // below.
      server.app.server.closeAllConnections();
      await server.app.close();
    },
  };
}
