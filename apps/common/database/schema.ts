/*
 * Builds the layout of the shell's own tables in the local database: one entry for each name in
 * `tableNames`, with its columns, their types and their indexes. Small column builders supply the
 * common settings. The lists of later-added columns are spread into the tables here and also
 * handed to the migration steps, so a new database and an upgraded one get those columns from the
 * same definition. WatermelonDB adds `id`, `_status` and `_changed` to every table itself, so they
 * must not be declared as columns.
 */
import { appSchema, tableSchema, type ColumnSchema } from '@nozbe/watermelondb';

import { tableNames } from './tableNames';

type Col = ColumnSchema;
/**
 * WatermelonDB stores null in an optional column when the value is missing or is no string.
 * `extra` is spread last, so it can add to the defaults or override them: text('ssid', {
 * isIndexed: true }) gives a string column that is both optional and indexed.
 */
const text = (name: string, extra: Partial<Col> = {}): Col => ({
  name,
  type: 'string',
  isOptional: true,
  ...extra,
});
/**
 * A model write that is not a finite number ends up as null here, so a numeric text such as '12'
 * must be converted before it is assigned. Rows inserted by raw SQL skip that check.
 */
const num = (name: string, extra: Partial<Col> = {}): Col => ({
  name,
  type: 'number',
  isOptional: true,
  ...extra,
});
/**
 * Being optional, a flag has three states: true, false and null for never set. Rows older than the
 * flag hold null, for example `is_self` on messages stored before version 4, so a comparison with
 * false alone misses them.
 */
const bool = (name: string, extra: Partial<Col> = {}): Col => ({
  name,
  type: 'boolean',
  isOptional: true,
  ...extra,
});
const stamp = (name: string, extra: Partial<Col> = {}): Col => ({ name, type: 'number', ...extra });
/**
 * Tables that spread this list share the same two column objects, so these must not be changed in
 * place. `log_messages` declares its own `created_at` instead, as it needs an index there and has
 * no `updated_at`.
 */
const timestamps: Col[] = [stamp('created_at'), stamp('updated_at')];

/** The layer's schema version; raise it together with a step in `schemaMigrations`. */
export const SCHEMA_VERSION = 4;

/**
 * Columns of the form library's table that came with version 2. `created_at` holds the entry's
 * own creation time.
 */
export const apiLibraryFormColumnsAdded: Col[] = [
  text('object_id'),
  text('form_id'),
  bool('save_as_note'),
  text('partner_access'),
  bool('is_deleted'),
  text('options'),
  text('form_rule'),
  text('created_by'),
  text('created_by_app'),
  text('published_to_users'),
  text('used_in_automation'),
];

/** Columns of the saved energy devices' table that came with version 3. */
export const energyDeviceColumnsAdded: Col[] = [
  text('part_number'),
  text('ssid', { isIndexed: true }),
  text('password'),
  text('device_type'),
  num('last_connected_at'),
];

/** Columns of the chat messages' table that came with version 4: delivery, side and bot answer ids. */
export const chatMessageColumnsAdded: Col[] = [
  text('status'),
  bool('is_self'),
  text('server_message_id', { isIndexed: true }),
  text('utterance_id'),
  text('feedback_response'),
];

/**
 * The form library's table. Columns carry no SQL type, so `library_id` and `version` are number
 * columns: only numbers stored there match numeric "?" arguments. `form_group_id` is kept from the
 * first version and no longer written.
 */
const apiLibraryFormColumns: Col[] = [
  ...timestamps,
  num('library_id', { isIndexed: true }),
  text('form_group_id'),
  text('name'),
  num('version'),
  text('schema'),
  ...apiLibraryFormColumnsAdded,
];

/**
 * Tables are created from this definition only in a new database; an older one goes through the
 * migration steps. A new column therefore needs a higher `SCHEMA_VERSION` and a step with that
 * `toVersion`. Adding it to a list that an earlier step uses is not enough: a database already at
 * version 4 would never gain a column put into the version 3 list.
 */
export const schema = appSchema({
  version: SCHEMA_VERSION,
  tables: [
    tableSchema({
      name: tableNames.log_messages,
      columns: [
        stamp('created_at', { isIndexed: true }),
        text('message'),
        text('extra'),
        text('app'),
      ],
    }),
    tableSchema({
      name: tableNames.photos_metadata,
      columns: [...timestamps, num('latitude'), num('longitude'), text('captureTime')],
    }),
    tableSchema({
      name: tableNames.photos,
      columns: [
        ...timestamps,
        text('app_id'),
        text('uid', { isIndexed: true }),
        text('local_id'),
        text('uri'),
        text('thumb'),
        text('category'),
        text('path'),
        text('local_form_uid', { isIndexed: true }),
        bool('is_uploaded'),
        bool('is_temporary'),
        text('resource_key'),
        bool('taken_in_tovik'),
        text('dms_file_uuid'),
        num('upload_try_count'),
        num('deleted_at'),
        text('error'),
        text('metadata_id', { isIndexed: true }),
      ],
    }),
    tableSchema({
      name: tableNames.app_state,
      columns: [text('key', { isIndexed: true }), text('value')],
    }),
    tableSchema({
      name: tableNames.api_library_forms,
      columns: apiLibraryFormColumns,
    }),
    tableSchema({
      name: tableNames.energy_device,
      columns: [
        ...timestamps,
        text('serial_number', { isIndexed: true }),
        text('name'),
        text('data'),
        ...energyDeviceColumnsAdded,
      ],
    }),
    tableSchema({
      name: tableNames.config,
      columns: [text('key', { isIndexed: true }), text('value')],
    }),
    tableSchema({
      name: tableNames.config_next,
      columns: [text('key', { isIndexed: true }), text('value')],
    }),
    tableSchema({
      name: tableNames.chats,
      columns: [
        ...timestamps,
        bool('is_active'),
        text('status'),
        text('inital_concern'),
        text('advisor_name'),
        bool('transferred_to_advisor'),
        text('bot_conversation_id'),
        text('pelmi_auth_token'),
        text('resource_type'),
        text('resource_id'),
        text('topic'),
        text('product'),
        text('livekit_room_name'),
        text('livekit_token'),
        text('local_participant_identity'),
        text('livekit_turn_username'),
        text('livekit_turn_password'),
        text('livekit_turn_servers'),
        text('token'),
        text('authentication_key'),
        text('session_id'),
        text('attributes'),
      ],
    }),
    tableSchema({
      name: tableNames.chat_messages,
      columns: [
        ...timestamps,
        text('chat_id', { isIndexed: true }),
        text('message'),
        text('message_type'),
        text('created_by'),
        text('data'),
        ...chatMessageColumnsAdded,
      ],
    }),
    tableSchema({
      name: tableNames.ehs_form_question,
      columns: [
        ...timestamps,
        text('assignment_id', { isIndexed: true }),
        text('question_id'),
        text('answer'),
      ],
    }),
    tableSchema({
      name: tableNames.ehs_form_action,
      columns: [
        ...timestamps,
        text('assignment_id', { isIndexed: true }),
        text('question_id'),
        text('action_id'),
        text('action_data'),
      ],
    }),
    tableSchema({
      name: tableNames.tovik_local_forms,
      columns: [
        ...timestamps,
        text('form_uid', { isIndexed: true }),
        text('copied_from_id'),
        text('object_id'),
        text('library_id'),
        text('form_rule'),
        text('files'),
        text('values'),
        text('remote_form_uid'),
        bool('is_valid'),
        text('form_library_id'),
        bool('dirty'),
        num('photo_index'),
        text('work_order_source'),
        text('group_id'),
        text('resource_type'),
        text('resource_id', { isIndexed: true }),
      ],
    }),
    tableSchema({
      name: tableNames.ehs_form_self_assign,
      columns: [
        ...timestamps,
        text('template_ref_id', { isIndexed: true }),
        text('data'),
        text('metadata'),
      ],
    }),
  ],
});
