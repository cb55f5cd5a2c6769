// The inbox messages of the local back end, per user, in SQLite: three seeded messages for each
// user the first time the inbox is asked for, two of them unread.
import type Database from 'better-sqlite3';
import { seedNow } from '../seedClock';

export interface InboxMessageRow {
  id: string;
  user_id: string;
  subject: string;
  body: string;
  sent_at: string;
  read: number;
}

export interface InboxMessage {
  id: string;
  subject: string;
  body: string;
  /** When the message was created (ISO 8601). */
  createdAt: string;
  read: boolean;
}

const SEEDS: { subject: string; body: string; read: boolean; daysAgo: number }[] = [
  {
    subject: 'New safety briefing',
    body: '<h3>Safety briefing</h3><p>Please read the <b>updated ladder rules</b> before your next roof job.</p><ul><li>Three points of contact</li><li>Check the footing</li></ul>',
    read: false,
    daysAgo: 0,
  },
  {
    subject: 'Parts pick-up hours changed',
    body: '<p>The warehouse opens at <i>06:30</i> from Monday on.</p>',
    read: false,
    daysAgo: 1,
  },
  {
    subject: 'Welcome to the field service app',
    body: '<p>Your jobs, forms and time sheets are all in one place.</p>',
    read: true,
    daysAgo: 7,
  },
];

function toMessage(row: InboxMessageRow): InboxMessage {
  return {
    id: row.id,
    subject: row.subject,
    body: row.body,
    createdAt: row.sent_at,
    read: row.read === 1,
  };
}

export class InboxStore {
  constructor(private readonly db: Database.Database) {
    db.exec(`
      CREATE TABLE IF NOT EXISTS inbox_messages (
        id TEXT PRIMARY KEY, user_id TEXT NOT NULL, subject TEXT NOT NULL, body TEXT NOT NULL,
        sent_at TEXT NOT NULL, read INTEGER NOT NULL);
      CREATE TABLE IF NOT EXISTS inbox_seeded (user_id TEXT PRIMARY KEY, seeded_at INTEGER NOT NULL);
    `);
  }

  private seed(userId: string): void {
    this.db.transaction(() => {
      const now = seedNow().valueOf();
      const claimed = this.db
        .prepare('INSERT OR IGNORE INTO inbox_seeded (user_id, seeded_at) VALUES (?, ?)')
        .run(userId, now);
      if (claimed.changes === 0) return;
      const insert = this.db.prepare(
        'INSERT INTO inbox_messages (id, user_id, subject, body, sent_at, read) VALUES (?, ?, ?, ?, ?, ?)',
      );
      SEEDS.forEach((seed, index) => {
        const sentAt = new Date(now - seed.daysAgo * 86_400_000).toISOString();
        insert.run(
          `${userId}-${index + 1}`,
          userId,
          seed.subject,
          seed.body,
          sentAt,
          seed.read ? 1 : 0,
        );
      });
    })();
  }

  /** The user's messages, newest first. */
  list(userId: string): InboxMessage[] {
    this.seed(userId);
    const rows = this.db
      .prepare('SELECT * FROM inbox_messages WHERE user_id = ? ORDER BY sent_at DESC, id')
      .all(userId) as InboxMessageRow[];
    return rows.map(toMessage);
  }

  /** Marks one of the user's messages read; undefined when the user has no message with that id. */
  markRead(userId: string, id: string): InboxMessage | undefined {
    this.seed(userId);
    this.db
      .prepare('UPDATE inbox_messages SET read = 1 WHERE id = ? AND user_id = ?')
      .run(id, userId);
    const row = this.db
      .prepare('SELECT * FROM inbox_messages WHERE id = ? AND user_id = ?')
      .get(id, userId) as InboxMessageRow | undefined;
    return row ? toMessage(row) : undefined;
  }

  /** Whether a message is read, as stored (for tests). */
  isRead(id: string): boolean | undefined {
    const row = this.db.prepare('SELECT read FROM inbox_messages WHERE id = ?').get(id) as
      { read: number } | undefined;
    return row ? row.read === 1 : undefined;
  }
}
