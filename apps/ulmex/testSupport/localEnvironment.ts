// Test support: the shell's environment "local" pointed at the back end a test started.
let localUrl = '';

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
