/*
 * Keeps referrals, feedback and work order unsubscriptions in SQLite, and seeds image files into
 * an existing table. Constructing the store creates its own three tables, so the other methods can
 * rely on them. Referrals and feedback share one insert path that first looks for a row with the
 * same user and request key, which makes a repeated request return the earlier id instead of
 * adding a row.
 */
import type Database from 'better-sqlite3';

/** Referrals, feedback and notification unsubscriptions received by the local back end. */
export class SettingsStore {
  /**
   * IF NOT EXISTS lets the store open a database that already has its tables and rows. SQLite
   * treats NULLs as distinct in a UNIQUE constraint, so one user may have many rows without a
   * request key but only one per given key.
   */
  constructor(private readonly db: Database.Database) {
    db.exec(`
      CREATE TABLE IF NOT EXISTS referrals (
        id INTEGER PRIMARY KEY, received_at INTEGER NOT NULL, user_id TEXT NOT NULL,
        request_key TEXT, body TEXT NOT NULL, UNIQUE (user_id, request_key));
      CREATE TABLE IF NOT EXISTS feedback (
        id INTEGER PRIMARY KEY, received_at INTEGER NOT NULL, user_id TEXT NOT NULL,
        request_key TEXT, body TEXT NOT NULL, UNIQUE (user_id, request_key));
      CREATE TABLE IF NOT EXISTS work_order_unsubscriptions (
        user_id TEXT PRIMARY KEY, at INTEGER NOT NULL);
    `);
  }

  /** Stores the referral once per idempotency key; gives its row id. */
  addReferral(userId: string, key: string | null, body: unknown): number {
    return this.add('referrals', userId, key, body);
  }

  /** Stores the feedback once per idempotency key; gives its row id. */
  addFeedback(userId: string, key: string | null, body: unknown): number {
    return this.add('feedback', userId, key, body);
  }

  /**
   * Keeps one row per user: a repeated call only moves the time forward to the latest request
   * instead of failing on the primary key.
   */
  unsubscribe(userId: string): void {
    this.db
      .prepare(
        'INSERT INTO work_order_unsubscriptions (user_id, at) VALUES (?, ?) ' +
          'ON CONFLICT (user_id) DO UPDATE SET at = excluded.at',
      )
      .run(userId, Date.now());
  }

  /** Puts the seeded images into the stored files (once). */
  seedFiles(files: Record<string, string>): void {
    // OR IGNORE skips a row that conflicts with a stored one, so seeding at each start is
    // harmless. It also means that a changed image under an old id does not replace the stored
    // one.
    const insert = this.db.prepare(
      'INSERT OR IGNORE INTO files (uuid, received_at, user_id, name, content_type, size, data) ' +
        "VALUES (?, ?, 'seed', ?, 'image/png', ?, ?)",
    );
    for (const [uuid, base64] of Object.entries(files)) {
      // The size column takes the length of the decoded bytes, not of the longer base64 text.
      const data = Buffer.from(base64, 'base64');
      insert.run(uuid, Date.now(), `${uuid}.png`, data.length, data);
    }
  }

  private add(table: 'referrals' | 'feedback', userId: string, key: string | null, body: unknown) {
    // The first body wins: a repeat with the same key returns the old id even if its body differs.
    // The look-up includes the user, so two users may use the same key independently.
    if (key) {
      const existing = this.db
        .prepare<[string, string], { id: number }>(
          `SELECT id FROM ${table} WHERE user_id = ? AND request_key = ?`,
        )
        .get(userId, key);
      if (existing) return existing.id;
    }
    // A table name cannot be a bound parameter, hence the interpolation. The parameter's type
    // limits it to two literals; all values are bound.
    const result = this.db
      .prepare(`INSERT INTO ${table} (received_at, user_id, request_key, body) VALUES (?, ?, ?, ?)`)
      .run(Date.now(), userId, key, JSON.stringify(body));
    // The id column is an INTEGER PRIMARY KEY, which SQLite makes the rowid itself, so this is the
    // new row's id. The driver types it as number or bigint, hence the conversion.
    return Number(result.lastInsertRowid);
  }
}
