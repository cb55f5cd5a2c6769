/* eslint-disable @typescript-eslint/no-require-imports -- react-native-web's own modules by path, which ship without type declarations */
// The browser build's animation module: what react-native-web's own gives (its implementation and
// the animated View, Text, Image, ScrollView, FlatList and SectionList), with each component made
// when it is first asked for. The stack navigator's view loads this module at start for one
// animated value; the list components alone would bring the whole list machinery with them.
// The bundler resolves react-native-web's module to this one in the browser build only (see
// tools/metro/animatedComponents.js).

type Members = Record<string, unknown>;

const Platform = require('react-native-web/dist/exports/Platform').default as {
  isTesting?: boolean;
};

// The library's choice: its stand-in implementation under test, the real one otherwise.
const implementation: Members = Platform.isTesting
  ? require('react-native-web/dist/vendor/react-native/Animated/AnimatedMock').default
  : require('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation').default;

/** Each animated component and how it is made (the bundler keeps each require as it stands). */
const components: Record<string, () => unknown> = {
  FlatList: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList')
      .default,
  Image: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage').default,
  ScrollView: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView')
      .default,
  SectionList: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList')
      .default,
  Text: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedText').default,
  View: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedView').default,
};

const Animated: Members = { ...implementation };
for (const [name, make] of Object.entries(components)) {
  // As in the library's module, a member of the implementation of the same name would win.
  if (name in Animated) continue;
  Object.defineProperty(Animated, name, {
    configurable: true,
    enumerable: true,
    get() {
      const component = make();
      Object.defineProperty(Animated, name, { value: component, enumerable: true, writable: true });
      return component;
    },
  });
}

export default Animated;
