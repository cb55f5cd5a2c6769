// Icon fonts count as loaded in tests, so icons render at once instead of after a font load.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// The database layer's own progress lines are noise in test output.
require('@nozbe/watermelondb/utils/common/logger').default.silence();
