// Benchmarks of the local database layer, the app-state store and the log function, each beside
// raw prepared inserts on better-sqlite3. Run through `npm run bench` (tools/bench/run.mjs), which
// collects the figures this file writes to BENCH_RESULTS.
import fs from 'fs';
import os from 'os';
import path from 'path';

import Sqlite from 'better-sqlite3';

import { database, LogMessage, tableNames } from '@common/database';
import {
  appStateReady,
  getAppStateSync,
  initialState,
  setAppStates,
  type AppStateKey,
} from '@common/features/appState';
import { log } from '@common/features/log';
import { appStatePendingChanges, type PendingChange } from '@common/features/network';

interface Figure {
  name: string;
  subject: string;
  /** Time per operation, in microseconds. */
  subjectUs: number;
  baseline: string;
  baselineUs: number;
  /** Subject throughput as a multiple of the baseline's (higher is better). */
  ratio: number;
  goal?: string;
  met?: boolean;
}

const ROWS = 5_000;
const READ_ROUNDS = 5_000;
/** Rows for the baseline that commits each insert by itself (each commit waits for the disk). */
const ROWS_EACH = 500;
const figures: Figure[] = [];

/** Milliseconds from a monotonic clock with sub-millisecond resolution. */
const now = () => Number(process.hrtime.bigint()) / 1e6;

/** The time of one run; work that sets something up first returns the time of its measured part. */
async function timed(work: () => unknown): Promise<number> {
  const start = now();
  const measured = await work();
  return typeof measured === 'number' ? measured : now() - start;
}

/** The best of a few runs, after one warm-up. */
async function best(work: () => unknown, runs = 5): Promise<number> {
  await work();
  let fastest = Infinity;
  for (let i = 0; i < runs; i += 1) fastest = Math.min(fastest, await timed(work));
  return fastest;
}

function rawDatabase() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velqa-bench-'));
  const db = new Sqlite(path.join(dir, 'raw.db'));
  db.exec(
    'CREATE TABLE log_messages (id TEXT PRIMARY KEY, _changed TEXT, _status TEXT, created_at INTEGER, message TEXT, extra TEXT, app TEXT)',
  );
  const insert = db.prepare(
    'INSERT INTO log_messages (id, _changed, _status, created_at, message, extra, app) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  let next = 0;
  const row = (i: number) => [
    `raw${(next += 1)}`,
    '',
    'created',
    Date.now(),
    `message ${i}`,
    JSON.stringify('{"n":1}'),
    'bench',
  ];
  return {
    inOneTransaction: db.transaction((count: number) => {
      for (let i = 0; i < count; i += 1) insert.run(row(i));
    }),
    onePerStatement(count: number) {
      for (let i = 0; i < count; i += 1) insert.run(row(i));
    },
    clear: () => db.exec('DELETE FROM log_messages'),
  };
}

async function clearLogs() {
  await database.write(
    () => database.get(tableNames.log_messages).query().destroyAllPermanently(),
    'bench.clear',
  );
}

beforeAll(() => appStateReady);

afterAll(() => {
  const out = process.env.BENCH_RESULTS;
  if (out) fs.writeFileSync(out, JSON.stringify(figures, null, 2));
});

it('measures', async () => {
  const raw = rawDatabase();
  const rawBatchMs = await best(() => {
    raw.clear();
    raw.inOneTransaction(ROWS);
  });
  const rawEachMs = await best(() => {
    raw.clear();
    raw.onePerStatement(ROWS_EACH);
  }, 2);
  const us = (ms: number, count: number) => (ms * 1000) / count;

  // (1) Log rows through the database layer in one write block.
  const layerMs = await best(async () => {
    await clearLogs();
    const started = now();
    await database.write(async () => {
      const collection = database.get<LogMessage>(tableNames.log_messages);
      await database.batch(
        Array.from({ length: ROWS }, (_, i) =>
          collection.prepareCreate((row) => {
            row.message = `message ${i}`;
            row.extra = JSON.stringify('{"n":1}');
            row.app = 'bench';
          }),
        ),
      );
    }, 'bench.insert');
    return now() - started;
  }, 3);
  figures.push({
    name: `${ROWS} log rows in one write`,
    subject: 'database layer, one write block',
    subjectUs: us(layerMs, ROWS),
    baseline: 'raw prepared inserts, one transaction',
    baselineUs: us(rawBatchMs, ROWS),
    ratio: rawBatchMs / layerMs,
  });

  // (2) Synchronous reads from the store against a plain map over the same keys.
  const keys = Object.keys(initialState) as AppStateKey[];
  await setAppStates(
    Object.fromEntries(keys.slice(0, keys.length / 2).map((key) => [key, `value of ${key}`])),
  );
  const plain = new Map<string, unknown>(keys.map((key) => [key, getAppStateSync(key)]));
  let sink = 0;
  const readStore = () => {
    for (let round = 0; round < READ_ROUNDS; round += 1) {
      for (const key of keys) if (getAppStateSync(key) !== undefined) sink += 1;
    }
  };
  const readMap = () => {
    for (let round = 0; round < READ_ROUNDS; round += 1) {
      for (const key of keys) if (plain.get(key) !== undefined) sink += 1;
    }
  };
  const storeMs = await best(readStore, 7);
  const mapMs = await best(readMap, 7);
  const slowdown = storeMs / mapMs;
  figures.push({
    name: `${keys.length * READ_ROUNDS} synchronous reads (${keys.length} keys)`,
    subject: 'getAppStateSync',
    subjectUs: us(storeMs, keys.length * READ_ROUNDS),
    baseline: 'Map.get',
    baselineUs: us(mapMs, keys.length * READ_ROUNDS),
    ratio: mapMs / storeMs,
    goal: 'within 1.5x of Map.get',
    met: slowdown <= 1.5,
  });

  // (3) log() throughput: a burst of calls that the caller does not wait for one by one.
  const logMs = await best(async () => {
    await clearLogs();
    const started = now();
    await Promise.all(
      Array.from({ length: ROWS }, (_, i) => log(`message ${i}`, { n: 1 }, { __app: 'bench' })),
    );
    return now() - started;
  }, 3);
  figures.push({
    name: `${ROWS} log() calls`,
    subject: 'log()',
    subjectUs: us(logMs, ROWS),
    baseline: 'raw prepared inserts, one transaction',
    baselineUs: us(rawBatchMs, ROWS),
    ratio: rawBatchMs / logMs,
    goal: 'at least 0.5x',
    met: rawBatchMs / logMs >= 0.5,
  });
  figures.push({
    name: `${ROWS} log() calls`,
    subject: 'log()',
    subjectUs: us(logMs, ROWS),
    baseline: 'raw prepared inserts, one commit each',
    baselineUs: us(rawEachMs, ROWS_EACH),
    ratio: us(rawEachMs, ROWS_EACH) / us(logMs, ROWS),
    goal: 'at least 0.5x',
    met: us(rawEachMs, ROWS_EACH) / us(logMs, ROWS) >= 0.5,
  });
  figures.push({
    name: `${ROWS} log() calls`,
    subject: 'log()',
    subjectUs: us(logMs, ROWS),
    baseline: 'the same rows through the database layer',
    baselineUs: us(layerMs, ROWS),
    ratio: layerMs / logMs,
  });

  // (4) A pending-change save with 10, 100 and 1,000 changes already queued.
  const SAVES = 50;
  const pending = (key: string): PendingChange => ({
    kind: 'bench',
    fingerprint: '00000000000001',
    key,
    state: 'recorded',
  });
  const saveAt: Record<number, number> = {};
  let queued = 0;
  for (const size of [10, 100, 1_000]) {
    for (; queued < size; queued += 1) {
      await appStatePendingChanges.save(`queued-${queued}`, pending(`key-${queued}`));
    }
    saveAt[size] = await best(async () => {
      const started = now();
      for (let i = 0; i < SAVES; i += 1) {
        await appStatePendingChanges.save('measured', pending(`measured-${i}`));
      }
      return now() - started;
    }, 3);
  }
  for (const size of [100, 1_000]) {
    figures.push({
      name: `a pending-change save at ${size} queued changes`,
      subject: `save at ${size}`,
      subjectUs: us(saveAt[size], SAVES),
      baseline: 'the same save at 10 queued changes',
      baselineUs: us(saveAt[10], SAVES),
      ratio: saveAt[10] / saveAt[size],
      ...(size === 1_000
        ? { goal: 'within 1.2x of the save at 10', met: saveAt[size] / saveAt[10] <= 1.2 }
        : {}),
    });
  }
  expect(sink).toBeGreaterThan(0);
}, 300_000);
