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
  parts_shop_cart: 'parts_shop_cart',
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

export function isTableName(value: string): value is TableName {
  return (allTableNames as readonly string[]).includes(value);
}
