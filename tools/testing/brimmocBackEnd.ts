// The local back end's asset tracker listeners for a test file: started on free ports of
// 127.0.0.1, with the app's local base URLs pointing at them and `fetch` going over Node's
// HTTP client.
import axios from 'axios';

import { Config } from '@common/features/config';
import { EnvId, EnvRegion, setEnvironment } from '@common/features/environment';

import { buildServer, type LocalServer } from '../server/src/app';
import {
  BRIMMOC_RELEASE_ROUTE,
  BRIMMOC_SCRIPT_ROUTE,
  buildBrimmocServers,
  type BrimmocRequestRecord,
  type BrimmocServers,
} from '../server/src/routes/brimmoc/brimmocServer';
import { readSettings } from '../server/src/settings';
import { ReceivedStore } from '../server/src/store';
import { TEST_CREDENTIAL_HEADER } from '../server/src/testCredential';
import { findUser } from '../server/src/users';
import { installNodeFetch } from './nodeFetch';
import { listenOnLoopback } from './localBackEnd';

export interface BrimmocBackEnd {
  main: LocalServer;
  servers: BrimmocServers;
  /** The listeners' data file (in memory): listeners built again on it are a restart. */
  store: ReceivedStore;
  sollithUrl: string;
  facopsUrl: string;
  /** A valid access token of a seeded user. */
  tokenOf(userId: string): Promise<string>;
  /** The next answer of `path` on that listener. */
  script(
    listener: 'sollith' | 'facops',
    answer: { path: string; kind: string; status?: number; text?: string; body?: unknown },
  ): Promise<void>;
  release(): Promise<void>;
  /** A test control of the main listener: its answer's body; fails unless 2xx. */
  control(method: 'GET' | 'POST' | 'DELETE', route: string, body?: unknown): Promise<unknown>;
  /** Resolves with the next request that reaches the listeners. */
  nextRequest(): Promise<BrimmocRequestRecord>;
  reset(): void;
  stop(): Promise<void>;
}

// eslint-disable-next-line import/no-named-as-default-member -- the instance factory of the default export
const http = axios.create({ adapter: 'http', validateStatus: () => true });

export async function startBrimmocBackEnd(): Promise<BrimmocBackEnd> {
  const settings = { ...readSettings({}), databaseFile: ':memory:' };
  const main = await buildServer(settings);
  const store = new ReceivedStore(':memory:');
  const servers = await buildBrimmocServers(settings, main.context.tokens, store);
  const sollithUrl = await listenOnLoopback(servers.sollith);
  const facopsUrl = await listenOnLoopback(servers.facops);
  Config.BRIMMOC_SOLLITH_LOCAL_URL = sollithUrl;
  Config.BRIMMOC_FACOPS_LOCAL_URL = facopsUrl;
  await setEnvironment(EnvId.local, EnvRegion.us);
  const headers = { [TEST_CREDENTIAL_HEADER]: settings.testCredential };
  // The runtime's `fetch` under jest reaches no server: requests go over Node's client.
  const fetchOverNode = installNodeFetch();
  return {
    main,
    servers,
    store,
    sollithUrl,
    facopsUrl,
    tokenOf: async (userId) => (await main.context.tokens.issue(findUser(userId)!)).accessToken,
    async script(listener, answer) {
      const base = listener === 'sollith' ? sollithUrl : facopsUrl;
      const response = await http.post(`${base}${BRIMMOC_SCRIPT_ROUTE}`, answer, { headers });
      if (response.status !== 204)
        throw new Error(`script refused: ${JSON.stringify(response.data)}`);
    },
    async release() {
      const response = await http.post(
        `${sollithUrl}${BRIMMOC_RELEASE_ROUTE}`,
        {},
        {
          headers,
        },
      );
      if (response.status !== 204)
        throw new Error(`release refused: ${JSON.stringify(response.data)}`);
    },
    async control(method, route, body) {
      const response = await http.request({
        method,
        url: `${sollithUrl}${route}`,
        data: body,
        headers,
      });
      if (response.status < 200 || response.status > 299)
        throw new Error(`control refused: ${JSON.stringify(response.data)}`);
      return response.data as unknown;
    },
    nextRequest: () =>
      new Promise((resolve) => {
        const listen = (record: BrimmocRequestRecord) => {
          servers.onRequest.delete(listen);
          resolve(record);
        };
        servers.onRequest.add(listen);
      }),
    reset() {
      servers.requests.length = 0;
      servers.script.clear();
    },
    async stop() {
      fetchOverNode.restore();
      delete Config.BRIMMOC_SOLLITH_LOCAL_URL;
      delete Config.BRIMMOC_FACOPS_LOCAL_URL;
      await servers.sollith.close();
      await servers.facops.close();
      await main.app.close();
    },
  };
}
