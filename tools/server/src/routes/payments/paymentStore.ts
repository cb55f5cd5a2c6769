import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import Database from 'better-sqlite3';

/** One payment, follow-up or payout request as the back end received and answered it. */
export interface PaymentRequestRow {
  id: number;
  received_at: number;
  method: string;
  path: string;
  session_id: string | null;
  /** The body as sent, JSON; encrypted fields stay encrypted here. */
  body: string;
  /** The encrypted fields read with the development key: JSON of dotted path to clear text. */
  decrypted_fields: string;
  payment_type: string | null;
  answer_status: number;
  /** The answer's body as sent (JSON, or the text of an answer that is not JSON). */
  answer: string;
  transaction_number: string | null;
  decision: string | null;
  /** The payment headers the request carried ("qovo-" names), JSON; none for older rows. */
  request_headers: string | null;
  /**
   * What the payment pays when that is not what its details ask: 0 for one made under a token
   * signed for nothing (a save); null when the details say it (and for older rows).
   */
  paid_amount: number | null;
}

export type NewPaymentRequest = Omit<
  PaymentRequestRow,
  'id' | 'received_at' | 'request_headers' | 'paid_amount'
> & {
  request_headers?: string | null;
  paid_amount?: number | null;
};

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
      CREATE TABLE IF NOT EXISTS payment_requests (
        id INTEGER PRIMARY KEY, received_at INTEGER NOT NULL, method TEXT NOT NULL,
        path TEXT NOT NULL, session_id TEXT, body TEXT NOT NULL, decrypted_fields TEXT NOT NULL,
        payment_type TEXT, answer_status INTEGER NOT NULL, answer TEXT NOT NULL,
        transaction_number TEXT, decision TEXT, request_headers TEXT);
      CREATE INDEX IF NOT EXISTS payment_requests_transaction
        ON payment_requests (transaction_number);
      CREATE TABLE IF NOT EXISTS payment_redeemed_codes (
        code_hash TEXT PRIMARY KEY, redeemed_at INTEGER NOT NULL);
      CREATE TABLE IF NOT EXISTS payment_idempotent_answers (
        route TEXT NOT NULL, session_id TEXT NOT NULL, request_key TEXT NOT NULL,
        body_hash TEXT NOT NULL, answer TEXT NOT NULL,
        PRIMARY KEY (route, session_id, request_key));
    `);
    // Data files written before the request headers were kept gain their column.
    const columns = this.db.prepare('PRAGMA table_info(payment_requests)').all() as {
      name: string;
    }[];
    if (!columns.some((column) => column.name === 'request_headers')) {
      this.db.exec('ALTER TABLE payment_requests ADD COLUMN request_headers TEXT');
    }
    if (!columns.some((column) => column.name === 'paid_amount')) {
      this.db.exec('ALTER TABLE payment_requests ADD COLUMN paid_amount REAL');
    }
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

  addPaymentRequest(row: NewPaymentRequest): number {
    const result = this.db
      .prepare(
        `INSERT INTO payment_requests (received_at, method, path, session_id, body, decrypted_fields,
           payment_type, answer_status, answer, transaction_number, decision, request_headers,
           paid_amount)
         VALUES (@received_at, @method, @path, @session_id, @body, @decrypted_fields,
           @payment_type, @answer_status, @answer, @transaction_number, @decision, @request_headers,
           @paid_amount)`,
      )
      .run({
        ...row,
        request_headers: row.request_headers ?? null,
        paid_amount: row.paid_amount ?? null,
        received_at: Date.now(),
      });
    return Number(result.lastInsertRowid);
  }

  paymentRequests(): PaymentRequestRow[] {
    return this.db
      .prepare('SELECT * FROM payment_requests ORDER BY id')
      .all() as PaymentRequestRow[];
  }

  /** The requests of a transaction whose answers carried a decision, oldest first. */
  transactionRequests(transactionNumber: string): PaymentRequestRow[] {
    return this.db
      .prepare(
        `SELECT * FROM payment_requests WHERE transaction_number = ? AND decision IS NOT NULL
         ORDER BY id`,
      )
      .all(transactionNumber) as PaymentRequestRow[];
  }

  /**
   * The answer first given to a route's request with this idempotency key in this session, if
   * any: another session's key is another request.
   */
  idempotentAnswer(
    route: string,
    session: string | null,
    key: string,
  ): { bodyHash: string; answer: unknown } | undefined {
    const row = this.db
      .prepare(
        `SELECT body_hash, answer FROM payment_idempotent_answers
         WHERE route = ? AND session_id = ? AND request_key = ?`,
      )
      .get(route, session ?? '', key) as { body_hash: string; answer: string } | undefined;
    return row ? { bodyHash: row.body_hash, answer: JSON.parse(row.answer) } : undefined;
  }

  /** Keeps the answer of a session's request with an idempotency key (the first one stays). */
  rememberIdempotentAnswer(
    route: string,
    session: string | null,
    key: string,
    bodyHash: string,
    answer: unknown,
  ): void {
    this.db
      .prepare(
        `INSERT OR IGNORE INTO payment_idempotent_answers
         (route, session_id, request_key, body_hash, answer) VALUES (?, ?, ?, ?, ?)`,
      )
      .run(route, session ?? '', key, bodyHash, JSON.stringify(answer));
  }

  /**
   * Marks a gift-card code redeemed, kept across restarts (by its hash: the code itself is not
   * written down); false when it was redeemed before.
   */
  redeemCode(code: string): boolean {
    const codeHash = createHash('sha256').update(code).digest('hex');
    const result = this.db
      .prepare(
        'INSERT OR IGNORE INTO payment_redeemed_codes (code_hash, redeemed_at) VALUES (?, ?)',
      )
      .run(codeHash, Date.now());
    return result.changes === 1;
  }

  close(): void {
    this.db.close();
  }
}
