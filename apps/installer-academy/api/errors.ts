/** The installer API answered with a body of another shape than the academy reads. */
export class AcademyAnswerError extends Error {
  constructor(what: string) {
    super(`Unexpected answer from the installer API: ${what}`);
    this.name = 'AcademyAnswerError';
  }
}
