// Test support: the shell's environment pointed at the local back end that a test started, so
// that the login's token refresh asks it rather than a real host.
let localUrl = '';

/** Names the local back end's base URL for the environment mock. */
export function setLocalEnvironmentUrl(url: string): void {
  localUrl = url;
}

/** The module of `jest.mock('@common/features/environment', …)`. */
export function localEnvironmentMock() {
  return {
    ...jest.requireActual('@common/features/environment'),
    getEnvironment: () => ({ id: 'local', region: 'us', url: localUrl }),
  };
}
