/*
 * Keeps what the app sends for its jobs in SQLite tables and reads it back in the order it
 * arrived. Callers get the store through `fieldServiceJobStore`, which creates it once per
 * `ReceivedStore`; the constructor makes the tables, so every method can rely on them. Entries and
 * bodies are stored as JSON text and parsed on reading. Work orders are kept apart by user,
 * whereas case changes and shipment parts are read across all users.
 */
import type Database from 'better-sqlite3';

import type { ReceivedStore } from '../store';

/**
 * What the field service job routes keep in the back end's SQLite file: manual work orders per
 * user (seeded ones removed by a user are remembered as removed), case changes and shipment
 * updates as received.
 */
export class FieldServiceJobStore {
  private readonly db: Database.Database;

  constructor(store: ReceivedStore) {
    this.db = store.db;
    // `IF NOT EXISTS` keeps the rows of an earlier run, but it also leaves an existing table as it
    // is: a column added here does not reach a file that already has the table.
    this.db.exec(`
      CREATE TABLE IF NOT EXISTS manual_work_orders (
        id INTEGER PRIMARY KEY AUTOINCREMENT, user_id TEXT NOT NULL, work_order_id TEXT NOT NULL,
        entry TEXT NOT NULL);
      CREATE TABLE IF NOT EXISTS manual_work_order_counter (
        id INTEGER PRIMARY KEY AUTOINCREMENT, created_at INTEGER NOT NULL);
      CREATE TABLE IF NOT EXISTS removed_seeded_work_orders (
        user_id TEXT NOT NULL, work_order_id TEXT NOT NULL, PRIMARY KEY (user_id, work_order_id));
      CREATE TABLE IF NOT EXISTS received_case_changes (
        id INTEGER PRIMARY KEY, received_at INTEGER NOT NULL, user_id TEXT NOT NULL,
        method TEXT NOT NULL, case_id TEXT, body TEXT NOT NULL);
      CREATE TABLE IF NOT EXISTS received_shipment_updates (
        id INTEGER PRIMARY KEY, received_at INTEGER NOT NULL, user_id TEXT NOT NULL,
        shipment_number TEXT NOT NULL, part_order INTEGER NOT NULL, name TEXT NOT NULL,
        file_name TEXT, content_type TEXT, value TEXT, size INTEGER);
    `);
  }

  /** A fresh manual work order id (numbers from 9001 on). */
  nextWorkOrderId(): number {
    // The row exists only to draw a number. `AUTOINCREMENT` does not hand out an id again even
    // after its row is deleted, so a removed work order's number is not reused. The first row has
    // id 1 and gives 9001.
    const result = this.db
      .prepare('INSERT INTO manual_work_order_counter (created_at) VALUES (?)')
      .run(Date.now());
    return 9000 + Number(result.lastInsertRowid);
  }

  addManualEntries(userId: string, workOrderId: string, entries: unknown[]): void {
    const insert = this.db.prepare(
      'INSERT INTO manual_work_orders (user_id, work_order_id, entry) VALUES (?, ?, ?)',
    );
    // All entries go in together: if one cannot be serialized or inserted, the transaction rolls
    // back and none is kept.
    this.db.transaction(() => {
      for (const entry of entries) insert.run(userId, workOrderId, JSON.stringify(entry));
    })();
  }

  /**
   * Without `workOrderId` the entries of all the user's work orders are returned, oldest first.
   */
  manualEntries(userId: string, workOrderId?: string): Record<string, unknown>[] {
    const rows = (
      workOrderId === undefined
        ? this.db
            .prepare('SELECT entry FROM manual_work_orders WHERE user_id = ? ORDER BY id')
            .all(userId)
        : this.db
            .prepare(
              'SELECT entry FROM manual_work_orders WHERE user_id = ? AND work_order_id = ? ORDER BY id',
            )
            .all(userId, workOrderId)
    ) as { entry: string }[];
    return rows.map((row) => JSON.parse(row.entry) as Record<string, unknown>);
  }

  /** Removes the user's entries of the work order; the number removed. */
  removeManualEntries(userId: string, workOrderId: string): number {
    return this.db
      .prepare('DELETE FROM manual_work_orders WHERE user_id = ? AND work_order_id = ?')
      .run(userId, workOrderId).changes;
  }

  /**
   * Hides a seeded work order from this user only. The primary key with `OR IGNORE` makes a
   * repeated removal harmless.
   */
  removeSeeded(userId: string, workOrderId: string): void {
    this.db
      .prepare(
        'INSERT OR IGNORE INTO removed_seeded_work_orders (user_id, work_order_id) VALUES (?, ?)',
      )
      .run(userId, workOrderId);
  }

  isSeededRemoved(userId: string, workOrderId: string): boolean {
    return (
      this.db
        .prepare('SELECT 1 FROM removed_seeded_work_orders WHERE user_id = ? AND work_order_id = ?')
        .get(userId, workOrderId) !== undefined
    );
  }

  /**
   * `JSON.stringify(undefined)` gives no text and the `body` column is NOT NULL, so a missing body
   * is stored as JSON `null` and read back as null.
   */
  addCaseChange(userId: string, method: string, caseId: string | null, body: unknown): void {
    this.db
      .prepare(
        'INSERT INTO received_case_changes (received_at, user_id, method, case_id, body) VALUES (?, ?, ?, ?, ?)',
      )
      .run(Date.now(), userId, method, caseId, JSON.stringify(body ?? null));
  }

  /**
   * The changes of all users and cases, in order of arrival; picking those of one case is left to
   * the caller.
   */
  caseChanges(): { method: string; caseId: string | null; body: unknown }[] {
    return (
      this.db
        .prepare('SELECT method, case_id, body FROM received_case_changes ORDER BY id')
        .all() as { method: string; case_id: string | null; body: string }[]
    ).map((row) => ({ method: row.method, caseId: row.case_id, body: JSON.parse(row.body) }));
  }

  addShipmentParts(
    userId: string,
    shipmentNumber: string,
    parts: {
      name: string;
      fileName?: string;
      contentType?: string;
      value?: string;
      size: number;
    }[],
  ): void {
    const insert = this.db.prepare(
      `INSERT INTO received_shipment_updates (received_at, user_id, shipment_number, part_order, name,
        file_name, content_type, value, size) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const now = Date.now();
    // The parts of one update share a timestamp and are stored all or none, with `index` recording
    // their position in it.
    this.db.transaction(() => {
      parts.forEach((part, index) =>
        insert.run(
          now,
          userId,
          shipmentNumber,
          index,
          part.name,
          part.fileName ?? null,
          part.contentType ?? null,
          part.value ?? null,
          part.size,
        ),
      );
    })();
  }

  /**
   * Parts of several updates to the same shipment come back as one list, in order of insertion.
   */
  shipmentParts(shipmentNumber: string): { name: string; fileName: string | null; size: number }[] {
    return (
      this.db
        .prepare(
          'SELECT name, file_name, size FROM received_shipment_updates WHERE shipment_number = ? ORDER BY id',
        )
        .all(shipmentNumber) as { name: string; file_name: string | null; size: number }[]
    ).map((row) => ({ name: row.name, fileName: row.file_name, size: row.size }));
  }
}

/**
 * Weak keys let an entry go once its `ReceivedStore` is no longer in use.
 */
const stores = new WeakMap<ReceivedStore, FieldServiceJobStore>();

/** The job store of the back end's SQLite file (one per file). */
export function fieldServiceJobStore(store: ReceivedStore): FieldServiceJobStore {
  let jobStore = stores.get(store);
  if (!jobStore) {
    jobStore = new FieldServiceJobStore(store);
    stores.set(store, jobStore);
  }
  return jobStore;
}
