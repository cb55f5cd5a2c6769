import { date, field, readonly, text } from '@nozbe/watermelondb/decorators';

import { tableNames } from '../tableNames';
import { StoredModel } from './StoredModel';

/** One log row in the form in which it is uploaded: [time ms, message, extra, 1, app tag?]. */
export type LogMessageArray = [number, string, unknown, 1] | [number, string, unknown, 1, string];

export class LogMessage extends StoredModel {
  static override table = tableNames.log_messages;

  @readonly @date('created_at') createdAt!: Date;
  @field('message') message!: string;
  @field('extra') extra!: string | null;
  @text('app') app!: string | null;

  asArray(): LogMessageArray {
    const raw = this.extra ? this.extra : 'null';
    let extra: unknown;
    try {
      extra = JSON.parse(raw);
    } catch {
      // Rows written as plain text travel as that text.
      extra = raw;
    }
    const head: [number, string, unknown, 1] = [this.createdAt.getTime(), this.message, extra, 1];
    return this.app ? [...head, this.app] : head;
  }
}
