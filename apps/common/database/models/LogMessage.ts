import { date, field, readonly, text } from '@nozbe/watermelondb/decorators';

import { tableNames } from '../tableNames';
import { StoredModel } from './StoredModel';

/** One log row in its wire form: [time ms, message, extra, 1, app tag or null]. */
export type LogMessageArray = [number, string, unknown, 1, string | null];

export class LogMessage extends StoredModel {
  static override table = tableNames.log_messages;

  @readonly @date('created_at') createdAt!: Date;
  @field('message') message!: string;
  @field('extra') extra!: string | null;
  @text('app') app!: string | null;

  asArray(): LogMessageArray {
    let extra: unknown = 'null';
    if (this.extra) {
      try {
        extra = JSON.parse(this.extra);
      } catch {
        // Rows written as plain text travel as that text.
        extra = this.extra;
      }
    }
    return [this.createdAt.getTime(), this.message, extra, 1, this.app ? this.app : null];
  }
}
