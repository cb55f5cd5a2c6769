/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';

import { log } from '../../shell';
import { CLEAR_WAIT_MS, RouteMapFrame } from '../RouteMapFrame.web';
import { storageEntries } from '../routeMapPage';

// The browser preview renders through the web form of the component set.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Replaces the shell with just these three members: log becomes a spy whose calls the timeout test
// counts, while t stays the real translation function.
jest.mock('../../shell', () => ({
  log: jest.fn(() => Promise.resolve()),
  SALES_LOG_TAG: {},
  t: jest.requireActual('@common/features/translation').t,
}));

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };
// React checks this flag before it accepts act; without it, updates inside act print warnings
// about an unconfigured test environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const ORIGIN = 'http://127.0.0.1:3000';
const URI = `${ORIGIN}/compliance/routemap/mobile?id=route-bayshore`;

/**
 * Attaches the container to the document before rendering, because an iframe has a contentWindow
 * only while it is connected. The postMessage spy goes on after the first render and before any
 * test sends a load event. show renders into the same root again, so a new token updates the
 * mounted frame instead of creating a second one.
 */
async function mount(token = 'token-1') {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  const show = (value: string) =>
    act(async () =>
      root.render(
        <RouteMapFrame
          uri={URI}
          origin={ORIGIN}
          entries={storageEntries(value)}
          script="true;"
          height={600}
        />,
      ),
    );
  await show(token);
  const frame = container.querySelector('iframe')!;
  const posted = jest.spyOn(frame.contentWindow!, 'postMessage').mockImplementation(() => {});
  return { root, frame, posted, show };
}

/**
 * Searches the whole document rather than the container, as the clearing frame is expected after
 * the root has been unmounted.
 */
function clearFrame() {
  return document.querySelector<HTMLIFrameElement>('[data-testid="route_map_clear_frame"]');
}

// Removes old containers and any clearing frame left behind, so that clearFrame cannot find one
// from an earlier test.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('the route map frame of the web preview', () => {
  it('posts the entries to the exact page origin after each load, with the token of that load', async () => {
    const { frame, posted, show } = await mount('token-1');
    expect(frame.getAttribute('src')).toBe(URI);
    expect(frame.getAttribute('sandbox')).not.toMatch(/allow-popups|allow-top-navigation/);
    expect(posted).not.toHaveBeenCalled();

    frame.dispatchEvent(new Event('load'));
    expect(posted).toHaveBeenCalledTimes(1);
    expect(posted).toHaveBeenCalledWith(
      { type: 'ehs-compliance:entries', entries: storageEntries('token-1') },
      ORIGIN,
    );

    // A new token waits for the next load of the page.
    await show('token-2');
    expect(posted).toHaveBeenCalledTimes(1);
    frame.dispatchEvent(new Event('load'));
    expect(posted).toHaveBeenLastCalledWith(
      { type: 'ehs-compliance:entries', entries: storageEntries('token-2') },
      ORIGIN,
    );
  });

  it('asks the page to forget the entries when it closes, and goes once the page confirms', async () => {
    const { root } = await mount();
    await act(async () => root.unmount());
    const frame = clearFrame()!;
    expect(frame.getAttribute('src')).toBe(URI);
    // The spy from mount sits on the window of the frame that was rendered first. The clearing
    // frame's window needs a spy of its own, set before the load event that triggers the message.
    const posted = jest.spyOn(frame.contentWindow!, 'postMessage').mockImplementation(() => {});
    frame.dispatchEvent(new Event('load'));
    expect(posted).toHaveBeenCalledWith({ type: 'ehs-compliance:clear' }, ORIGIN);

    // A confirmation from anyone but that page of that origin changes nothing.
    const cleared = { type: 'ehs-compliance:cleared' };
    // The data and the source window are right here; only the origin differs.
    window.dispatchEvent(
      new MessageEvent('message', {
        data: cleared,
        origin: 'http://evil.example',
        source: frame.contentWindow,
      }),
    );
    // Now the origin is right, but the source is the test's own window instead of the frame's.
    window.dispatchEvent(
      new MessageEvent('message', { data: cleared, origin: ORIGIN, source: window }),
    );
    expect(clearFrame()).not.toBeNull();
    // Data, origin and source all match for the first time. dispatchEvent runs its listeners
    // synchronously, so the removal can be checked on the next statement.
    window.dispatchEvent(
      new MessageEvent('message', { data: cleared, origin: ORIGIN, source: frame.contentWindow }),
    );
    expect(clearFrame()).toBeNull();
  });

  it('drops the clearing frame after its wait when the page never confirms, and logs it', async () => {
    // Forgets calls logged by earlier tests, so that the single call expected below belongs to
    // this one.
    jest.mocked(log).mockClear();
    const { root } = await mount();
    // The clock is faked before the unmount, so that the wait starts on it. The three functions
    // listed stay real to let the awaited act finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await act(async () => root.unmount());
      expect(clearFrame()).not.toBeNull();
      // Stops one millisecond short of the wait and then completes it, which fails the test if the
      // frame goes too early as well as too late.
      jest.advanceTimersByTime(CLEAR_WAIT_MS - 1);
      expect(clearFrame()).not.toBeNull();
      jest.advanceTimersByTime(1);
      expect(clearFrame()).toBeNull();
      expect(log).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });
});
