/** The HR assistant's back end answered with a body of another shape than the app reads. */
export class WendroltAnswerError extends Error {
  constructor(what: string) {
    super(`Unexpected answer from the HR assistant: ${what}`);
    this.name = 'WendroltAnswerError';
  }
}
