// Test support: the shell's environment for the calling suites, pointed at the local back end
// that a test started, in the region the test sets.
let current = { id: 'local', region: 'us', url: '' };

export function setTestEnvironment(changes: Partial<typeof current>): void {
  current = { ...current, ...changes };
}

/** The module of `jest.mock('@common/features/environment', …)`. */
export function testEnvironmentMock() {
  return {
    ...jest.requireActual('@common/features/environment'),
    getEnvironment: () => current,
  };
}
