// The date-sensitive jest files (tools/scripts/awkwardDayTests.txt: those that read today or the
// local back end's seeded day) at an awkward day and hour: by default Sunday 31 January 2027,
// 23:30 in Los Angeles, when it is already 1 February in UTC. Debian's `faketime` sets the clock
// of jest and of its workers; the run first checks that it took.
//   node tools/scripts/awkwardDay.mjs [--at "YYYY-MM-DD HH:mm:ss"] [--zone ZONE] [jest args]
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

export const DEFAULT_AT = '2027-01-31 23:30:00';
export const DEFAULT_ZONE = 'America/Los_Angeles';

const root = new URL('../..', import.meta.url).pathname;

class AwkwardDayError extends Error {
  constructor(message) {
    super(message);
    this.name = 'AwkwardDayError';
  }
}

function optionsOf(args) {
  const options = { at: DEFAULT_AT, zone: DEFAULT_ZONE, jestArgs: [] };
  for (let index = 0; index < args.length; index += 1) {
    const arg = args[index];
    if (arg === '--at' || arg === '--zone') {
      const value = args[index + 1];
      if (value === undefined) throw new AwkwardDayError(`${arg} needs a value`);
      options[arg.slice(2)] = value;
      index += 1;
    } else options.jestArgs.push(arg);
  }
  if (!/^\d{4}-\d{2}-\d{2}[ T]\d{2}:\d{2}(:\d{2})?$/.test(options.at)) {
    throw new AwkwardDayError(`--at takes "YYYY-MM-DD HH:mm:ss", not "${options.at}"`);
  }
  return options;
}

function listedFiles() {
  return readFileSync(new URL('awkwardDayTests.txt', import.meta.url), 'utf8')
    .split('\n')
    .map((line) => line.replace(/#.*/, '').trim())
    .filter(Boolean);
}

/** The local day of node's clock, "YYYY-MM-DD", as the child process reads it. */
const LOCAL_DAY_PROBE =
  "const d = new Date(); process.stdout.write([d.getFullYear(), d.getMonth() + 1, d.getDate()].map((n) => String(n).padStart(2, '0')).join('-'))";

/** Fails unless faketime is there and moves node's clock to the day asked for, in its zone. */
function checkFaketime({ at, zone }) {
  const probe = spawnSync('faketime', [at, process.execPath, '-e', LOCAL_DAY_PROBE], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  if (probe.error || probe.status !== 0) {
    throw new AwkwardDayError(
      `faketime could not run (${probe.error?.message ?? probe.stderr.trim()}): apt-get install faketime`,
    );
  }
  if (probe.stdout.trim() !== at.slice(0, 10)) {
    throw new AwkwardDayError(
      `faketime did not move node's clock to ${at}: it read the day "${probe.stdout}"`,
    );
  }
}

const options = optionsOf(process.argv.slice(2));
checkFaketime(options);
const files = listedFiles();
console.log(`=== ${files.length} date-sensitive jest files at ${options.at} in ${options.zone}`);
const child = spawn('faketime', [options.at, 'npx', 'jest', ...options.jestArgs, '--', ...files], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, TZ: options.zone },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('close', (code, signal) => process.exit(code ?? (signal ? 128 : 1)));
