/*
 * Keeps one picture per row, with its file locations, its upload state and a link to a metadata
 * row that other pictures may share. Four nullable columns are private raw fields behind
 * accessors, so callers and toJSON get a default instead of null. The defaults exist only on
 * reading: the row keeps its null, and a database query on such a column sees that null. The
 * setters write to the raw fields, so they work only inside a create or update builder, like other
 * WatermelonDB fields.
 */
import type { Associations } from '@nozbe/watermelondb/Model';
import type { Relation } from '@nozbe/watermelondb';
import { date, field, readonly, relation, text } from '@nozbe/watermelondb/decorators';

import { tableNames } from '../tableNames';
import type { PhotoMetadata } from './PhotoMetadata';
import { StoredModel } from './StoredModel';

export interface PhotoJSON {
  id: string;
  uid: string;
  appId: string;
  localId: string | null;
  uri: string;
  thumb: string | null;
  category: string;
  path: string | null;
  formUid: string | null;
  uploaded: boolean;
  takenInTovik: boolean;
  dmsFileUuid: string | null;
  uploadTryCount: number;
  deletedAt: Date | null;
  error: string | null;
}

/** A captured or imported picture of a form or job. */
export class Photo extends StoredModel {
  static override table = tableNames.photos;
  /**
   * The metadata_id column lives on this side, so the photo row decides which metadata it belongs
   * to.
   */
  static override associations: Associations = {
    [tableNames.photos_metadata]: { type: 'belongs_to', key: 'metadata_id' },
  };

  @readonly @date('created_at') createdAt!: Date;
  @readonly @date('updated_at') updatedAt!: Date;
  @text('app_id') appId!: string;
  @text('uid') uid!: string;
  @text('local_id') localId!: string | null;
  @text('uri') uri!: string;
  @text('thumb') thumb!: string | null;
  @field('category') private categoryRaw!: string | null;
  @text('path') path!: string | null;
  @text('local_form_uid') localFormId!: string | null;
  @field('is_uploaded') private uploadedRaw!: boolean | null;
  @field('is_temporary') isTemporary!: boolean | null;
  @text('resource_key') resourceKey!: string | null;
  @field('taken_in_tovik') private takenInTovikRaw!: boolean | null;
  @text('dms_file_uuid') dmsFileUuid!: string | null;
  @field('upload_try_count') private uploadTryCountRaw!: number | null;
  @date('deleted_at') deletedAt!: Date | null;
  @text('error') error!: string | null;
  /**
   * A relation, not the record itself: the metadata has to be fetched or observed asynchronously.
   */
  @relation(tableNames.photos_metadata, 'metadata_id') metadata!: Relation<PhotoMetadata>;

  get category(): string {
    return this.categoryRaw ?? '';
  }
  set category(value: string) {
    this.categoryRaw = value;
  }
  get uploaded(): boolean {
    return this.uploadedRaw ?? false;
  }
  set uploaded(value: boolean) {
    this.uploadedRaw = value;
  }
  get takenInTovik(): boolean {
    return this.takenInTovikRaw ?? false;
  }
  set takenInTovik(value: boolean) {
    this.takenInTovikRaw = value;
  }
  /**
   * A row with no count reads as 0, so adding 1 for a first attempt gives 1 rather than failing on
   * null.
   */
  get uploadTryCount(): number {
    return this.uploadTryCountRaw ?? 0;
  }
  set uploadTryCount(value: number) {
    this.uploadTryCountRaw = value;
  }

  /**
   * Stays synchronous by leaving the metadata relation out; isTemporary, resourceKey and the row's
   * two times are left out too. The localFormId property goes out under the name formUid.
   */
  toJSON(): PhotoJSON {
    return {
      id: this.id,
      uid: this.uid,
      appId: this.appId,
      localId: this.localId,
      uri: this.uri,
      thumb: this.thumb,
      category: this.category,
      path: this.path,
      formUid: this.localFormId,
      uploaded: this.uploaded,
      takenInTovik: this.takenInTovik,
      dmsFileUuid: this.dmsFileUuid,
      uploadTryCount: this.uploadTryCount,
      deletedAt: this.deletedAt,
      error: this.error,
    };
  }
}
