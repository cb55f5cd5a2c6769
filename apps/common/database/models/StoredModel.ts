import { Model } from '@nozbe/watermelondb';

/** The record base of every table in the local database. */
export class StoredModel extends Model {}
