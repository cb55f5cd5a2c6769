/** A tool order that the service refused, or an answer not in the shape the app reads. */
export class ToolOrderError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ToolOrderError';
  }
}
