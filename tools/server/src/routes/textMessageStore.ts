// The en-route and arrival texts the local back end was asked to send, kept in its SQLite so
// that a test can see which reached it.
import type Database from 'better-sqlite3';

/**
 * Texts are recorded per user in one SQLite table and read back in this shape. Callers get a store
 * through `of`, which shares one per database handle; `add` then appends a row and `list` maps a
 * user's rows from column names to these members. Rows live in the database, not in the store
 * object.
 */
export interface SentTextMessage {
  kind: 'enroute' | 'arrival';
  installationId: string;
  workOrderId: string;
  enrouteEstimate: string | null;
  sentAt: string;
}

/**
 * Keyed weakly, so a database handle that is no longer used elsewhere can be collected together
 * with its store.
 */
const stores = new WeakMap<Database.Database, TextMessageStore>();

export class TextMessageStore {
  constructor(private readonly db: Database.Database) {
    // Runs before any statement is prepared against the table, and leaves the rows of an existing
    // table alone.
    db.exec(`
      CREATE TABLE IF NOT EXISTS sent_text_messages (
        id INTEGER PRIMARY KEY AUTOINCREMENT, user_id TEXT NOT NULL, kind TEXT NOT NULL,
        installation_id TEXT NOT NULL, work_order_id TEXT NOT NULL, enroute_estimate TEXT,
        sent_at TEXT NOT NULL);
    `);
  }

  static of(db: Database.Database): TextMessageStore {
    let store = stores.get(db);
    if (!store) {
      store = new TextMessageStore(db);
      stores.set(db, store);
    }
    return store;
  }

  add(userId: string, message: Omit<SentTextMessage, 'sentAt'>): void {
    this.db
      .prepare(
        'INSERT INTO sent_text_messages (user_id, kind, installation_id, work_order_id, enroute_estimate, sent_at) VALUES (?, ?, ?, ?, ?, ?)',
      )
      .run(
        userId,
        message.kind,
        message.installationId,
        message.workOrderId,
        message.enrouteEstimate,
        new Date().toISOString(),
      );
  }

  list(userId: string): SentTextMessage[] {
    // Sorting by id gives insertion order even when two texts share a `sent_at` millisecond.
    const rows = this.db
      .prepare(
        'SELECT kind, installation_id, work_order_id, enroute_estimate, sent_at FROM sent_text_messages WHERE user_id = ? ORDER BY id',
      )
      .all(userId) as {
      kind: 'enroute' | 'arrival';
      installation_id: string;
      work_order_id: string;
      enroute_estimate: string | null;
      sent_at: string;
    }[];
    return rows.map((row) => ({
      kind: row.kind,
      installationId: row.installation_id,
      workOrderId: row.work_order_id,
      enrouteEstimate: row.enroute_estimate,
      sentAt: row.sent_at,
    }));
  }
}
