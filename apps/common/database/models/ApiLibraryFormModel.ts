import { date, field, readonly } from '@nozbe/watermelondb/decorators';

import { reportDamagedValue } from '../damagedValues';
import { tableNames } from '../tableNames';
import { StoredModel } from './StoredModel';

/**
 * One published version of a form template, as the field service server sends it and as the
 * form engine uses it. `Schema` and `Options` are the two trees of its definition; the database
 * keeps them as JSON text and gives them back unchanged.
 */
export interface ApiLibraryFormData<Schema = unknown, Options = unknown> {
  /** Library id: one per published version. */
  id: number;
  objectID: string | null;
  name: string | null;
  /** Series uid: the same for every version of one form. */
  formID: string | null;
  version: number | null;
  saveAsNote: boolean;
  partnerAccess: string | null;
  isDeleted: boolean;
  schema: Schema;
  options: Options;
  formRule: string | null;
  createdAt: Date;
  createdBy: string | null;
  createdByApp: string | null;
  publishedToUsers: unknown;
  usedInAutomation: unknown;
}

type JsonColumn = 'schema' | 'options' | 'published_to_users' | 'used_in_automation';

/** JSON text of a value; nothing stored for a missing value. */
function toJsonText(value: unknown): string | null {
  return value === undefined || value === null ? null : JSON.stringify(value);
}

/** A form-library entry kept for offline use; entries never change once stored. */
export class ApiLibraryFormModel extends StoredModel {
  static override table = tableNames.api_library_forms;

  @readonly @date('updated_at') updatedAt!: Date;
  /** The entry's own creation time (not the moment the row was written). */
  @date('created_at') createdAt!: Date;
  @field('library_id') libraryId!: number;
  @field('object_id') objectID!: string | null;
  @field('name') name!: string | null;
  @field('form_id') formID!: string | null;
  @field('version') version!: number | null;
  @field('save_as_note') saveAsNote!: boolean | null;
  @field('partner_access') partnerAccess!: string | null;
  @field('is_deleted') isDeleted!: boolean | null;
  @field('schema') schema!: string | null;
  @field('options') options!: string | null;
  @field('form_rule') formRule!: string | null;
  @field('created_by') createdBy!: string | null;
  @field('created_by_app') createdByApp!: string | null;
  @field('published_to_users') publishedToUsers!: string | null;
  @field('used_in_automation') usedInAutomation!: string | null;

  private plain?: ApiLibraryFormData;

  /**
   * Writes an entry into a row being prepared (inside `prepareCreate`): the four JSON values as
   * JSON text, `createdAt` as milliseconds (a time that is no date leaves the row's own).
   */
  fillFrom(entry: ApiLibraryFormData): void {
    this.libraryId = entry.id;
    this.objectID = entry.objectID;
    this.name = entry.name;
    this.formID = entry.formID;
    this.version = entry.version;
    this.saveAsNote = entry.saveAsNote;
    this.partnerAccess = entry.partnerAccess;
    this.isDeleted = entry.isDeleted;
    this.schema = toJsonText(entry.schema);
    this.options = toJsonText(entry.options);
    this.formRule = entry.formRule;
    if (Number.isFinite(entry.createdAt.getTime())) this.createdAt = entry.createdAt;
    this.createdBy = entry.createdBy;
    this.createdByApp = entry.createdByApp;
    this.publishedToUsers = toJsonText(entry.publishedToUsers);
    this.usedInAutomation = toJsonText(entry.usedInAutomation);
  }

  /**
   * The entry as the server sent it: `id` from `libraryId`, `createdAt` as a date, the JSON
   * columns parsed (null when empty; a damaged text is reported and read as null). Parsed once per
   * row, since a stored entry never changes.
   */
  toJSON(): ApiLibraryFormData {
    this.plain ??= {
      id: this.libraryId,
      objectID: this.objectID,
      name: this.name,
      formID: this.formID,
      version: this.version,
      saveAsNote: this.saveAsNote === true,
      partnerAccess: this.partnerAccess,
      isDeleted: this.isDeleted === true,
      schema: this.parseJson(this.schema, 'schema'),
      options: this.parseJson(this.options, 'options'),
      formRule: this.formRule,
      createdAt: this.createdAt,
      createdBy: this.createdBy,
      createdByApp: this.createdByApp,
      publishedToUsers: this.parseJson(this.publishedToUsers, 'published_to_users'),
      usedInAutomation: this.parseJson(this.usedInAutomation, 'used_in_automation'),
    };
    return this.plain;
  }

  private parseJson(text: string | null, column: JsonColumn): unknown {
    if (text === null || text === undefined || text === '') return null;
    try {
      return JSON.parse(text);
    } catch (error) {
      reportDamagedValue('ApiLibraryFormModel damaged JSON read as null', {
        libraryId: this.libraryId,
        column,
        error: error instanceof Error ? error.message : String(error),
      });
      return null;
    }
  }
}
