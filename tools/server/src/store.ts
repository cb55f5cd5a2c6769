import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import Database from 'better-sqlite3';

/** What the local back end received, kept in SQLite so tests and developers can look at it. */
export class ReceivedStore {
  readonly db: Database.Database;

  constructor(file: string) {
    if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true });
    this.db = new Database(file);
    this.db.pragma('journal_mode = WAL');
    this.db.exec(`
      CREATE TABLE IF NOT EXISTS log_rows (
        id INTEGER PRIMARY KEY, received_at INTEGER NOT NULL, user_id TEXT NOT NULL,
        time_ms INTEGER, message TEXT, extra TEXT, tag TEXT);
      CREATE TABLE IF NOT EXISTS crash_reports (
        id INTEGER PRIMARY KEY, received_at INTEGER NOT NULL, user_id TEXT NOT NULL, report TEXT NOT NULL);
      CREATE TABLE IF NOT EXISTS files (
        uuid TEXT PRIMARY KEY, received_at INTEGER NOT NULL, user_id TEXT NOT NULL,
        name TEXT, content_type TEXT, size INTEGER, query TEXT, metadata TEXT, data BLOB);
      CREATE TABLE IF NOT EXISTS access_requests (
        id INTEGER PRIMARY KEY, received_at INTEGER NOT NULL, user_id TEXT NOT NULL,
        app_name TEXT NOT NULL, roles TEXT NOT NULL);
      CREATE TABLE IF NOT EXISTS token_events (
        id INTEGER PRIMARY KEY, at INTEGER NOT NULL, user_id TEXT NOT NULL, kind TEXT NOT NULL,
        app_id TEXT);
      CREATE TABLE IF NOT EXISTS refresh_token_uses (
        token_id TEXT PRIMARY KEY, uses INTEGER NOT NULL, first_used_at INTEGER NOT NULL);
      CREATE TABLE IF NOT EXISTS idempotent_requests (
        scope TEXT NOT NULL, request_key TEXT NOT NULL, received_at INTEGER NOT NULL,
        PRIMARY KEY (scope, request_key));
      CREATE TABLE IF NOT EXISTS refresh_answers (
        token_id TEXT NOT NULL, request_key TEXT NOT NULL, app_id TEXT NOT NULL,
        answer TEXT NOT NULL, answered_at INTEGER NOT NULL, PRIMARY KEY (token_id, request_key));
      CREATE TABLE IF NOT EXISTS notification_preferences (
        user_id TEXT NOT NULL, app_name TEXT NOT NULL, category TEXT NOT NULL, enabled INTEGER NOT NULL,
        PRIMARY KEY (user_id, app_name, category));
    `);
  }

  /**
   * Stores an upload's log rows. With an idempotency key the rows are stored once: a batch that
   * comes again with the same key (its answer was lost) stores nothing and gives false.
   */
  addLogRows(userId: string, rows: unknown[][], requestKey: string | null = null): boolean {
    const insert = this.db.prepare(
      'INSERT INTO log_rows (received_at, user_id, time_ms, message, extra, tag) VALUES (?, ?, ?, ?, ?, ?)',
    );
    const now = Date.now();
    return this.db.transaction(() => {
      if (requestKey !== null && !this.claimRequestKey(`logs:${userId}`, requestKey, now)) {
        return false;
      }
      for (const [time, message, extra, , tag] of rows) {
        insert.run(
          now,
          userId,
          typeof time === 'number' ? time : null,
          typeof message === 'string' ? message : JSON.stringify(message),
          JSON.stringify(extra ?? null),
          typeof tag === 'string' ? tag : null,
        );
      }
      return true;
    })();
  }

  /** Records a request key in its scope; false when it was recorded before. */
  private claimRequestKey(scope: string, requestKey: string, now: number): boolean {
    const { changes } = this.db
      .prepare(
        'INSERT OR IGNORE INTO idempotent_requests (scope, request_key, received_at) VALUES (?, ?, ?)',
      )
      .run(scope, requestKey, now);
    return changes === 1;
  }

  /**
   * The answer given to a refresh with this refresh token and request key, when it was given
   * for the same app less than `maxAgeMs` ago.
   */
  refreshAnswer(tokenId: string, requestKey: string, appId: string, maxAgeMs: number): unknown {
    const row = this.db
      .prepare(
        'SELECT answer FROM refresh_answers WHERE token_id = ? AND request_key = ? AND app_id = ? AND answered_at > ?',
      )
      .get(tokenId, requestKey, appId, Date.now() - maxAgeMs) as { answer: string } | undefined;
    return row === undefined ? undefined : JSON.parse(row.answer);
  }

  /**
   * Keeps the answer of a refresh for a repeat of the same request; answers older than
   * `maxAgeMs` are dropped.
   */
  keepRefreshAnswer(
    tokenId: string,
    requestKey: string,
    appId: string,
    answer: unknown,
    maxAgeMs: number,
  ): void {
    this.db
      .prepare('DELETE FROM refresh_answers WHERE answered_at <= ?')
      .run(Date.now() - maxAgeMs);
    this.db
      .prepare(
        `INSERT INTO refresh_answers (token_id, request_key, app_id, answer, answered_at) VALUES (?, ?, ?, ?, ?)
         ON CONFLICT (token_id, request_key) DO NOTHING`,
      )
      .run(tokenId, requestKey, appId, JSON.stringify(answer), Date.now());
  }

  /** Sign-ins and refreshes, so a test can tell that a token was renewed. */
  addTokenEvent(userId: string, kind: 'login' | 'refresh', appId: string | null): void {
    this.db
      .prepare('INSERT INTO token_events (at, user_id, kind, app_id) VALUES (?, ?, ?, ?)')
      .run(Date.now(), userId, kind, appId);
  }

  /** Counts one more use of a refresh token and gives the count, this use included. */
  useRefreshToken(tokenId: string): number {
    const row = this.db
      .prepare(
        `INSERT INTO refresh_token_uses (token_id, uses, first_used_at) VALUES (?, 1, ?)
         ON CONFLICT (token_id) DO UPDATE SET uses = uses + 1 RETURNING uses`,
      )
      .get(tokenId, Date.now()) as { uses: number };
    return row.uses;
  }

  addCrashReport(userId: string, report: unknown): void {
    this.db
      .prepare('INSERT INTO crash_reports (received_at, user_id, report) VALUES (?, ?, ?)')
      .run(Date.now(), userId, JSON.stringify(report));
  }

  addFile(file: {
    uuid: string;
    userId: string;
    name: string;
    contentType: string;
    data: Buffer;
    query: unknown;
    metadata: string | null;
  }): void {
    this.db
      .prepare(
        'INSERT INTO files (uuid, received_at, user_id, name, content_type, size, query, metadata, data) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
      )
      .run(
        file.uuid,
        Date.now(),
        file.userId,
        file.name,
        file.contentType,
        file.data.length,
        JSON.stringify(file.query),
        file.metadata,
        file.data,
      );
  }

  /** Records an access request; returns its id. */
  addAccessRequest(userId: string, appName: string, roles: string[]): number {
    const result = this.db
      .prepare(
        'INSERT INTO access_requests (received_at, user_id, app_name, roles) VALUES (?, ?, ?, ?)',
      )
      .run(Date.now(), userId, appName, JSON.stringify(roles));
    return Number(result.lastInsertRowid);
  }

  /** Whether the user already asked for these roles of the app. */
  hasAccessRequest(userId: string, appName: string, roles: string[]): boolean {
    return (
      this.db
        .prepare('SELECT 1 FROM access_requests WHERE user_id = ? AND app_name = ? AND roles = ?')
        .get(userId, appName, JSON.stringify(roles)) !== undefined
    );
  }

  notificationPreferences(userId: string): Record<string, { categories: Record<string, boolean> }> {
    const rows = this.db
      .prepare('SELECT app_name, category, enabled FROM notification_preferences WHERE user_id = ?')
      .all(userId) as { app_name: string; category: string; enabled: number }[];
    const preferences: Record<string, { categories: Record<string, boolean> }> = {};
    for (const row of rows) {
      preferences[row.app_name] ??= { categories: {} };
      preferences[row.app_name].categories[row.category] = row.enabled === 1;
    }
    return preferences;
  }

  setNotificationPreference(
    userId: string,
    appName: string,
    category: string,
    enabled: boolean,
  ): void {
    this.db
      .prepare(
        `INSERT INTO notification_preferences (user_id, app_name, category, enabled) VALUES (?, ?, ?, ?)
         ON CONFLICT (user_id, app_name, category) DO UPDATE SET enabled = excluded.enabled`,
      )
      .run(userId, appName, category, enabled ? 1 : 0);
  }

  close(): void {
    this.db.close();
  }
}
