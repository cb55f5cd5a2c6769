/** A bot exchange failed; the message is the text the chat screen and the log know it by. */
export class ChatBotError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'ChatBotError';
  }
}
