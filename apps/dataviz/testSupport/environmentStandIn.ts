// Test support: the shell's environment module pointed at the test's back end. A test file mocks
// the module with it:
//   jest.mock('@common/features/environment/environment', () =>
//     jest.requireActual('…/testSupport/environmentStandIn').environmentAtBackEnd());
// It imports nothing of the app, so the mock can load it while the environment module is mocked.

/** Where the environment points: the harness's back end once it has started. */
export const testEnvironment = { url: 'http://127.0.0.1:1' };

export function environmentAtBackEnd(): Record<string, unknown> {
  return {
    ...jest.requireActual('@common/features/environment/environment'),
    getEnvironment: () => ({ id: 'local', region: 'us', url: testEnvironment.url }),
  };
}
