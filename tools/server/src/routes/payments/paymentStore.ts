import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import Database from 'better-sqlite3';

export interface PaymentLogBatchRow {
  id: number;
  received_at: number;
  session_id: string;
  client_time: number | null;
  message_count: number;
  batch: string;
}

/**
 * What the payment back end received, in tables of its own inside the local back end's data file
 * (its own connection: the two listeners share the file, not the handle).
 */
export class PaymentStore {
  readonly db: Database.Database;

  constructor(file: string) {
    if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true });
    this.db = new Database(file);
    this.db.pragma('journal_mode = WAL');
    this.db.pragma('busy_timeout = 5000');
    this.db.exec(`
      CREATE TABLE IF NOT EXISTS payment_log_batches (
        id INTEGER PRIMARY KEY, received_at INTEGER NOT NULL, session_id TEXT NOT NULL,
        client_time INTEGER, message_count INTEGER NOT NULL, batch TEXT NOT NULL);
      CREATE INDEX IF NOT EXISTS payment_log_batches_session
        ON payment_log_batches (session_id);
    `);
  }

  /** Keeps one batch of the payment library's log, whole, under its session id. */
  addLogBatch(batch: { sessionId: string; clientTime: unknown; messages: unknown[] }): number {
    const result = this.db
      .prepare(
        'INSERT INTO payment_log_batches (received_at, session_id, client_time, message_count, batch) VALUES (?, ?, ?, ?, ?)',
      )
      .run(
        Date.now(),
        batch.sessionId,
        typeof batch.clientTime === 'number' && Number.isFinite(batch.clientTime)
          ? Math.trunc(batch.clientTime)
          : null,
        batch.messages.length,
        JSON.stringify(batch),
      );
    return Number(result.lastInsertRowid);
  }

  logBatches(sessionId?: string): PaymentLogBatchRow[] {
    return (
      sessionId === undefined
        ? this.db.prepare('SELECT * FROM payment_log_batches ORDER BY id').all()
        : this.db
            .prepare('SELECT * FROM payment_log_batches WHERE session_id = ? ORDER BY id')
            .all(sessionId)
    ) as PaymentLogBatchRow[];
  }

  close(): void {
    this.db.close();
  }
}
