// Test support: the environment "local" of a test file pointed at the back end it started. A
// test file mocks `@common/features/environment` with `intranetEnvironmentMock()`.
let serverUrl = '';

/** Points the environment at the back end's URL. */
export function setIntranetServerUrl(url: string): void {
  serverUrl = url;
}

/** The environment module, whose environment is "local" in region "us" at the back end's URL. */
export function intranetEnvironmentMock() {
  return {
    ...jest.requireActual('@common/features/environment'),
    getEnvironment: () => ({ id: 'local', region: 'us', url: serverUrl }),
  };
}
