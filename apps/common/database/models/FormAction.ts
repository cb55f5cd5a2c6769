/*
 * Stores an action recorded for a question of an assignment, one per row, and turns the row into a
 * plain object with toJSON. The three ids are ordinary text columns with no declared association,
 * so WatermelonDB neither joins nor cascades through them.
 */
import { date, readonly, text } from '@nozbe/watermelondb/decorators';

import { tableNames } from '../tableNames';
import { StoredModel } from './StoredModel';

export interface FormActionJSON {
  id: string;
  assignmentId: string;
  questionId: string;
  actionId: string;
  actionData: string | null;
  createdAt: Date;
  updatedAt: Date;
}

export class FormAction extends StoredModel {
  static override table = tableNames.ehs_form_action;

  @readonly @date('created_at') createdAt!: Date;
  @readonly @date('updated_at') updatedAt!: Date;
  @text('assignment_id') assignmentId!: string;
  @text('question_id') questionId!: string;
  @text('action_id') actionId!: string;
  @text('action_data') actionData!: string | null;

  toJSON(): FormActionJSON {
    return {
      id: this.id,
      assignmentId: this.assignmentId,
      questionId: this.questionId,
      actionId: this.actionId,
      actionData: this.actionData,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
    };
  }
}
