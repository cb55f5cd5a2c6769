// `npm run web`: the local back end and the web preview of the app (Expo's development server).
import { spawn } from 'node:child_process';

import { devPaymentPublicKey } from '../e2e/paymentKeys.mjs';

const children = [];

function run(command, args, extraEnv = {}) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...extraEnv } });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  return child;
}

const paymentPort = process.env.LOCAL_PAYMENT_PORT ?? '9090';

// The local back end that stands in for the servers of the environment "local", then the preview.
run(process.execPath, ['--import', 'tsx', 'tools/server/src/index.ts']);
run('npx', ['expo', 'start', '--web'], {
  EXPO_PUBLIC_ENV_ID: process.env.EXPO_PUBLIC_ENV_ID ?? 'local',
  EXPO_PUBLIC_ENABLE_SERVER_LOGGING: process.env.EXPO_PUBLIC_ENABLE_SERVER_LOGGING ?? 'true',
  // The payment library's "localhost" back end and its log: the local back end's payment port.
  EXPO_PUBLIC_PAYMENT_URL_LOCAL:
    process.env.EXPO_PUBLIC_PAYMENT_URL_LOCAL ?? `http://127.0.0.1:${paymentPort}`,
  EXPO_PUBLIC_PAYMENT_LOG_URL_LOCAL:
    process.env.EXPO_PUBLIC_PAYMENT_LOG_URL_LOCAL ?? `http://127.0.0.1:${paymentPort}`,
  // The library's development key: the public half of the back end's development key pair.
  EXPO_PUBLIC_PAYMENT_PUBLIC_KEY_DEV:
    process.env.EXPO_PUBLIC_PAYMENT_PUBLIC_KEY_DEV ?? devPaymentPublicKey,
});

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill(signal);
  });
}
