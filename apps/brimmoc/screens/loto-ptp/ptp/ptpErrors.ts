import { t } from '../../../shell';
/** A catalog read run without the user's access token; nothing was sent. */
export class PTPTokenMissingError extends Error {
  constructor() {
    super(t`Authentication token not found`);
    this.name = 'PTPTokenMissingError';
  }
}

/** A submission answer that does not carry the new plan's id. */
export class PTPSubmitAnswerError extends Error {
  constructor() {
    super('The submission answer carries no plan id');
    this.name = 'PTPSubmitAnswerError';
  }
}
