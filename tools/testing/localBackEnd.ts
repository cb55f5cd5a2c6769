// Test support: the local back end of one test file, with the default settings on a free port of
// 127.0.0.1, and the client of its test hooks. The mini-apps' test back ends build on it.
import axios, { type AxiosInstance, type CreateAxiosDefaults } from 'axios';
import type { FastifyInstance } from 'fastify';

import { buildServer, type LocalServer } from '../server/src/app';
import { readSettings } from '../server/src/settings';
import { TEST_CREDENTIAL_HEADER } from '../server/src/testCredential';

/** The local back end with its default settings, on the data file given (in memory unless). */
export function buildTestServer(databaseFile = ':memory:'): Promise<LocalServer> {
  return buildServer({ ...readSettings({}), databaseFile });
}

/** Starts the listener on a free port of 127.0.0.1; its base URL, such as "http://127.0.0.1:43121". */
export async function listenOnLoopback(app: FastifyInstance): Promise<string> {
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  return `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
}

/** The client of the back end's test hooks ("/control/…"), which answer the test credential alone. */
export function controlClientOf(
  url: string,
  testCredential: string,
  config: CreateAxiosDefaults = {},
): AxiosInstance {
  // eslint-disable-next-line import/no-named-as-default-member -- the instance factory of the default export
  return axios.create({
    baseURL: url,
    adapter: 'http',
    ...config,
    headers: { [TEST_CREDENTIAL_HEADER]: testCredential },
  });
}
