/**
 * @jest-environment jsdom
 */
// In the browser the look leaves the page in the commit of the app's screen that dismisses it,
// with no render of its own, and its layer leaves the tree afterwards: the look neither lingers
// over the app's screen nor stands beside it (its buttons share their test ids with the screen's),
// and it takes no press there.
import { act } from 'react';

import { installNodeWebApis, setUpWebRoot } from '../../../jest/webRender';

jest.mock('react-native', () => jest.requireActual<() => object>('../../../jest/reactNativeWeb')());
jest.mock('../StartLookLayer', () => jest.requireActual('../StartLookLayer.web'));

installNodeWebApis();

const web = setUpWebRoot();

/** Whether a text is drawn in the page: the element holding it itself is in the document. */
const drawnText = (text: string) =>
  [...document.querySelectorAll('*')].some(
    (element) => element.children.length === 0 && element.textContent === text,
  );

const count = (testId: string) => document.querySelectorAll(`[data-testid="${testId}"]`).length;

/** The pointer events of what stands over an element: what comes after it in its parents. */
function over(element: Element | null): string[] {
  const found: string[] = [];
  for (let at = element; at && at !== document.body; at = at.parentElement) {
    for (let next = at.nextElementSibling; next; next = next.nextElementSibling) {
      found.push(getComputedStyle(next).pointerEvents);
    }
  }
  return found;
}

it("takes the look off the page in the commit of the app's screen, then out of the tree", async () => {
  const React = jest.requireActual<typeof import('react')>('react');
  // The mocked one: react-native-web's.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Pressable, Text } = require('react-native') as typeof import('react-native');
  const startLook = jest.requireActual<typeof import('@common/features/startLook')>(
    '@common/features/startLook',
  );
  const { StartRoot } = jest.requireActual<typeof import('../StartRoot')>('../StartRoot');
  const atCommit: { look: boolean; buttons: number; over: string[] }[] = [];
  function AppLogin() {
    React.useLayoutEffect(() => {
      startLook.dismissStartLook();
      // What the frame of this commit shows.
      atCommit.push({
        look: drawnText('Partner Login'),
        buttons: count('login-provider-EntraID'),
        // What is left of the look's layer over the screen lets presses through.
        over: over(document.querySelector('[data-testid="login-provider-EntraID"]')),
      });
    }, []);
    return React.createElement(
      Pressable,
      { testID: 'login-provider-EntraID' },
      React.createElement(Text, null, 'Employee Login'),
    );
  }
  const loadApp = () => Promise.resolve(() => AppLogin);

  act(() => {
    web.render(React.createElement(StartRoot, { look: { scheme: 'light', texts: null }, loadApp }));
  });
  expect(drawnText('Partner Login')).toBe(true);
  // The look's button has the screen's test id: the screen is there once it has committed.
  for (let attempt = 0; attempt < 100 && atCommit.length === 0; attempt += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));
  }
  // The frame of the screen's commit held the screen's button alone.
  expect(atCommit).toEqual([{ look: false, buttons: 1, over: ['none'] }]);
  expect(drawnText('Partner Login')).toBe(false);
  // A press there is the app's: the look takes none.
  startLook.pressStartLook('EntraID');
  expect(startLook.pendingStartLookPress()).toBeNull();
  // The layer has left the tree since.
  for (
    let attempt = 0;
    attempt < 100 && over(web.byTestId('login-provider-EntraID')).length;
    attempt += 1
  ) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));
  }
  expect(over(web.byTestId('login-provider-EntraID'))).toEqual([]);
});
