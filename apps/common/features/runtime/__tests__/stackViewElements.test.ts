/*
 * Checks the replacement for the navigation library's entry that the stack view gets in the
 * browser build, in two halves. The first compares the replacement's members with the library's
 * and shows that the header module is loaded on first drawing. The second calls the bundler's
 * resolver directly, to see which importing module and platform lead to the replacement. The list
 * of needed members is read from the installed stack view's source, so a library update that
 * imports something new is tested too.
 */
import fs from 'node:fs';
import path from 'node:path';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

// The browser build's stack view takes the parts of @react-navigation/elements it uses from their
// own modules: the library's own members, with the header loaded when one is first drawn.
const root = path.resolve(__dirname, '../../../../..');
const STACK_VIEW =
  'node_modules/@react-navigation/native-stack/lib/module/views/NativeStackView.js';
/**
 * Serves both as the module name to mock and as the request given to the resolver, so it stays a
 * package path and not a file path.
 */
const HEADER_MODULE = '@react-navigation/elements/lib/module/Header/Header.js';
const PARTS_MODULE = path.join(root, 'apps/common/features/runtime/stackViewElements.ts');

type Members = Record<string, unknown>;

/** The names the stack view imports from the library, read from the view's own source. */
function namesTheViewImports(): string[] {
  const source = fs.readFileSync(path.join(root, STACK_VIEW), 'utf8');
  // The character class also matches line breaks, so an import list spread over several lines is
  // found. Only the first such import is read.
  const list = /import\s*\{([^}]*)\}\s*from\s*'@react-navigation\/elements'/.exec(source)?.[1];
  if (!list) throw new Error('the stack view no longer imports the library by name');
  // The filter drops the empty piece that a trailing comma leaves.
  return list
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
}

describe("the stack view's parts of the navigation library", () => {
  it('has every member the stack view imports, the library-own ones as they are', () => {
    const library = jest.requireActual<Members>('@react-navigation/elements');
    const parts = jest.requireActual<Members>('../stackViewElements');
    const names = namesTheViewImports();
    // Guards the loop below: a list that was read wrongly or came out empty would otherwise pass
    // without checking much.
    expect(names).toEqual(expect.arrayContaining(['Header', 'Screen', 'SafeAreaProviderCompat']));
    for (const name of names) {
      // The name is paired with the value so that a failure says which member differs.
      expect([name, typeof parts[name]]).toEqual([name, typeof library[name]]);
      // These two are held only to the library's type of value; the rest must equal the library's
      // own member.
      if (name !== 'Header' && name !== 'HeaderBackButton') {
        expect([name, parts[name]]).toEqual([name, library[name]]);
      }
    }
  });

  it('loads the header when one is first drawn, and draws the library header with its props', () => {
    jest.isolateModules(() => {
      const libraryHeader = jest.fn((props: { title: string }) =>
        React.createElement(Text, null, `header: ${props.title}`),
      );
      // Wrapped in a mock function so that the number of times the header module is evaluated can
      // be counted.
      const loaded = jest.fn(() => ({ Header: libraryHeader }));
      jest.doMock(HEADER_MODULE, loaded);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const parts = require('../stackViewElements') as {
        Header: React.ComponentType<{ title: string }>;
      };
      // Requiring the parts must not pull in the header; the drawing below does.
      expect(loaded).not.toHaveBeenCalled();
      const view = render(React.createElement(parts.Header, { title: 'Settings' }));
      expect(view.getByText('header: Settings')).toBeTruthy();
      expect(loaded).toHaveBeenCalledTimes(1);
      // The props reach the library's header unchanged, with nothing added by the wrapper in
      // between.
      expect(libraryHeader.mock.calls[0]![0]).toEqual({ title: 'Settings' });
      view.unmount();
    });
  });

  // The resolver answers with a source file when it takes a request over, and with null when it
  // has no resolution of its own.
  const { resolveStackViewElements } = jest.requireActual<{
    resolveStackViewElements: (
      root: string,
      context: { originModulePath: string },
      name: string,
      platform: string,
    ) => { type: string; filePath: string } | null;
  }>(path.join(root, 'tools/metro/stackViewElements.js'));
  const fromLibrary = (file: string) => path.join(root, 'node_modules/@react-navigation', file);

  // Each null row differs from the first in platform or importing module, so the replacement must
  // depend on both: the same view gets it for web but not for android.
  it.each([
    [
      'the stack view in the browser build',
      fromLibrary('native-stack/lib/module/views/NativeStackView.js'),
      'web',
      PARTS_MODULE,
    ],
    [
      'the stack view in the android build',
      fromLibrary('native-stack/lib/module/views/NativeStackView.js'),
      'android',
      null,
    ],
    [
      "the stack's native view",
      fromLibrary('native-stack/lib/module/views/NativeStackView.native.js'),
      'web',
      null,
    ],
    [
      'another module of the stack',
      fromLibrary('native-stack/lib/module/views/useHeaderConfigProps.js'),
      'web',
      null,
    ],
    [
      'an app module',
      path.join(root, 'apps/common/features/commonApp/CommonRouter.tsx'),
      'web',
      null,
    ],
  ])("resolves the library's entry for %s", (_case, originModulePath, platform, expected) => {
    const resolved = resolveStackViewElements(
      root,
      { originModulePath },
      '@react-navigation/elements',
      platform,
    );
    expect(resolved).toEqual(expected ? { type: 'sourceFile', filePath: expected } : null);
  });

  // The parts module has to reach the real header by path, while the same request from elsewhere
  // gets null.
  it.each([
    ['by the parts module: the library file', PARTS_MODULE, true],
    [
      'by another module: no resolution of its own',
      path.join(root, 'apps/common/features/commonApp/CommonRouter.tsx'),
      false,
    ],
  ])('a library module asked for by path %s', (_case, origin, resolves) => {
    const resolved = resolveStackViewElements(
      root,
      { originModulePath: origin },
      HEADER_MODULE,
      'web',
    );
    if (!resolves) {
      expect(resolved).toBeNull();
      return;
    }
    expect(resolved?.type).toBe('sourceFile');
    // Both sides are resolved to real paths, since a symlinked node_modules would give one file
    // two names.
    expect(fs.realpathSync(resolved!.filePath)).toBe(
      fs.realpathSync(require.resolve(path.join(root, 'node_modules', HEADER_MODULE))),
    );
  });
});
