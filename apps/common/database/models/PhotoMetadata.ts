/*
 * Stores where and when a picture was taken, apart from the photo rows that refer to it through
 * metadata_id. toJSON gives only the position and capture time, without the row's id or its own
 * times.
 */
import type { Associations } from '@nozbe/watermelondb/Model';
import { children, date, field, readonly, text } from '@nozbe/watermelondb/decorators';
import type { Query } from '@nozbe/watermelondb';

import { tableNames } from '../tableNames';
import type { Photo } from './Photo';
import { StoredModel } from './StoredModel';

export interface PhotoMetadataJSON {
  latitude: number | null;
  longitude: number | null;
  captureTime: string | null;
}

export class PhotoMetadata extends StoredModel {
  static override table = tableNames.photos_metadata;
  static override associations: Associations = {
    [tableNames.photos]: { type: 'has_many', foreignKey: 'metadata_id' },
  };

  @readonly @date('created_at') createdAt!: Date;
  @readonly @date('updated_at') updatedAt!: Date;
  @field('latitude') latitude!: number | null;
  @field('longitude') longitude!: number | null;
  @text('captureTime') captureTime!: string | null;
  /**
   * A query for the photos whose metadata_id is this row's id; it loads nothing until fetched or
   * observed.
   */
  @children(tableNames.photos) photos!: Query<Photo>;

  toJSON(): PhotoMetadataJSON {
    return { latitude: this.latitude, longitude: this.longitude, captureTime: this.captureTime };
  }
}
