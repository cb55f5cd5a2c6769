// React Native as the web preview has it, for tests that draw screens in jsdom: react-native-web,
// plus the native registries that libraries loaded beside it still read when they load.
// A test file uses it as its mock: jest.mock('react-native', () => require('<path>/jest/reactNativeWeb')()).
module.exports = function reactNativeOnWeb() {
  const native = jest.requireActual('react-native');
  return {
    ...jest.requireActual('react-native-web'),
    TurboModuleRegistry: native.TurboModuleRegistry,
    NativeModules: native.NativeModules,
    UIManager: native.UIManager,
  };
};
