/*
 * Keeps a form that is being filled as one row, with its answers and files as JSON text, and turns
 * it into the LocalForm that callers use. toType does the conversion: parseObject reads the two
 * JSON columns and present decides which optional keys appear. Damaged JSON is reported and
 * replaced by an empty object, so one bad column does not stop the rest of the form from loading.
 */
import { date, field, readonly, text } from '@nozbe/watermelondb/decorators';

import { reportDamagedValue } from '../damagedValues';
import { tableNames } from '../tableNames';
import { StoredModel } from './StoredModel';

/** The plain form of a local form, as the form screens and uploads use it. */
export interface LocalForm {
  formUid: string;
  copiedFromId: string | null;
  objectId: string | null;
  libraryId: string | null;
  formRule?: string;
  files: Record<string, unknown>;
  values: Record<string, unknown>;
  remoteFormUid?: string;
  isValid?: boolean;
  workOrderSource?: string;
  groupId?: string;
  formLibraryId: string | null;
  dirty: boolean;
  photoIndex: number;
  createdAt: string;
  lastModified: string;
  resourceType: string | null;
  resourceId: string | null;
}

/**
 * A stored JSON object; an empty object when nothing is stored, and when the text is damaged or
 * holds no object (reported, without its content).
 */
function parseObject(
  value: string | null,
  field: 'values' | 'files',
  formUid: string,
): Record<string, unknown> {
  if (!value) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch (error) {
    reportDamagedValue('LocalFormModel damaged JSON read as empty', {
      formUid,
      field,
      error: error instanceof Error ? error.message : String(error),
    });
    return {};
  }
  // Null is tested on its own because typeof null is also 'object'. The text 'null' is thus
  // reported as "not an object: null", and the text '5' as "not an object: number"; both give an
  // empty object.
  if (parsed !== null && typeof parsed === 'object') return parsed as Record<string, unknown>;
  reportDamagedValue('LocalFormModel damaged JSON read as empty', {
    formUid,
    field,
    error: `not an object: ${parsed === null ? 'null' : typeof parsed}`,
  });
  return {};
}

/**
 * Only null, undefined and the empty string count as missing; 0 and false are present.
 */
const present = <T>(value: T | null | undefined | ''): value is T =>
  value !== null && value !== undefined && value !== '';

/** A form being filled on a job. */
export class LocalFormModel extends StoredModel {
  static override table = tableNames.tovik_local_forms;

  @readonly @date('created_at') createdAt!: Date;
  @readonly @date('updated_at') updatedAt!: Date;
  @text('form_uid') formUid!: string;
  @text('copied_from_id') copiedFromId!: string | null;
  @text('object_id') objectId!: string | null;
  @text('library_id') libraryId!: string | null;
  @text('form_rule') formRule!: string | null;
  @field('files') files!: string | null;
  @field('values') values!: string | null;
  @text('remote_form_uid') remoteFormUid!: string | null;
  @field('is_valid') isValid!: boolean | null;
  @text('form_library_id') formLibraryId!: string | null;
  @field('dirty') dirty!: boolean | null;
  @field('photo_index') photoIndex!: number | null;
  @text('work_order_source') workOrderSource!: string | null;
  @text('group_id') groupId!: string | null;
  @text('resource_type') resourceType!: string | null;
  @text('resource_id') resourceId!: string | null;

  /**
   * Parses both JSON columns anew on each call, so changing the returned object alters neither the
   * row nor a later result.
   */
  toType(): LocalForm {
    const form: LocalForm = {
      formUid: this.formUid,
      copiedFromId: present(this.copiedFromId) ? this.copiedFromId : null,
      objectId: this.objectId,
      libraryId: this.libraryId,
      files: parseObject(this.files, 'files', this.formUid),
      values: parseObject(this.values, 'values', this.formUid),
      formLibraryId: this.formLibraryId,
      dirty: this.dirty ?? false,
      photoIndex: this.photoIndex ?? 0,
      createdAt: this.createdAt.toISOString(),
      lastModified: this.updatedAt.toISOString(),
      resourceType: this.resourceType,
      resourceId: this.resourceId,
    };
    // Optional keys are left off the object when the column is empty, rather than set to null, so
    // a test with "in" tells whether a value was stored.
    if (present(this.formRule)) form.formRule = this.formRule;
    if (present(this.remoteFormUid)) form.remoteFormUid = this.remoteFormUid;
    // False is a real result and is kept; only a form with no stored validity lacks the key.
    if (this.isValid !== null && this.isValid !== undefined) form.isValid = this.isValid;
    if (present(this.workOrderSource)) form.workOrderSource = this.workOrderSource;
    if (present(this.groupId)) form.groupId = this.groupId;
    return form;
  }
}
