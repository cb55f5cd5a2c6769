// What a listener's routes confirmed, kept in the local back end's SQLite file: each routes
// module takes its state by name (seeded when the file holds none) and writes it back after
// every change, before the change is answered, so a restart of the back end keeps it. A module
// whose state lives in its own variables hands over a snapshot and a restore instead (`keep`);
// `saveAll` writes every state that changed.
import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { isRecord } from './isRecord';

const MAP = '$map';
const BUFFER = '$bytes';
const SET = '$set';

/** Maps and byte buffers survive the text form; everything else is plain JSON. */
function replacer(this: unknown, key: string, value: unknown): unknown {
  const original = (this as Record<string, unknown> | undefined)?.[key];
  if (original instanceof Map) return { [MAP]: [...original.entries()] };
  if (original instanceof Set) return { [SET]: [...original.values()] };
  if (Buffer.isBuffer(original)) return { [BUFFER]: original.toString('base64') };
  return value;
}

function reviver(_key: string, value: unknown): unknown {
  if (isRecord(value)) {
    const tagged = value;
    if (Array.isArray(tagged[MAP]) && Object.keys(tagged).length === 1) {
      return new Map(tagged[MAP] as [unknown, unknown][]);
    }
    if (Array.isArray(tagged[SET]) && Object.keys(tagged).length === 1) {
      return new Set(tagged[SET] as unknown[]);
    }
    if (typeof tagged[BUFFER] === 'string' && Object.keys(tagged).length === 1) {
      return Buffer.from(tagged[BUFFER], 'base64');
    }
  }
  return value;
}

/**
 * The kept states open on each data file's connection: a keyed answer is written in one
 * transaction with every one of them (`saveKeptStates`), so that the change it confirms is in the
 * file whenever its answer is.
 */
const openStates = new WeakMap<Database.Database, Set<KeptState>>();

export class KeptState {
  private readonly states = new Map<string, object>();
  private readonly snapshots = new Map<string, () => object>();
  /** The text last written (or read) under each name: an unchanged state is not written again. */
  private readonly written = new Map<string, string>();

  /**
   * The states live in `table` of the data file; without a database (a listener's own tests)
   * they live as long as the process.
   */
  constructor(
    private readonly db?: Database.Database,
    private readonly table = 'kept_state',
  ) {
    db?.exec(`CREATE TABLE IF NOT EXISTS ${table} (name TEXT PRIMARY KEY, state TEXT NOT NULL)`);
    if (db) {
      const open = openStates.get(db) ?? new Set<KeptState>();
      open.add(this);
      openStates.set(db, open);
    }
  }

  /** Leaves the file's keyed answers alone from now on (the listener that kept it is closed). */
  close(): void {
    if (this.db) openStates.get(this.db)?.delete(this);
  }

  /**
   * The state kept under `name`: what the file holds, over the fields `seed` makes (so a field
   * added later starts from its seed), or the seed itself the first time.
   */
  take<State extends object>(name: string, seed: () => State): State {
    this.claim(name);
    const stored = this.read<State>(name);
    const state = stored ? { ...seed(), ...stored } : seed();
    // A seed nothing changed yet is not written: a new file holds only what was changed.
    if (!stored) this.written.set(name, JSON.stringify(state, replacer));
    this.states.set(name, state);
    return state;
  }

  /**
   * Keeps the state `snapshot` gives (its variables as they are now) under `name`. When the file
   * holds it, `restore` gets it at once, over the snapshot's fields as they are now (the seeds);
   * gives whether it did, so that a module seeds what it seeds only on a fresh file.
   */
  keep<State extends object>(
    name: string,
    snapshot: () => State,
    restore: (state: State) => void,
  ): boolean {
    this.claim(name);
    this.snapshots.set(name, snapshot);
    const stored = this.read<State>(name);
    if (stored) restore({ ...snapshot(), ...stored });
    return stored !== undefined;
  }

  /** Writes the named state to the file as it is now. */
  save(name: string): void {
    const state = this.states.get(name) ?? this.snapshots.get(name)?.();
    if (!this.db || !state) return;
    const text = JSON.stringify(state, replacer);
    if (this.written.get(name) === text) return;
    this.db
      .prepare(`INSERT OR REPLACE INTO ${this.table} (name, state) VALUES (?, ?)`)
      .run(name, text);
    this.written.set(name, text);
  }

  /** Writes every kept state that changed since it was last written, in one transaction. */
  saveAll(): void {
    if (!this.db) return;
    this.db.transaction(() => {
      for (const name of [...this.states.keys(), ...this.snapshots.keys()]) this.save(name);
    })();
  }

  private claim(name: string): void {
    if (this.states.has(name) || this.snapshots.has(name)) {
      throw new Error(`The kept state ${name} is taken already`);
    }
  }

  private read<State>(name: string): Partial<State> | undefined {
    const row = this.db?.prepare(`SELECT state FROM ${this.table} WHERE name = ?`).get(name) as
      { state: string } | undefined;
    if (!row) return undefined;
    this.written.set(name, row.state);
    return JSON.parse(row.state, reviver) as Partial<State>;
  }
}

/** Writes every kept state open on the connection that changed (in the caller's transaction). */
export function saveKeptStates(db: Database.Database): void {
  for (const kept of openStates.get(db) ?? []) kept.saveAll();
}

/** Puts what the file held into a list the routes hold on to (its identity stays). */
export function refill<Entry>(list: Entry[], entries: readonly Entry[]): void {
  list.splice(0, list.length, ...entries);
}

const keptStates = new WeakMap<Database.Database, KeptState>();

/** The one kept state of a data file's connection (the main listener's and its neighbours'). */
export function keptStateOf(store: { readonly db: Database.Database }): KeptState {
  let kept = keptStates.get(store.db);
  if (!kept) {
    kept = new KeptState(store.db);
    keptStates.set(store.db, kept);
  }
  return kept;
}

/** Whether a request of this method may change what the back end keeps. */
const changes = (method: string): boolean => !['GET', 'HEAD', 'OPTIONS'].includes(method);

/**
 * Writes what a change did to the data file before it is answered, and, when its answer is
 * dropped or lost, as its handler ends: every changing route of `app` saves `kept` after it ran.
 * Register it before the routes.
 */
export function saveKeptStateAfterChanges(app: FastifyInstance, kept: KeptState): void {
  app.addHook('onRoute', (route) => {
    const methods = Array.isArray(route.method) ? route.method : [route.method];
    if (!methods.some(changes)) return;
    const handler = route.handler;
    route.handler = async function keptHandler(this: FastifyInstance, request, reply) {
      try {
        return await handler.call(this, request, reply);
      } finally {
        kept.saveAll();
      }
    };
  });
  // A change answered outside its handler (a hook's own reply) is saved as its answer leaves. A
  // failed save here only goes to the log: a throwing send hook would take the listener down with
  // it, and a handler's change has been saved (or its failure answered) by the handler above.
  app.addHook('onSend', async (request, _reply, payload) => {
    if (!changes(request.method)) return payload;
    try {
      kept.saveAll();
    } catch (error) {
      request.log.error({ err: error }, 'the kept state could not be saved');
    }
    return payload;
  });
}
