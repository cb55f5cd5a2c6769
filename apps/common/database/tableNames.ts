/**
 * The registry of every table in "main.db". Code takes table names only from here, so each name
 * is written once, and raw SQL never embeds a table name that came from anywhere else.
 */
export const tableNames = {
  log_messages: 'log_messages',
  photos: 'photos',
  photos_metadata: 'photos_metadata',
  app_state: 'app_state',
  api_library_forms: 'api_library_forms',
  energy_device: 'energy_device',
  config: 'config',
  config_next: 'config_next',
  chats: 'chats',
  chat_messages: 'chat_messages',
  ehs_form_question: 'ehs_form_question',
  ehs_form_action: 'ehs_form_action',
  tovik_local_forms: 'tovik_local_forms',
  ehs_form_self_assign: 'ehs_form_self_assign',
} as const;

export type TableName = (typeof tableNames)[keyof typeof tableNames];

export const allTableNames: readonly TableName[] = Object.values(tableNames);

const appTables = new Set<string>();

/** Adds the tables that mini-apps bring; the database does so when it opens. */
export function addAppTableNames(names: readonly string[]): void {
  for (const name of names) appTables.add(name);
}

/** Whether the name is a table of the database: the shell's, or one a mini-app added. */
export function isTableName(value: string): value is TableName {
  return (allTableNames as readonly string[]).includes(value) || appTables.has(value);
}
