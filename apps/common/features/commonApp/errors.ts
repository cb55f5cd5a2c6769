/** A login kind without an identity provider entry or without its authorize path. */
export class AuthProviderMissingError extends Error {
  constructor(readonly authType: string) {
    super(`Auth provider missing or auth url for provider missing. Provider key: ${authType}`);
    this.name = 'AuthProviderMissingError';
  }
}
