/**
 * @jest-environment jsdom
 */
// The web preview draws messages through react-native-web: an article with its sheet must render
// there too, and so must one whose sheet is damaged.
import React, { act, type ReactNode } from 'react';

type Root = { render: (node: ReactNode) => void; unmount: () => void };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot: (container: Element) => Root };

jest.mock('react-native', () => {
  const native = jest.requireActual('react-native');
  return {
    ...jest.requireActual('react-native-web'),
    TurboModuleRegistry: native.TurboModuleRegistry,
  };
});
jest.mock('../logEvent', () => ({ createAndSendLogEvent: jest.fn() }));
jest.mock('../links', () => ({
  getDeepLinkSupportedApp: () => null,
  handleLinkPress: jest.fn(() => Promise.resolve()),
}));
jest.mock('@common/features/log', () => ({ log: jest.fn(() => Promise.resolve()) }));

window.matchMedia =
  window.matchMedia ??
  ((query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList);

let root: Root;
let container: HTMLElement;

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});
beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});
afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

const html =
  '<div class="msg"><h1 class="title text">Spring update</h1><p>Body</p>' +
  '<div class="button"><a class="button-link" href="https://velqa.example/a">Read more</a></div></div>';

it.each([
  ['its sheet', JSON.stringify({ msg: { padding: 4 }, button: { padding: 8 } })],
  ['a damaged sheet', '{"msg": '],
])('renders an article with %s in the browser', (_label, css) => {
  const { MessageHtml } = jest.requireActual('../MessageHtml') as typeof import('../MessageHtml');
  act(() => root.render(<MessageHtml convGroupId="c1" html={html} css={css} />));
  expect(container.querySelector('[data-testid="message-article"]')).not.toBeNull();
  expect(container.textContent).toContain('Spring update');
  expect(container.textContent).toContain('Read more');
});
