// What the browser tests run against: the local back end (a fresh data file per run) and the
// exported web build, served on the origin the back end lets the sign-in page answer to. Each
// browser test worker has its own ports (tools/e2e/run.mjs sets them); the build, made for one
// back end's addresses, is served pointing at this worker's.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import { startStaticServer } from './staticServer.mjs';
import { backEndClockEnv } from './testDay.mjs';
import { localTestCredential, testCredentialHeaders } from './testCredential.mjs';
import { BUILD_ENV_FILE } from './webBuildEnv.mjs';

export const API_PORT = Number(process.env.E2E_API_PORT ?? 4010);
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8081);
/** The payment back end's listener (the payment library's "localhost" environment). */
export const PAYMENT_PORT = Number(process.env.E2E_PAYMENT_PORT ?? 9090);
/** The fake energy device's HTTP listener (its HTTPS listener takes the next port). */
export const DEVICE_PORT = Number(process.env.E2E_DEVICE_PORT ?? 4020);
/** The sales back ends' listener (Tolvance, the proxy, Glemora). */
export const SALES_PORT = Number(process.env.E2E_SALES_PORT ?? 3000);
/** The vehicle service app's Vembo host and service back end. */
export const DRAVIN_VEMBO_PORT = Number(process.env.E2E_DRAVIN_VEMBO_PORT ?? 9001);
export const DRAVIN_SERVICE_PORT = Number(process.env.E2E_DRAVIN_SERVICE_PORT ?? 6400);
/** The asset tracker's main and facilities back ends. */
export const SOLLITH_PORT = Number(process.env.E2E_SOLLITH_PORT ?? 5199);
export const FACOPS_PORT = Number(process.env.E2E_FACOPS_PORT ?? 5109);
/** The guided-flow server's stand-in. */
export const DRAVIN_UMBRASK_PORT = Number(process.env.E2E_DRAVIN_UMBRASK_PORT ?? 9101);
/** Short-lived access tokens, so that a test sees a refresh. */
export const ACCESS_TOKEN_TTL_SECONDS = 20;

/**
 * How long the local back end may take to answer after it is spawned: it compiles its sources
 * first, which on a busy machine takes far longer than on an idle one.
 */
const STARTUP_TIMEOUT_MS = 180_000;

/** Waits until `url + path` answers; fails when the back end exits or the start-up time is up. */
async function waitForHealth(name, url, child, deadline, path = '/health') {
  while (Date.now() < deadline) {
    if (child.exitCode !== null || child.signalCode !== null) {
      throw new Error(
        `the local back end exited (${child.signalCode ?? child.exitCode}) before ${name} answered`,
      );
    }
    try {
      // A listener that takes the connection but does not answer is asked again.
      const response = await fetch(`${url}${path}`, { signal: AbortSignal.timeout(5_000) });
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(
    `${name} did not answer on ${url}${path} within ${STARTUP_TIMEOUT_MS / 1000} s of the back end's start`,
  );
}

/** Stops a spawned back end and waits until it has exited. */
async function stopServer(server) {
  if (server.exitCode !== null || server.signalCode !== null) return;
  const exited = new Promise((resolve) => server.once('exit', resolve));
  server.kill('SIGTERM');
  await exited;
}

/** The back-end addresses the web build holds, each swapped for this worker's where it differs. */
function addressSwaps(
  apiUrl,
  paymentUrl,
  salesUrl,
  vemboUrl,
  serviceUrl,
  sollithUrl,
  facopsUrl,
  umbraskUrl,
) {
  if (!existsSync(BUILD_ENV_FILE)) return [];
  const built = JSON.parse(readFileSync(BUILD_ENV_FILE, 'utf8'));
  const swaps = [
    [built.EXPO_PUBLIC_LOCAL_API_URL, apiUrl],
    [built.EXPO_PUBLIC_PAYMENT_URL_LOCAL, paymentUrl],
    [built.EXPO_PUBLIC_PAYMENT_LOG_URL_LOCAL, paymentUrl],
    [built.EXPO_PUBLIC_SALES_LOCAL_URL, salesUrl],
    [built.EXPO_PUBLIC_SALES_LOCAL_CN_URL, salesUrl],
    [built.EXPO_PUBLIC_DRAVIN_VEMBO_LOCAL_URL, vemboUrl],
    [built.EXPO_PUBLIC_DRAVIN_SERVICE_LOCAL_URL, serviceUrl],
    [built.EXPO_PUBLIC_BRIMMOC_SOLLITH_LOCAL_URL, sollithUrl],
    [built.EXPO_PUBLIC_BRIMMOC_FACOPS_LOCAL_URL, facopsUrl],
    [built.EXPO_PUBLIC_DRAVIN_UMBRASK_LOCAL_URL, umbraskUrl],
  ];
  return swaps.filter(([from, to], index) => {
    const repeated = swaps.findIndex(([other]) => other === from) !== index;
    return typeof from === 'string' && from !== to && !repeated;
  });
}

/**
 * Starts the back ends of one browser test file. `accessTokenTtlSeconds` lets a file whose page
 * runs on a clock of its own keep its tokens valid for the whole test: the page cannot tell when
 * they expire by the back end's clock, so it would not refresh them in time. `env` adds settings
 * of the back end's process (such as its zone, TZ, and its seeds' day, LOCAL_SERVER_TODAY).
 */
export async function startHarness({
  accessTokenTtlSeconds = ACCESS_TOKEN_TTL_SECONDS,
  env = {},
} = {}) {
  const dataDir = mkdtempSync(join(tmpdir(), 'velqa-e2e-'));
  const databaseFile = join(dataDir, 'received.db');
  const apiUrl = `http://127.0.0.1:${API_PORT}`;
  const paymentUrl = `http://127.0.0.1:${PAYMENT_PORT}`;
  const salesUrl = `http://127.0.0.1:${SALES_PORT}`;
  const webOrigin = `http://127.0.0.1:${WEB_PORT}`;
  const vemboUrl = `http://127.0.0.1:${DRAVIN_VEMBO_PORT}`;
  const serviceUrl = `http://127.0.0.1:${DRAVIN_SERVICE_PORT}`;
  const sollithUrl = `http://127.0.0.1:${SOLLITH_PORT}`;
  const facopsUrl = `http://127.0.0.1:${FACOPS_PORT}`;
  const umbraskUrl = `http://127.0.0.1:${DRAVIN_UMBRASK_PORT}`;
  const spawnServer = () =>
    spawn(process.execPath, ['--import', 'tsx', 'tools/server/src/index.ts'], {
      env: {
        ...process.env,
        ...backEndClockEnv(),
        ...env,
        LOCAL_SERVER_PORT: String(API_PORT),
        LOCAL_SERVER_DB: databaseFile,
        LOCAL_SERVER_ACCESS_TOKEN_TTL: String(accessTokenTtlSeconds),
        LOCAL_SERVER_APP_ORIGINS: `${webOrigin},http://localhost:${WEB_PORT}`,
        LOCAL_PAYMENT_PORT: String(PAYMENT_PORT),
        LOCAL_SALES_PORT: String(SALES_PORT),
        LOCAL_DRAVIN_VEMBO_PORT: String(DRAVIN_VEMBO_PORT),
        LOCAL_DRAVIN_SERVICE_PORT: String(DRAVIN_SERVICE_PORT),
        LOCAL_SOLLITH_PORT: String(SOLLITH_PORT),
        LOCAL_FACOPS_PORT: String(FACOPS_PORT),
        LOCAL_UMBRASK_PORT: String(DRAVIN_UMBRASK_PORT),
        LOCAL_FAKE_DEVICE_PORT: String(DEVICE_PORT),
        // The credential the web build's lab was built with (the same setting or file).
        LOCAL_SERVER_TEST_CREDENTIAL: localTestCredential,
      },
      stdio: ['ignore', 'inherit', 'inherit'],
    });
  let server = spawnServer();
  const deviceUrl = `http://127.0.0.1:${DEVICE_PORT}`;
  let web;
  try {
    const deadline = Date.now() + STARTUP_TIMEOUT_MS;
    await waitForHealth('the back end', apiUrl, server, deadline);
    await waitForHealth('the payment listener', paymentUrl, server, deadline);
    await waitForHealth('the sales listener', salesUrl, server, deadline);
    await waitForHealth('the Vembo listener', vemboUrl, server, deadline);
    await waitForHealth('the service listener', serviceUrl, server, deadline);
    await waitForHealth('the main asset tracker listener', sollithUrl, server, deadline);
    await waitForHealth('the facilities listener', facopsUrl, server, deadline);
    await waitForHealth('the guided-flow stand-in', umbraskUrl, server, deadline);
    await waitForHealth('the fake energy device', deviceUrl, server, deadline, '/');
    web = await startStaticServer('dist/web', WEB_PORT, {
      replace: addressSwaps(
        apiUrl,
        paymentUrl,
        salesUrl,
        vemboUrl,
        serviceUrl,
        sollithUrl,
        facopsUrl,
        umbraskUrl,
      ),
    });
  } catch (error) {
    // A start that failed leaves nothing running: the back end would keep the test file's
    // process alive after its tests have failed.
    await stopServer(server);
    rmSync(dataDir, { recursive: true, force: true });
    throw error;
  }
  return {
    apiUrl,
    paymentUrl,
    salesUrl,
    vemboUrl,
    serviceUrl,
    sollithUrl,
    facopsUrl,
    umbraskUrl,
    deviceUrl,
    webUrl: web.url,
    /** The header that opens the back end's test hooks (scripts, signed test orders). */
    testHeaders: testCredentialHeaders,
    /** Reads what the back end received. */
    query(sql, ...args) {
      const db = new Database(databaseFile, { readonly: true, fileMustExist: true });
      try {
        return db.prepare(sql).all(...args);
      } finally {
        db.close();
      }
    },
    /** The completed forms the back end holds for a user, oldest first, with their bodies read. */
    completedForms(userId) {
      return this.query(
        'SELECT object_id, form_library_id, resource_type, resource_id, posts, body FROM completed_forms WHERE user_id = ? ORDER BY id',
        userId,
      ).map((row) => ({ ...row, body: JSON.parse(row.body) }));
    },
    /** Stops the back end (an outage); what it received stays in its data file. */
    async stopBackEnd() {
      await stopServer(server);
    },
    /** Starts the back end again on the same ports and data file, and waits until it answers. */
    async startBackEnd() {
      if (server.exitCode === null && server.signalCode === null) return;
      server = spawnServer();
      const deadline = Date.now() + STARTUP_TIMEOUT_MS;
      await waitForHealth('the back end', apiUrl, server, deadline);
      await waitForHealth('the payment listener', paymentUrl, server, deadline);
      await waitForHealth('the sales listener', salesUrl, server, deadline);
      await waitForHealth('the Vembo listener', vemboUrl, server, deadline);
      await waitForHealth('the service listener', serviceUrl, server, deadline);
      await waitForHealth('the main asset tracker listener', sollithUrl, server, deadline);
      await waitForHealth('the facilities listener', facopsUrl, server, deadline);
      await waitForHealth('the guided-flow stand-in', umbraskUrl, server, deadline);
      await waitForHealth('the fake energy device', deviceUrl, server, deadline, '/');
    },
    async stop() {
      await web.close();
      await stopServer(server);
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
