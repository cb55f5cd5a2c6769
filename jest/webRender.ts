// Rendering into jsdom through react-dom, for the tests that draw screens with react-native-web
// (the web preview's renderer). Each test gets a fresh container and root, unmounted after it.
// The test file still mocks 'react-native' with react-native-web itself: mocks are per file.
import { act, type ReactNode } from 'react';

// react-dom ships without type declarations here; these tests need only these two calls.
type Root = { render: (node: ReactNode) => void; unmount: () => void };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot: (container: Element) => Root };

export type WebRoot = {
  /** Renders into the current test's root; call it inside `act`. */
  render: (node: ReactNode) => void;
  /** The current test's container, in the document. */
  readonly container: HTMLElement;
  /** The drawn element of a test id, if any. */
  byTestId: (id: string) => Element | null;
  /** The drawn page element of a test id; it throws where none is drawn. */
  element: (id: string) => HTMLElement;
  /** A press as the browser makes it, inside `act`: the control takes the focus, then the click. */
  press: (id: string) => void;
  /** Waits, letting requests and renders run, until the element of a test id is drawn. */
  drawn: (id: string) => Promise<Element>;
};

/**
 * Gives jsdom what Node has and it leaves out: the text codecs the HTTP library reads when it
 * loads, and with `crypto` the subtle crypto with which the local back end signs its tokens.
 */
export function installNodeWebApis(options: { crypto?: boolean } = {}): void {
  Object.assign(globalThis, {
    TextEncoder: jest.requireActual('util').TextEncoder,
    TextDecoder: jest.requireActual('util').TextDecoder,
  });
  if (options.crypto) {
    Object.defineProperty(globalThis, 'crypto', {
      value: jest.requireActual('crypto').webcrypto,
      configurable: true,
    });
  }
}

// jsdom has no media queries; the animation library asks for reduced motion when it loads.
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

/** Sets up React's act environment and a root per test for the calling test file. */
export function setUpWebRoot(): WebRoot {
  let root: Root | undefined;
  let container: HTMLElement | undefined;

  beforeAll(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  });
  beforeEach(() => {
    container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
  });
  afterEach(() => {
    act(() => root?.unmount());
    container?.remove();
    root = undefined;
    container = undefined;
  });

  const byTestId = (id: string) => container?.querySelector(`[data-testid="${id}"]`) ?? null;
  const element = (id: string): HTMLElement => {
    const found = byTestId(id);
    if (!(found instanceof HTMLElement)) throw new Error(`${id} is not drawn`);
    return found;
  };

  return {
    byTestId,
    element,
    press: (id) =>
      act(() => {
        const control = element(id);
        control.focus();
        control.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      }),
    drawn: async (id) => {
      for (let attempt = 0; attempt < 100; attempt += 1) {
        const element = byTestId(id);
        if (element) return element;
        await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
      }
      throw new Error(`${id} was never drawn`);
    },
    render: (node) => {
      if (!root) throw new Error('setUpWebRoot: render is only available inside a test');
      root.render(node);
    },
    get container() {
      if (!container) throw new Error('setUpWebRoot: the container exists only inside a test');
      return container;
    },
  };
}
