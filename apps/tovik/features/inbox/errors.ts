/** The server's inbox answer is not of the expected shape. */
export class InboxAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InboxAnswerError';
  }
}
