/*
 * Stores assistants' feedback as JSON text in one SQL table and reads it back per assistant. Both
 * exported functions first make sure the table exists, so callers need no setup step.
 */
import type { ServerContext } from '../context';

/**
 * Contexts whose table was already created, so the SQL runs once for each. Being weak, the set
 * does not keep a discarded context alive.
 */
const ready = new WeakSet<ServerContext>();

/** The assistants' feedback table of the back end's database. */
function ensureTable(context: ServerContext): void {
  if (ready.has(context)) return;
  context.store.db.exec(`
    CREATE TABLE IF NOT EXISTS assistant_feedback (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      assistant TEXT NOT NULL,
      user_id TEXT NOT NULL,
      body TEXT NOT NULL,
      at INTEGER NOT NULL
    )`);
  ready.add(context);
}

/** Keeps one feedback body of an assistant. */
export function keepAssistantFeedback(
  context: ServerContext,
  assistant: string,
  userId: string,
  body: unknown,
): void {
  ensureTable(context);
  // A missing body is stored as the JSON text `null`, since `JSON.stringify(undefined)` gives no
  // string and the column is NOT NULL.
  context.store.db
    .prepare('INSERT INTO assistant_feedback (assistant, user_id, body, at) VALUES (?, ?, ?, ?)')
    .run(assistant, userId, JSON.stringify(body ?? null), Date.now());
}

/** The kept feedback of an assistant, oldest first. */
export function assistantFeedback(
  context: ServerContext,
  assistant: string,
): { userId: string; body: unknown }[] {
  ensureTable(context);
  const rows = context.store.db
    .prepare('SELECT user_id, body FROM assistant_feedback WHERE assistant = ? ORDER BY id')
    .all(assistant) as { user_id: string; body: string }[];
  return rows.map((row) => ({ userId: row.user_id, body: JSON.parse(row.body) as unknown }));
}
