import { date, field, readonly, text } from '@nozbe/watermelondb/decorators';

import { tableNames } from '../tableNames';
import { StoredModel } from './StoredModel';

/** One app-state key and its stored text (encrypted for encrypted keys). */
export class AppStateRecord extends StoredModel {
  static override table = tableNames.app_state;
  @text('key') key!: string;
  @field('value') value!: string | null;
}

/** A stored remote-configuration entry. */
export class ConfigRecord extends StoredModel {
  static override table = tableNames.config;
  @text('key') key!: string;
  @field('value') value!: string | null;
}

/** A stored remote-configuration entry of the second configuration table. */
export class ConfigNextRecord extends StoredModel {
  static override table = tableNames.config_next;
  @text('key') key!: string;
  @field('value') value!: string | null;
}

/** An energy device saved by the setup app. */
export class EnergyDevice extends StoredModel {
  static override table = tableNames.energy_device;
  @readonly @date('created_at') createdAt!: Date;
  @readonly @date('updated_at') updatedAt!: Date;
  @text('serial_number') serialNumber!: string | null;
  @text('name') name!: string | null;
  @field('data') data!: string | null;
  @text('part_number') partNumber!: string | null;
  @text('ssid') ssid!: string | null;
  /** The access point's password, encrypted (the saved devices' store reads and writes it). */
  @field('password') password!: string | null;
  @field('device_type') deviceType!: string | number | null;
  @field('last_connected_at') lastConnectedAt!: number | null;
}

/** A stored answer of a safety inspection form. */
export class FormQuestion extends StoredModel {
  static override table = tableNames.ehs_form_question;
  @readonly @date('created_at') createdAt!: Date;
  @readonly @date('updated_at') updatedAt!: Date;
  @text('assignment_id') assignmentId!: string;
  @text('question_id') questionId!: string;
  @field('answer') answer!: string | null;
}
