/** An action sheet was asked for where no `ActionSheetProvider` is mounted above. */
export class NoActionSheetHostError extends Error {
  constructor() {
    super('useActionSheet needs an ActionSheetProvider above it');
    this.name = 'NoActionSheetHostError';
  }
}
