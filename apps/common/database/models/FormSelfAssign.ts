/*
 * Stores one row per self-assigned form, tied to its template by template_ref_id, and turns it
 * into a plain object with toJSON. Neither data nor metadata is parsed here, so a reader gets the
 * stored text or null.
 */
import { date, readonly, text } from '@nozbe/watermelondb/decorators';

import { tableNames } from '../tableNames';
import { StoredModel } from './StoredModel';

export interface FormSelfAssignJSON {
  id: string;
  template_ref_id: string;
  data: string | null;
  metadata: string | null;
  createdAt: Date;
  updatedAt: Date;
}

export class FormSelfAssign extends StoredModel {
  static override table = tableNames.ehs_form_self_assign;

  @readonly @date('created_at') createdAt!: Date;
  @readonly @date('updated_at') updatedAt!: Date;
  /**
   * Property, column and JSON key share this snake_case name, so toJSON needs no renaming.
   */
  @text('template_ref_id') template_ref_id!: string;
  @text('data') data!: string | null;
  @text('metadata') metadata!: string | null;

  toJSON(): FormSelfAssignJSON {
    return {
      id: this.id,
      template_ref_id: this.template_ref_id,
      data: this.data,
      metadata: this.metadata,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
    };
  }
}
