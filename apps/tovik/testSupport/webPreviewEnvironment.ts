// The environment of the web preview tests: "local", at the address of the back end the test
// started. A test file mocks the environment feature with it:
// jest.mock('@common/features/environment', () => require('<path>/webPreviewEnvironment').webPreviewEnvironment());
let backEndUrl = '';

/** Points the mocked environment at the test's back end. */
export function setWebPreviewUrl(url: string): void {
  backEndUrl = url;
}

/** The environment feature with the local environment at the test's back end. */
export function webPreviewEnvironment() {
  return {
    ...jest.requireActual('@common/features/environment'),
    getEnvironment: () => ({ id: 'local', region: 'us', url: backEndUrl }),
  };
}
