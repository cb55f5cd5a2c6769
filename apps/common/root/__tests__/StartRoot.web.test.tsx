/**
 * @jest-environment jsdom
 */
// In the browser the look's layer goes in the commit of the app's screen that dismisses it, with
// no render of its own, and leaves the tree afterwards: it neither lingers over the app's screen
// nor takes a press there.
import { act } from 'react';

import { installNodeWebApis, setUpWebRoot } from '../../../../jest/webRender';

jest.mock('react-native', () =>
  jest.requireActual<() => object>('../../../../jest/reactNativeWeb')(),
);

installNodeWebApis();

const web = setUpWebRoot();

/** The element holding a text itself, and whether it is hidden by a layer around it. */
function stateOf(text: string): 'shown' | 'hidden' | 'gone' {
  const node = [...web.container.querySelectorAll('*')].find(
    (element) => element.children.length === 0 && element.textContent === text,
  );
  if (!node) return 'gone';
  for (let at: Element | null = node; at; at = at.parentElement) {
    if ((at as HTMLElement).style?.display === 'none') return 'hidden';
  }
  return 'shown';
}

it("hides the look in the commit of the app's screen, then removes it", async () => {
  const React = jest.requireActual<typeof import('react')>('react');
  // The mocked one: react-native-web's.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Text } = require('react-native') as typeof import('react-native');
  const startLook = jest.requireActual<typeof import('@common/features/startLook')>(
    '@common/features/startLook',
  );
  const { StartRoot } = jest.requireActual<typeof import('../StartRoot')>('../StartRoot');
  const atCommit: string[] = [];
  function AppLogin() {
    React.useLayoutEffect(() => {
      startLook.dismissStartLook();
      // What the frame of this commit shows of the look.
      atCommit.push(stateOf('Employee Login'));
    }, []);
    return React.createElement(Text, { testID: 'app-login' }, 'Sign in to continue');
  }
  const loadApp = () => Promise.resolve(() => AppLogin);

  act(() => {
    web.render(React.createElement(StartRoot, { look: { scheme: 'light', texts: null }, loadApp }));
  });
  expect(stateOf('Employee Login')).toBe('shown');
  await web.drawn('app-login');
  expect(atCommit).toEqual(['hidden']);
  // A press there is the app's: the look has been dismissed and takes none.
  startLook.pressStartLook('EntraID');
  expect(startLook.pendingStartLookPress()).toBeNull();
  for (let attempt = 0; attempt < 50 && stateOf('Employee Login') !== 'gone'; attempt += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));
  }
  expect(stateOf('Employee Login')).toBe('gone');
});
