// What the asset tracker's back ends are given, kept in the local back end's SQLite file: each
// routes module takes its state by name (seeded when the file holds none) and writes it back
// after every change, before the change is answered, so a restart of the back end keeps it.
import type Database from 'better-sqlite3';
import { isRecord } from '../../isRecord';

const MAP = '$map';
const BUFFER = '$bytes';

/** Maps and byte buffers survive the text form; everything else is plain JSON. */
function replacer(this: unknown, key: string, value: unknown): unknown {
  const original = (this as Record<string, unknown> | undefined)?.[key];
  if (original instanceof Map) return { [MAP]: [...original.entries()] };
  if (Buffer.isBuffer(original)) return { [BUFFER]: original.toString('base64') };
  return value;
}

function reviver(_key: string, value: unknown): unknown {
  if (isRecord(value)) {
    const tagged = value;
    if (Array.isArray(tagged[MAP]) && Object.keys(tagged).length === 1) {
      return new Map(tagged[MAP] as [unknown, unknown][]);
    }
    if (typeof tagged[BUFFER] === 'string' && Object.keys(tagged).length === 1) {
      return Buffer.from(tagged[BUFFER], 'base64');
    }
  }
  return value;
}

export class BrimmocKeptState {
  private readonly states = new Map<string, object>();

  /** Without a database (the listeners' own tests) the state lives as long as the process. */
  constructor(private readonly db?: Database.Database) {
    db?.exec(
      'CREATE TABLE IF NOT EXISTS brimmoc_state (name TEXT PRIMARY KEY, state TEXT NOT NULL)',
    );
  }

  /**
   * The state kept under `name`: what the file holds, over the fields `seed` makes (so a field
   * added later starts from its seed), or the seed itself the first time.
   */
  take<State extends object>(name: string, seed: () => State): State {
    if (this.states.has(name)) throw new Error(`The kept state ${name} is taken already`);
    const row = this.db?.prepare('SELECT state FROM brimmoc_state WHERE name = ?').get(name) as
      { state: string } | undefined;
    const state = row
      ? { ...seed(), ...(JSON.parse(row.state, reviver) as Partial<State>) }
      : seed();
    this.states.set(name, state);
    return state;
  }

  /** Writes the named state to the file as it is now. */
  save(name: string): void {
    const state = this.states.get(name);
    if (!this.db || !state) return;
    this.db
      .prepare('INSERT OR REPLACE INTO brimmoc_state (name, state) VALUES (?, ?)')
      .run(name, JSON.stringify(state, replacer));
  }
}
