// `npm run web`: the local back end and the web preview of the app (Expo's development server).
// The ports are checked first: a port in use is named with the setting that moves it. The app is
// built against the back end's port (`LOCAL_SERVER_PORT`). Stopping this script stops both
// servers and everything they started (each runs in a process group of its own).
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

import { localTestCredential } from '../e2e/testCredential.mjs';
import { previewEnv } from '../e2e/webBuildEnv.mjs';

const apiPort = process.env.LOCAL_SERVER_PORT ?? '4010';
const paymentPort = process.env.LOCAL_PAYMENT_PORT ?? '9090';
const salesPort = process.env.LOCAL_SALES_PORT ?? '3000';
const dravinVemboPort = process.env.LOCAL_DRAVIN_VEMBO_PORT ?? '9001';
const dravinServicePort = process.env.LOCAL_DRAVIN_SERVICE_PORT ?? '6400';
const sollithPort = process.env.LOCAL_SOLLITH_PORT ?? '5199';
const facopsPort = process.env.LOCAL_FACOPS_PORT ?? '5109';
const umbraskPort = process.env.LOCAL_UMBRASK_PORT ?? '9101';
const fakeDevicePort = process.env.LOCAL_FAKE_DEVICE_PORT ?? '4020';
const fakeDeviceHttpsPort =
  process.env.LOCAL_FAKE_DEVICE_HTTPS_PORT ?? String(Number(fakeDevicePort) + 1);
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
  [fakeDevicePort, 'LOCAL_FAKE_DEVICE_PORT', 'the fake energy device'],
  [fakeDeviceHttpsPort, 'LOCAL_FAKE_DEVICE_HTTPS_PORT', "the fake energy device's HTTPS listener"],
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
  LOCAL_FAKE_DEVICE_PORT: fakeDevicePort,
  LOCAL_FAKE_DEVICE_HTTPS_PORT: fakeDeviceHttpsPort,
  LOCAL_SERVER_TEST_CREDENTIAL: localTestCredential,
  LOCAL_SERVER_APP_ORIGINS:
    process.env.LOCAL_SERVER_APP_ORIGINS ??
    `http://localhost:${webPort},http://127.0.0.1:${webPort}`,
});
// The preview's build settings are the browser tests' (one list), for these ports on localhost;
// each can be overridden by setting it.
const buildSettings = previewEnv('localhost', {
  api: apiPort,
  payment: paymentPort,
  sales: salesPort,
  dravinVembo: dravinVemboPort,
  dravinService: dravinServicePort,
  sollith: sollithPort,
  facops: facopsPort,
  umbrask: umbraskPort,
});
for (const name of Object.keys(buildSettings)) {
  if (process.env[name] !== undefined) buildSettings[name] = process.env[name];
}
run('npx', ['expo', 'start', '--web', '--port', webPort], buildSettings);

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    stopAll(signal);
    process.exit(0);
  });
}
