/** The dashboard API answered with a body of another shape than the app reads. */
export class ZorpaAnswerShapeError extends Error {
  constructor(what: string) {
    super(`Unexpected answer from the task service: ${what}`);
    this.name = 'ZorpaAnswerShapeError';
  }
}
