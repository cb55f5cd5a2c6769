// Test support: the local back end on 127.0.0.1 with its HR routes, a shell signed in as one of
// its seeded users, and what the HR routes received.

import type { AppStateEntries } from '@common/features/appState';
import { Config } from '@common/features/config';
import { installMiniApps } from '@host/miniApps';

import type { LocalServer } from '../server/src/app';
import {
  DERARORUZOV_ADVENT_ANSWERS_ROUTE,
  DERARORUZOV_FEATURES_ROUTE,
  DERARORUZOV_BADGE_REMOVALS_ROUTE,
  DERARORUZOV_BADGES_ROUTE,
  DERARORUZOV_CERTIFICATE_REQUESTS_ROUTE,
  DERARORUZOV_NEXT_ANSWERS_ROUTE,
  DERARORUZOV_PUSH_REGISTRATIONS_ROUTE,
  DERARORUZOV_RECOGNITIONS_ROUTE,
  DERARORUZOV_TEST_PUSHES_ROUTE,
  DERARORUZOV_USAGE_EVENTS_ROUTE,
  type AdventAnswerRecord,
  type BadgeRecord,
  type BadgeRemovalRecord,
  type CertificateRequestRecord,
  type DeraroruzovScriptedAnswer,
  type RecognitionRecord,
  type UsageEventRecord,
} from '../server/src/routes/deraroruzov';
import { DERARORUZOV_SCENARIO_ROUTE } from '../server/src/routes/deraroruzovContent';
import {
  DERARORUZOV_SHOUT_OUTS_ROUTE,
  type ShoutOutRecord,
} from '../server/src/routes/deraroruzovPeople';
import { DERARORUZOV_REACTION_SAVES_ROUTE } from '../server/src/routes/deraroruzovArticles';
import {
  DERARORUZOV_LEARNING_CHANGES_ROUTE,
  type LearningChangeRecord,
} from '../server/src/routes/deraroruzovLearning';
import { findUser } from '../server/src/users';
import { signInSeededUser } from './seededSignIn';
import { buildTestServer, controlClientOf, listenOnLoopback } from './localBackEnd';

export interface IntranetBackEnd {
  url: string;
  server: LocalServer;
  /** Signs the shell in as a seeded user; returns the shell's access token. */
  signIn(userId: string, overrides?: AppStateEntries): Promise<string>;
  /** A token of the seeded user issued for an app, without signing in. */
  tokenOf(userId: string, appId?: string): Promise<string>;
  /** The token refreshes that reached the server. */
  refreshCount(): number;
  /** The Authorization headers that reached the HR routes, oldest first. */
  hrAuthorizations(): (string | undefined)[];
  usageEvents(): Promise<UsageEventRecord[]>;
  adventAnswers(): Promise<AdventAnswerRecord[]>;
  testPushes(): Promise<{ userId: string; body: unknown }[]>;
  recognitions(): Promise<RecognitionRecord[]>;
  /** The shout-outs the back end stored, oldest first. */
  shoutOuts(): Promise<ShoutOutRecord[]>;
  badgeRemovals(): Promise<BadgeRemovalRecord[]>;
  /** The employment certificates asked for, oldest first. */
  certificateRequests(): Promise<CertificateRequestRecord[]>;
  /** The badges the back end issued. */
  badges(): Promise<BadgeRecord[]>;
  pushRegistrations(): Promise<{
    registrations: Record<string, string>;
    calls: { userId: string; authorization: string | null; isEnabled: boolean }[];
  }>;
  /** The learning changes the back end made (topics followed or left, enrolments), oldest first. */
  learningChanges(): Promise<LearningChangeRecord[]>;
  /** The like saves that reached the back end, oldest first. */
  reactionSaves(): Promise<{ idempotencyKey: string | null; userId: string; body: unknown }[]>;
  next(answers: DeraroruzovScriptedAnswer[]): Promise<void>;
  /** The next answer of one HR path fails, is late or is of the wrong shape. */
  scenario(scenario: {
    endpoint: string;
    status?: number;
    delayMs?: number;
    body?: 'malformed';
  }): Promise<void>;
  /** Sets some of a seeded user's feature flags. */
  setFlags(userId: string, flags: Record<string, boolean>): Promise<void>;
  clear(): Promise<void>;
  close(): Promise<void>;
}

/** Starts the local back end and points the intranet's local HR bases at it. */
export async function startIntranetBackEnd(): Promise<IntranetBackEnd> {
  installMiniApps();
  const server = await buildTestServer();
  let refreshes = 0;
  const authorizations: (string | undefined)[] = [];
  server.app.addHook('onRequest', async (request) => {
    if (request.url.endsWith('/refresh')) refreshes += 1;
    if (request.url.startsWith('/druv/')) authorizations.push(request.headers.authorization);
  });
  const url = await listenOnLoopback(server.app);
  const control = controlClientOf(url, server.context.settings.testCredential);
  Config.DERARORUZOV_HR_LOCAL_URL = url;
  const tokenOf = async (userId: string, appId = 'common') => {
    const user = findUser(userId);
    if (!user) throw new Error(`No seeded user ${userId}`);
    return (await server.context.tokens.issue(user, appId)).accessToken;
  };
  return {
    url,
    server,
    tokenOf,
    refreshCount: () => refreshes,
    hrAuthorizations: () => [...authorizations],
    signIn: (userId, overrides = {}) =>
      signInSeededUser(server, userId, {
        identity: (user) => ({
          'common.login.employeeId': user.employeeId,
          'common.login.impersonationId': '',
          'deraroruzov.login.token': null,
        }),
        overrides,
      }),
    async testPushes() {
      const { data } = await control.get<{ pushes: { userId: string; body: unknown }[] }>(
        DERARORUZOV_TEST_PUSHES_ROUTE,
      );
      return data.pushes;
    },
    async badgeRemovals() {
      const { data } = await control.get<{ removals: BadgeRemovalRecord[] }>(
        DERARORUZOV_BADGE_REMOVALS_ROUTE,
      );
      return data.removals;
    },
    async certificateRequests() {
      const { data } = await control.get<{ requests: CertificateRequestRecord[] }>(
        DERARORUZOV_CERTIFICATE_REQUESTS_ROUTE,
      );
      return data.requests;
    },
    async badges() {
      const { data } = await control.get<{ badges: BadgeRecord[] }>(DERARORUZOV_BADGES_ROUTE);
      return data.badges;
    },
    async pushRegistrations() {
      const { data } = await control.get(DERARORUZOV_PUSH_REGISTRATIONS_ROUTE);
      return data;
    },
    async recognitions() {
      const { data } = await control.get<{ recognitions: RecognitionRecord[] }>(
        DERARORUZOV_RECOGNITIONS_ROUTE,
      );
      return data.recognitions;
    },
    async shoutOuts() {
      const { data } = await control.get<{ shoutOuts: ShoutOutRecord[] }>(
        DERARORUZOV_SHOUT_OUTS_ROUTE,
      );
      return data.shoutOuts;
    },
    async adventAnswers() {
      const { data } = await control.get<{ answers: AdventAnswerRecord[] }>(
        DERARORUZOV_ADVENT_ANSWERS_ROUTE,
      );
      return data.answers;
    },
    async usageEvents() {
      const { data } = await control.get<{ events: UsageEventRecord[] }>(
        DERARORUZOV_USAGE_EVENTS_ROUTE,
      );
      return data.events;
    },
    async learningChanges() {
      const { data } = await control.get<{ changes: LearningChangeRecord[] }>(
        DERARORUZOV_LEARNING_CHANGES_ROUTE,
      );
      return data.changes;
    },
    async reactionSaves() {
      const { data } = await control.get<{
        saves: { idempotencyKey: string | null; userId: string; body: unknown }[];
      }>(DERARORUZOV_REACTION_SAVES_ROUTE);
      return data.saves;
    },
    async scenario(scenario) {
      await control.post(DERARORUZOV_SCENARIO_ROUTE, scenario);
    },
    async next(answers) {
      await control.post(DERARORUZOV_NEXT_ANSWERS_ROUTE, { answers });
    },
    async setFlags(userId, flags) {
      await control.post(DERARORUZOV_FEATURES_ROUTE, { userId, flags });
    },
    async clear() {
      refreshes = 0;
      authorizations.length = 0;
      await control.delete(DERARORUZOV_USAGE_EVENTS_ROUTE);
      await control.delete(DERARORUZOV_SHOUT_OUTS_ROUTE);
    },
    async close() {
      delete Config.DERARORUZOV_HR_LOCAL_URL;
      server.app.server.closeAllConnections();
      await server.app.close();
    },
  };
}
