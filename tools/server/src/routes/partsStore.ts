/*
 * Stores parts orders and phase releases in two SQLite tables, where a user and an idempotency key
 * together identify one request. Both writing methods follow the same path inside a transaction:
 * look the key up, compare the stored digest with the new one, and insert only when no row was
 * found. The outcome's kind tells the caller which case applied, and its row is what the table
 * holds. Digests come from the caller and are only compared here, while bodies are serialized on
 * the way in and returned as JSON text.
 */
import type Database from 'better-sqlite3';

/** One placed parts order as the back end keeps it. */
export interface PartsOrderRow {
  id: number;
  /**
   * Milliseconds since the epoch, taken from Date.now() at the insert.
   */
  created_at: number;
  user_id: string;
  idempotency_key: string;
  /**
   * Compared by plain string equality, so a change in how callers compute it turns retries of
   * already stored orders into conflicts.
   */
  request_digest: string;
  installation_id: string | null;
  job_id: string | null;
  order_number: string;
  total_quantity: number;
  /** The request body, JSON. */
  body: string;
}

/** One phase release as the back end keeps it. */
export interface PhaseReleaseRow {
  id: number;
  created_at: number;
  user_id: string;
  idempotency_key: string;
  ro_number: string;
  body: string;
}

/**
 * On a conflict, row is the earlier request's row, not the one just refused.
 */
export type StoredOutcome<Row> =
  { kind: 'created'; row: Row } | { kind: 'repeat'; row: Row } | { kind: 'conflict'; row: Row };

/** The placed parts orders and phase releases, in tables of their own in the back end's file. */
export class PartsStore {
  constructor(private readonly db: Database.Database) {
    // Runs at each construction. IF NOT EXISTS leaves a table that is already in the file
    // untouched, so editing a column list here does not alter existing databases.
    db.exec(`
      CREATE TABLE IF NOT EXISTS parts_orders (
        id INTEGER PRIMARY KEY, created_at INTEGER NOT NULL, user_id TEXT NOT NULL,
        idempotency_key TEXT NOT NULL, request_digest TEXT NOT NULL, installation_id TEXT,
        job_id TEXT, order_number TEXT NOT NULL DEFAULT '', total_quantity INTEGER NOT NULL,
        body TEXT NOT NULL, UNIQUE (user_id, idempotency_key));
      CREATE INDEX IF NOT EXISTS parts_orders_installation ON parts_orders (installation_id);
      CREATE TABLE IF NOT EXISTS parts_phase_releases (
        id INTEGER PRIMARY KEY, created_at INTEGER NOT NULL, user_id TEXT NOT NULL,
        idempotency_key TEXT NOT NULL, request_digest TEXT NOT NULL, ro_number TEXT NOT NULL,
        body TEXT NOT NULL, UNIQUE (user_id, idempotency_key));
    `);
  }

  /**
   * Keeps an order once per user and key: a repeat of the same request answers the stored row, the
   * same key with another request is a conflict. The insert and the check are one transaction.
   */
  placeOrder(order: {
    userId: string;
    key: string;
    digest: string;
    installationId: string | null;
    jobId: string | null;
    totalQuantity: number;
    body: unknown;
  }): StoredOutcome<PartsOrderRow> {
    return this.db.transaction((): StoredOutcome<PartsOrderRow> => {
      // The lookup includes the user, so two users may send the same key without meeting each
      // other's orders.
      const existing = this.orderByKey(order.userId, order.key);
      if (existing) {
        return {
          kind: existing.request_digest === order.digest ? 'repeat' : 'conflict',
          row: existing,
        };
      }
      const { lastInsertRowid } = this.db
        .prepare(
          `INSERT INTO parts_orders (created_at, user_id, idempotency_key, request_digest,
             installation_id, job_id, total_quantity, body) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          Date.now(),
          order.userId,
          order.key,
          order.digest,
          order.installationId,
          order.jobId,
          order.totalQuantity,
          JSON.stringify(order.body),
        );
      // The driver may report the rowid as a bigint; as the INTEGER PRIMARY KEY, id is that same
      // rowid.
      const id = Number(lastInsertRowid);
      // The order number is built from the id, which exists only after the insert, hence a second
      // statement: id 7 becomes RO-90007. The shared transaction keeps the empty default from
      // being committed on its own.
      this.db
        .prepare('UPDATE parts_orders SET order_number = ? WHERE id = ?')
        .run(`RO-${90000 + id}`, id);
      // Read back after the update so that the caller gets the final order_number.
      return { kind: 'created', row: this.orderById(id) as PartsOrderRow };
    })();
  }

  /**
   * Follows the same repeat and conflict rules as placeOrder. Only the key is unique: the same RO
   * number released under another key adds another row, and nothing here checks that the number
   * belongs to a stored order.
   */
  releasePhase(release: {
    userId: string;
    key: string;
    digest: string;
    roNumber: string;
    body: unknown;
  }): StoredOutcome<PhaseReleaseRow> {
    return this.db.transaction((): StoredOutcome<PhaseReleaseRow> => {
      // PhaseReleaseRow does not declare request_digest, so the cast adds it for the comparison
      // below.
      const existing = this.db
        .prepare('SELECT * FROM parts_phase_releases WHERE user_id = ? AND idempotency_key = ?')
        .get(release.userId, release.key) as
        (PhaseReleaseRow & { request_digest: string }) | undefined;
      if (existing) {
        return {
          kind: existing.request_digest === release.digest ? 'repeat' : 'conflict',
          row: existing,
        };
      }
      const { lastInsertRowid } = this.db
        .prepare(
          `INSERT INTO parts_phase_releases (created_at, user_id, idempotency_key, request_digest,
             ro_number, body) VALUES (?, ?, ?, ?, ?, ?)`,
        )
        .run(
          Date.now(),
          release.userId,
          release.key,
          release.digest,
          release.roNumber,
          JSON.stringify(release.body),
        );
      const row = this.db
        .prepare('SELECT * FROM parts_phase_releases WHERE id = ?')
        .get(Number(lastInsertRowid)) as PhaseReleaseRow;
      return { kind: 'created', row };
    })();
  }

  /** The RO numbers released so far. */
  releasedRoNumbers(): Set<string> {
    const rows = this.db.prepare('SELECT ro_number FROM parts_phase_releases').all() as {
      ro_number: string;
    }[];
    // The set folds several releases of one RO number into a single entry.
    return new Set(rows.map((row) => row.ro_number));
  }

  orderByKey(userId: string, key: string): PartsOrderRow | undefined {
    return this.db
      .prepare('SELECT * FROM parts_orders WHERE user_id = ? AND idempotency_key = ?')
      .get(userId, key) as PartsOrderRow | undefined;
  }

  orderById(id: number): PartsOrderRow | undefined {
    return this.db.prepare('SELECT * FROM parts_orders WHERE id = ?').get(id) as
      PartsOrderRow | undefined;
  }

  /** The orders of an installation, oldest first. */
  ordersOfInstallation(installationId: string): PartsOrderRow[] {
    // Orders stored with a null installation_id never match this equality, whatever id is passed.
    return this.db
      .prepare('SELECT * FROM parts_orders WHERE installation_id = ? ORDER BY id')
      .all(installationId) as PartsOrderRow[];
  }

  /** Every placed order, oldest first (tests and developers). */
  allOrders(): PartsOrderRow[] {
    return this.db.prepare('SELECT * FROM parts_orders ORDER BY id').all() as PartsOrderRow[];
  }
}
