/** A login kind without an identity provider entry or without its authorize path. */
export class AuthProviderMissingError extends Error {
  constructor(readonly authType: string) {
    super(`Auth provider missing or auth url for provider missing. Provider key: ${authType}`);
    this.name = 'AuthProviderMissingError';
  }
}

/** The login screen drawn where no one gives it a way to open the router's routes. */
export class LoginNavigateMissingError extends Error {
  constructor() {
    super('The login screen is drawn outside a login navigation provider');
    this.name = 'LoginNavigateMissingError';
  }
}
