// The answer of a time-off document's upload: the stored document's id, a number or a text. An
// answer of another shape is an error of the submit, never an id sent on with the request.

/** The upload's answer is no document id. */
export class TimeOffDocumentAnswerError extends Error {
  constructor() {
    super('The upload of a document answered without a document id');
    this.name = 'TimeOffDocumentAnswerError';
  }
}

/** The stored document's id of an upload's answer. */
export function uploadedDocumentIdOf(answer: unknown): string | number {
  if (typeof answer === 'number' && Number.isSafeInteger(answer)) return answer;
  if (typeof answer === 'string' && /^\S{1,200}$/.test(answer)) return answer;
  throw new TimeOffDocumentAnswerError();
}
