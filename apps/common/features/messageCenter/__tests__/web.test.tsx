/**
 * @jest-environment jsdom
 */
// The web preview draws messages through react-native-web: an article with its sheet must render
// there too, and so must one whose sheet is damaged.
import React, { act } from 'react';

import { setUpWebRoot } from '../../../../../jest/webRender';

// The web library replaces react-native here, while TurboModuleRegistry comes from the real
// package. Its key follows the spread, so it wins over an export of the same name.
jest.mock('react-native', () => {
  const native = jest.requireActual('react-native');
  return {
    ...jest.requireActual('react-native-web'),
    TurboModuleRegistry: native.TurboModuleRegistry,
  };
});
// The event sender is stubbed, so rendering an article posts no usage event.
jest.mock('../logEvent', () => ({ createAndSendLogEvent: jest.fn() }));
jest.mock('../links', () => ({
  getDeepLinkSupportedApp: () => null,
  handleLinkPress: jest.fn(() => Promise.resolve()),
}));
jest.mock('@common/features/log', () => ({ log: jest.fn(() => Promise.resolve()) }));

const web = setUpWebRoot();

const html =
  '<div class="msg"><h1 class="title text">Spring update</h1><p>Body</p>' +
  '<div class="button"><a class="button-link" href="https://velqa.example/a">Read more</a></div></div>';

// The second sheet ends right after a colon, so parsing it as JSON throws. The same three
// expectations run for both sheets, which means bad styling must not cost the reader the text.
it.each([
  ['its sheet', JSON.stringify({ msg: { padding: 4 }, button: { padding: 8 } })],
  ['a damaged sheet', '{"msg": '],
])('renders an article with %s in the browser', (_label, css) => {
  const { MessageHtml } = jest.requireActual('../MessageHtml') as typeof import('../MessageHtml');
  // act flushes the render and its effects before the DOM is queried.
  act(() => web.render(<MessageHtml convGroupId="c1" html={html} css={css} />));
  expect(web.container.querySelector('[data-testid="message-article"]')).not.toBeNull();
  expect(web.container.textContent).toContain('Spring update');
  expect(web.container.textContent).toContain('Read more');
});
