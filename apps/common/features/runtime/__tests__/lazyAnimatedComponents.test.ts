/*
 * Compares the lazy animation module with the library module it replaces, then checks when its
 * components are made and for which requests the bundler's resolver picks it. The first two tests
 * load the modules themselves, one with the real library and one with a mocked list component. The
 * last calls the resolver function directly with made-up origins and platforms.
 */
import path from 'node:path';

// The browser build's animation module stands in for react-native-web's own: the same members,
// with each animated component made when it is first asked for rather than when the module loads.
const root = path.resolve(__dirname, '../../../../..');
const LIBRARY_MODULE = 'react-native-web/dist/vendor/react-native/Animated/Animated';
const ANIMATED_LIST =
  'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';

type Members = Record<string, unknown>;

describe("the browser build's animation module", () => {
  it("has the library module's members, each the library's own", () => {
    const own = jest.requireActual<{ default: Members }>(LIBRARY_MODULE).default;
    const lazy = jest.requireActual<{ default: Members }>('../lazyAnimatedComponents').default;
    expect(Object.keys(lazy).sort()).toEqual(Object.keys(own).sort());
    // Reading each member also makes the lazy ones, so this covers their values and not just their
    // names. Pairing the value with its name lets a failure say which member differs.
    for (const name of Object.keys(own)) expect([name, lazy[name]]).toEqual([name, own[name]]);
  });

  it('makes an animated component when it is first asked for, not when it loads', () => {
    // A separate module registry makes the lazy module load afresh here, although the test above
    // has already loaded it.
    jest.isolateModules(() => {
      const made = jest.fn(() => ({ default: 'the animated list' }));
      // doMock is not hoisted, so the factory can use the local made function, but it must run
      // before the require below. A call of made means that the list component's module was
      // loaded.
      jest.doMock(ANIMATED_LIST, made);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const Animated = (require('../lazyAnimatedComponents') as { default: Members }).default;
      expect(made).not.toHaveBeenCalled();
      // Asking for a plain member such as Value must not load the list component, as the unchanged
      // count after it confirms.
      expect(typeof Animated.Value).toBe('function');
      expect(made).not.toHaveBeenCalled();
      expect(Animated.FlatList).toBe('the animated list');
      expect(Animated.FlatList).toBe('the animated list');
      expect(made).toHaveBeenCalledTimes(1);
    });
  });

  it.each([
    [
      "the library's animation export in the browser build",
      'exports/Animated/index.js',
      'web',
      true,
    ],
    [
      "the library's animation export in the android build",
      'exports/Animated/index.js',
      'android',
      false,
    ],
    ['another module of the library', 'exports/View/index.js', 'web', false],
  ])('replaces the library module for %s', (_case, origin, platform, replaced) => {
    const { resolveAnimatedComponents } = jest.requireActual<{
      resolveAnimatedComponents: (
        root: string,
        context: object,
        name: string,
        platform: string,
      ) => unknown;
    }>(path.join(root, 'tools/metro/animatedComponents.js'));
    const originModulePath = path.join(root, 'node_modules/react-native-web/dist', origin);
    // The request is the same in all rows, so only the origin and the platform decide. Both must
    // match: the right origin on android gives null, and so does another origin on the web.
    const request = '../../vendor/react-native/Animated/Animated';
    expect(resolveAnimatedComponents(root, { originModulePath }, request, platform)).toEqual(
      replaced
        ? {
            type: 'sourceFile',
            filePath: path.join(root, 'apps/common/features/runtime/lazyAnimatedComponents.ts'),
          }
        : null,
    );
  });
});
