// `npm run web`: the local back end and the web preview of the app (Expo's development server).
// The ports are checked first: a port in use is named with the setting that moves it. The app is
// built against the back end's port (`LOCAL_SERVER_PORT`). Stopping this script stops both
// servers and everything they started (each runs in a process group of its own).
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

import { devPaymentPublicKey } from '../e2e/paymentKeys.mjs';
import { localTestCredential } from '../e2e/testCredential.mjs';

const apiPort = process.env.LOCAL_SERVER_PORT ?? '4010';
const paymentPort = process.env.LOCAL_PAYMENT_PORT ?? '9090';
const salesPort = process.env.LOCAL_SALES_PORT ?? '3000';
const dravinVemboPort = process.env.LOCAL_DRAVIN_VEMBO_PORT ?? '9001';
const dravinServicePort = process.env.LOCAL_DRAVIN_SERVICE_PORT ?? '6400';
const sollithPort = process.env.LOCAL_SOLLITH_PORT ?? '5199';
const facopsPort = process.env.LOCAL_FACOPS_PORT ?? '5109';
const umbraskPort = process.env.LOCAL_UMBRASK_PORT ?? '9101';
const webPort = process.env.WEB_PORT ?? '8081';

/** Resolves whether the port on 127.0.0.1 is free. */
function portFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(Number(port), '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

const ports = [
  [apiPort, 'LOCAL_SERVER_PORT', 'the local back end'],
  [paymentPort, 'LOCAL_PAYMENT_PORT', "the local back end's payment listener"],
  [salesPort, 'LOCAL_SALES_PORT', "the local back end's sales listener"],
  [dravinVemboPort, 'LOCAL_DRAVIN_VEMBO_PORT', "the vehicle service app's Vembo listener"],
  [dravinServicePort, 'LOCAL_DRAVIN_SERVICE_PORT', "the vehicle service app's service listener"],
  [sollithPort, 'LOCAL_SOLLITH_PORT', "the asset tracker's main listener"],
  [facopsPort, 'LOCAL_FACOPS_PORT', "the asset tracker's facilities listener"],
  [umbraskPort, 'LOCAL_UMBRASK_PORT', "the guided-flow server's stand-in"],
  [webPort, 'WEB_PORT', "Expo's web server"],
];
for (const [port, setting, what] of ports) {
  if (!(await portFree(port))) {
    console.error(
      `Port ${port} (${what}) is taken. Stop what uses it, or choose another port: ` +
        `${setting}=<port> npm run web`,
    );
    process.exit(1);
  }
}

const children = [];
let stopping = false;

function stopAll(signal = 'SIGTERM') {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    try {
      // The whole group: the server and whatever it started.
      process.kill(-child.pid, signal);
    } catch {
      // already gone
    }
  }
}

function run(command, args, extraEnv = {}) {
  const child = spawn(command, args, {
    stdio: 'inherit',
    detached: true,
    env: { ...process.env, ...extraEnv },
  });
  children.push(child);
  child.on('exit', (code) => {
    stopAll();
    process.exit(code ?? 0);
  });
  return child;
}

// The local back end that stands in for the servers of the environment "local", then the preview.
run(process.execPath, ['--import', 'tsx', 'tools/server/src/index.ts'], {
  LOCAL_SERVER_PORT: apiPort,
  LOCAL_PAYMENT_PORT: paymentPort,
  LOCAL_SALES_PORT: salesPort,
  LOCAL_DRAVIN_VEMBO_PORT: dravinVemboPort,
  LOCAL_DRAVIN_SERVICE_PORT: dravinServicePort,
  LOCAL_SOLLITH_PORT: sollithPort,
  LOCAL_FACOPS_PORT: facopsPort,
  LOCAL_UMBRASK_PORT: umbraskPort,
  LOCAL_SERVER_TEST_CREDENTIAL: localTestCredential,
  LOCAL_SERVER_APP_ORIGINS:
    process.env.LOCAL_SERVER_APP_ORIGINS ??
    `http://localhost:${webPort},http://127.0.0.1:${webPort}`,
});
run('npx', ['expo', 'start', '--web', '--port', webPort], {
  EXPO_PUBLIC_ENV_ID: process.env.EXPO_PUBLIC_ENV_ID ?? 'local',
  EXPO_PUBLIC_LOCAL_API_URL: process.env.EXPO_PUBLIC_LOCAL_API_URL ?? `http://localhost:${apiPort}`,
  // The dashboards back end answers under the local back end's "/dataviz".
  EXPO_PUBLIC_LOCAL_DATAVIZ_API_URL:
    process.env.EXPO_PUBLIC_LOCAL_DATAVIZ_API_URL ?? `http://localhost:${apiPort}/dataviz`,
  EXPO_PUBLIC_ENABLE_SERVER_LOGGING: process.env.EXPO_PUBLIC_ENABLE_SERVER_LOGGING ?? 'true',
  // The payment library's "localhost" back end and its log: the local back end's payment port.
  EXPO_PUBLIC_PAYMENT_URL_LOCAL:
    process.env.EXPO_PUBLIC_PAYMENT_URL_LOCAL ?? `http://127.0.0.1:${paymentPort}`,
  EXPO_PUBLIC_PAYMENT_LOG_URL_LOCAL:
    process.env.EXPO_PUBLIC_PAYMENT_LOG_URL_LOCAL ?? `http://127.0.0.1:${paymentPort}`,
  // The library's development key: the public half of the back end's development key pair.
  EXPO_PUBLIC_PAYMENT_PUBLIC_KEY_DEV:
    process.env.EXPO_PUBLIC_PAYMENT_PUBLIC_KEY_DEV ?? devPaymentPublicKey,
  // The payment lab scripts its scenarios and signs its orders with the back end's test credential.
  EXPO_PUBLIC_LOCAL_TEST_CREDENTIAL: localTestCredential,
  // The sales back ends' listener; the sales platform is on for the countries listed.
  EXPO_PUBLIC_SALES_LOCAL_URL:
    process.env.EXPO_PUBLIC_SALES_LOCAL_URL ?? `http://localhost:${salesPort}`,
  // The vehicle service app's Vembo host (its web app) and service back end.
  EXPO_PUBLIC_DRAVIN_VEMBO_LOCAL_URL:
    process.env.EXPO_PUBLIC_DRAVIN_VEMBO_LOCAL_URL ?? `http://localhost:${dravinVemboPort}`,
  EXPO_PUBLIC_DRAVIN_SERVICE_LOCAL_URL:
    process.env.EXPO_PUBLIC_DRAVIN_SERVICE_LOCAL_URL ?? `http://localhost:${dravinServicePort}`,
  // The asset tracker's main and facilities back ends.
  EXPO_PUBLIC_BRIMMOC_SOLLITH_LOCAL_URL:
    process.env.EXPO_PUBLIC_BRIMMOC_SOLLITH_LOCAL_URL ?? `http://localhost:${sollithPort}`,
  EXPO_PUBLIC_BRIMMOC_FACOPS_LOCAL_URL:
    process.env.EXPO_PUBLIC_BRIMMOC_FACOPS_LOCAL_URL ?? `http://localhost:${facopsPort}`,
  EXPO_PUBLIC_DRAVIN_UMBRASK_LOCAL_URL:
    process.env.EXPO_PUBLIC_DRAVIN_UMBRASK_LOCAL_URL ?? `http://localhost:${umbraskPort}`,
  EXPO_PUBLIC_SALES_APP_ENABLED_COUNTRIES:
    process.env.EXPO_PUBLIC_SALES_APP_ENABLED_COUNTRIES ?? 'US,CA,GB,DE',
});

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    stopAll(signal);
    process.exit(0);
  });
}
