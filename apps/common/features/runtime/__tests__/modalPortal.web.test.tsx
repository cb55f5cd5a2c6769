/**
 * @jest-environment jsdom
 */
import React, { act, Suspense, type ReactNode } from 'react';

import ModalPortal from '../modalPortal';

/**
 * Just the two methods of a React root that these tests call; the required module below is cast to
 * it.
 */
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };
// Tells React that this environment supports act; without it React warns about updates made
// through act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** The page's containers besides the test's own root. */
const containers = (root: Element) => [...document.body.children].filter((node) => node !== root);

/** A part whose code is still loading until `release` is called: it suspends the tree. */
function loadingPart() {
  let loaded = false;
  let release = () => {};
  const wait = new Promise<void>((resolve) => {
    // The flag is set before the promise resolves, so when React tries the part again it finds it
    // loaded and does not suspend a second time.
    release = () => {
      loaded = true;
      resolve();
    };
  });
  function Part() {
    // Throwing a pending promise is how a component suspends: the nearest Suspense shows its
    // fallback and tries again once the promise resolves.
    if (!loaded) throw wait;
    return <span>part</span>;
  }
  return { Part, release: () => release(), wait };
}

describe('the modal portal', () => {
  afterEach(() => {
    // Empties the page so that a container left by a failed test is not counted in the next one.
    document.body.innerHTML = '';
  });

  it('draws its content in a container of its own, removed when it is unmounted', async () => {
    const rootElement = document.body.appendChild(document.createElement('div'));
    const root = createRoot(rootElement);
    await act(async () =>
      root.render(
        <ModalPortal>
          <span>in the modal</span>
        </ModalPortal>,
      ),
    );
    // The content sits in a sibling of the root element, not inside it, so it shows up once the
    // root is filtered out.
    expect(containers(rootElement).map((node) => node.textContent)).toEqual(['in the modal']);
    await act(async () => root.unmount());
    expect(containers(rootElement)).toEqual([]);
  });

  it('leaves no container behind for drawings thrown away while a part loads', async () => {
    const rootElement = document.body.appendChild(document.createElement('div'));
    const root = createRoot(rootElement);
    const { Part, release, wait } = loadingPart();
    // The portal comes before the suspending part, so it may already have been drawn when the part
    // throws. That drawing is discarded for the fallback, and a container made while drawing would
    // stay on the page with nothing to remove it.
    await act(async () =>
      root.render(
        <Suspense fallback={<span>loading</span>}>
          <ModalPortal>
            <span>in the modal</span>
          </ModalPortal>
          <Part />
        </Suspense>,
      ),
    );
    // The suspended drawing made no container.
    expect(containers(rootElement)).toEqual([]);
    // Waiting inside act lets React finish the second attempt, which now mounts the portal, before
    // the containers are counted. Exactly one is expected, so the discarded drawing has added
    // none.
    await act(async () => {
      release();
      await wait;
    });
    expect(containers(rootElement).map((node) => node.textContent)).toEqual(['in the modal']);
    // Unmounting must remove the container even though the portal was mounted only after a
    // suspended attempt.
    await act(async () => root.unmount());
    expect(containers(rootElement)).toEqual([]);
  });
});

describe("the browser build's resolution of the modal's portal", () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const path = require('node:path') as typeof import('node:path');
  const root = path.resolve(__dirname, '../../../../..');
  const { resolveModalPortal } = jest.requireActual<{
    resolveModalPortal: (
      projectRoot: string,
      context: { originModulePath: string },
      name: string,
      platform: string,
    ) => { type: string; filePath: string } | null;
  }>(path.join(root, 'tools/metro/modalPortal.js'));
  // The replacement must be this very file, the portal that the tests above render.
  const PORTAL = path.join(root, 'apps/common/features/runtime/modalPortal.tsx');
  const fromLibrary = (file: string) => path.join(root, 'node_modules/react-native-web/dist', file);

  // The modal's module and its common form both lead to the replacement on the web. The same modal
  // on android, or another module on the web, gives null.
  it.each([
    ['the modal in the browser build', fromLibrary('exports/Modal/index.js'), 'web', PORTAL],
    ["the modal's common form", fromLibrary('cjs/exports/Modal/index.js'), 'web', PORTAL],
    ['the modal in the android build', fromLibrary('exports/Modal/index.js'), 'android', null],
    ['another module of the library', fromLibrary('exports/View/index.js'), 'web', null],
  ])('resolves the portal asked for by %s', (_case, originModulePath, platform, expected) => {
    // The request text is the same for each row, so the result depends only on the asking module
    // and the platform.
    expect(resolveModalPortal(root, { originModulePath }, './ModalPortal', platform)).toEqual(
      expected ? { type: 'sourceFile', filePath: expected } : null,
    );
  });
});
