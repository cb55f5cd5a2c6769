// The ports of the browser test workers: worker n's servers take E2E_PORT_BASE + n * 100 and the
// ports after it. A base is refused when it would give a worker a port that browsers and fetch
// refuse, or one that the web build holds: the build's back-end addresses (dist/web.env.json, or
// the settings it is built with) and the local servers' other fixed ports. A page that reaches for
// one of the build's own addresses then meets no worker's server.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { BUILD_ENV_FILE, webPreviewEnv } from './webBuildEnv.mjs';

/**
 * The ports that browsers and fetch refuse to connect to (the fetch standard's "bad ports") from
 * 1000 on: a server of a worker on one of them would start and never be reached.
 */
const FETCH_BLOCKED_PORTS = new Set([
  1719, 1720, 1723, 2049, 3659, 4045, 4190, 5060, 5061, 6000, 6566, 6665, 6666, 6667, 6668, 6669,
  6679, 6697, 10080,
]);

/** The local servers' fixed ports beside the build's addresses (`npm run web`'s defaults). */
const FIXED_LOCAL_PORTS = {
  LOCAL_FAKE_DEVICE_PORT: 4020,
  LOCAL_FAKE_DEVICE_HTTPS_PORT: 4021,
  WEB_PORT: 8081,
};

/**
 * The ports of worker `n`. The back end's and the payment listener's keep four digits, as long as
 * the addresses the build holds, which the harness swaps for them.
 */
export function portsAt(base, n) {
  const api = base + n * 100;
  return {
    E2E_API_PORT: String(api),
    E2E_PAYMENT_PORT: String(api + 40),
    E2E_DEVICE_PORT: String(api + 20), // and the next port, its HTTPS listener
    E2E_WEB_PORT: String(api + 60),
    E2E_SALES_PORT: String(api + 70),
    E2E_DRAVIN_VEMBO_PORT: String(api + 30),
    E2E_DRAVIN_SERVICE_PORT: String(api + 35),
    E2E_SOLLITH_PORT: String(api + 90),
    E2E_FACOPS_PORT: String(api + 95),
    E2E_DRAVIN_UMBRASK_PORT: String(api + 50),
  };
}

/** Every port worker `n` listens on: its ports and the fake device's HTTPS listener. */
function listenedAt(base, n) {
  const ports = portsAt(base, n);
  return [...Object.values(ports), String(Number(ports.E2E_DEVICE_PORT) + 1)].map(Number);
}

/**
 * The ports the web build holds, each with the setting it comes from: the ports of the addresses
 * in the build's settings (`built`, as dist/web.env.json records them) and the fixed ones.
 */
export function heldPorts(built) {
  const held = new Map();
  for (const [setting, value] of Object.entries(built)) {
    if (typeof value !== 'string' || !/^https?:\/\//.test(value)) continue;
    const { port } = new URL(value);
    if (port !== '' && !held.has(Number(port))) held.set(Number(port), setting);
  }
  for (const [setting, port] of Object.entries(FIXED_LOCAL_PORTS)) {
    if (!held.has(port)) held.set(port, setting);
  }
  return held;
}

/** The settings of the build in `root`: as it was made, else as it will be made. */
export function builtEnv(root) {
  const file = join(root, BUILD_ENV_FILE);
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : webPreviewEnv;
}

/** Why worker `n` cannot have its ports from `base`, or null when it can. */
export function portProblem(base, n, held) {
  const ports = portsAt(base, n);
  if (Number(ports.E2E_API_PORT) < 1000 || Number(ports.E2E_PAYMENT_PORT) > 9999) {
    return `E2E_PORT_BASE ${base} gives no 4-digit ports`;
  }
  const listened = listenedAt(base, n);
  const blocked = listened.filter((port) => FETCH_BLOCKED_PORTS.has(port));
  if (blocked.length > 0) {
    return `E2E_PORT_BASE ${base} gives worker ${n} the port(s) ${blocked.join(', ')}, which browsers and fetch refuse`;
  }
  const taken = listened.filter((port) => held.has(port));
  if (taken.length > 0) {
    const named = taken.map((port) => `${port} (${held.get(port)})`).join(', ');
    return `E2E_PORT_BASE ${base} gives worker ${n} the port(s) ${named}, which the web build holds`;
  }
  return null;
}
