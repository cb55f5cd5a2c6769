/**
 * @jest-environment jsdom
 */
// In the browser the start draws the login screen's look in the task in which it decides on it,
// its effects included: its buttons listen for the start's signals before the first frame, so a
// press made in that frame opens the sign-in page without waiting for a later task.
import { AppRegistry } from 'react-native';

import { resetStartLookForTests } from '@common/features/startLook/startLookSignal';
import type { StartLook } from '@common/features/startLook/types';

import { installNodeWebApis } from '../../../jest/webRender';
import { launchApp } from '../launchApp.web';

jest.mock('react-native', () => jest.requireActual<() => object>('../../../jest/reactNativeWeb')());
jest.mock('../StartLookLayer', () => jest.requireActual('../StartLookLayer.web'));
// The runtime's bundle loader, which the start installs, and the app's chunk, held back.
jest.mock('expo/src/async-require', () => ({}));
jest.mock('../importAppEntry', () => ({ importAppEntry: () => new Promise(() => undefined) }));

const FIRST_VISIT: StartLook = {
  scheme: 'light',
  texts: null,
  environment: { id: null, region: null },
};
jest.mock('@common/features/startLook/decideStartLook', () => ({
  decideStartLook: () => Promise.resolve(FIRST_VISIT),
}));

installNodeWebApis();
// The start runs as in the browser, outside React's test scope: what a task leaves undone stays.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});
Object.assign(globalThis, { __prefetchImport: jest.fn() });

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);

/** Lets the promise callbacks run, and no other task. */
async function microtasks() {
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
}

const roots: { unmount(): void }[] = [];
const run = AppRegistry.runApplication.bind(AppRegistry);
jest.spyOn(AppRegistry, 'runApplication').mockImplementation((key, parameters) => {
  const root = run(key, parameters) as unknown as { unmount(): void };
  roots.push(root);
  return root as never;
});

beforeEach(() => {
  resetStartLookForTests();
  const rootTag = document.createElement('div');
  rootTag.id = 'root';
  document.body.appendChild(rootTag);
});
afterEach(() => {
  for (const root of roots.splice(0)) root.unmount();
  document.body.innerHTML = '';
});

it('draws the look in the task it decides on it, and a press in its first frame opens the sign-in page', async () => {
  launchApp();
  await microtasks();
  // Drawn before any later task has run.
  const button = byTestId('login-provider-EntraID');
  expect(button).not.toBeNull();

  button!.click();
  await microtasks();
  expect(byTestId('look-sign-in-page')).not.toBeNull();
  expect(document.querySelectorAll('iframe')).toHaveLength(1);
});
