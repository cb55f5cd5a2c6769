/**
 * @jest-environment jsdom
 * @jest-environment-options {"url": "http://localhost:8081/"}
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
// The web preview draws the catalog through react-native-web: against the local back end it must
// list the job's parts, and show its export menu only while the switch is on. The page runs on
// the web preview's origin, whose cross-origin requests the back end answers.
// The web root first: it gives jsdom the media queries the animation library asks for on load.
import { setUpWebRoot } from '../../../../../jest/webRender';
import React, { act } from 'react';
import { Provider } from 'react-redux';

import { appStateReady } from '@common/features/appState';
import { Config } from '@common/features/config';
import { setFileSystem } from '@common/features/fileSystem';
import { installMiniApps } from '@common/root/miniApps';

import { getQueryClient } from '../../../common/queryCache';
import {
  enterJob,
  freshFiles,
  saved,
  startedStore,
} from '../../../features/cart/testSupport/testStore';
import type { TovikStore } from '../../../store';
import {
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../testSupport/fieldServiceBackEnd';
import { CatalogScreen } from '../CatalogScreen';

jest.mock('react-native', () => {
  const native = jest.requireActual('react-native');
  return {
    ...jest.requireActual('react-native-web'),
    TurboModuleRegistry: native.TurboModuleRegistry,
    NativeModules: native.NativeModules,
    UIManager: native.UIManager,
  };
});

let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

// jsdom leaves out the text codecs that the HTTP library reads when it loads, and the subtle
// crypto with which the local back end signs its tokens.
Object.assign(globalThis, {
  TextEncoder: jest.requireActual('util').TextEncoder,
  TextDecoder: jest.requireActual('util').TextDecoder,
});
Object.defineProperty(globalThis, 'crypto', {
  value: jest.requireActual('crypto').webcrypto,
  configurable: true,
});

const web = setUpWebRoot();
let backEnd: FieldServiceBackEnd;
let store: TovikStore;

beforeAll(async () => {
  installMiniApps();
  await appStateReady;
  backEnd = await startFieldServiceBackEnd();
  mockUrl = backEnd.url;
  await backEnd.signIn('ada');
});
afterAll(async () => {
  await backEnd.close();
  setFileSystem(undefined);
});
beforeEach(async () => {
  freshFiles();
  store = await startedStore();
  enterJob(store);
});
afterEach(async () => {
  getQueryClient().clear();
  delete Config.ENABLE_CATALOG_PARTS_EXPORT;
  await saved();
});

const byTestId = (id: string) => web.container.querySelector(`[data-testid="${id}"]`);

/** Waits, letting requests and renders run, until the element is drawn. */
async function drawn(id: string): Promise<Element> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const element = byTestId(id);
    if (element) return element;
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
  }
  throw new Error(`${id} was never drawn`);
}

function showCatalog() {
  act(() =>
    web.render(
      <Provider store={store}>
        <ActionSheetProvider>
          <CatalogScreen />
        </ActionSheetProvider>
      </Provider>,
    ),
  );
}

it.each([
  ['without the export switch', undefined, false],
  ['with the export switch', 'on', true],
])('lists the job’s parts from the local back end %s', async (_name, setting, withMenu) => {
  if (setting) Config.ENABLE_CATALOG_PARTS_EXPORT = setting;
  showCatalog();
  const row = await drawn('catalog-part-1500102-00-B');
  expect(row.textContent).toContain('Anchor Bolt 3/8" x 4"');
  expect(row.textContent).toContain('Warehouse: WH-1500');
  expect(row.textContent).toContain('In cart: 0');
  expect(byTestId('catalog-part-1500101-00-A-image')).not.toBeNull();
  expect(byTestId('ellipsis-menu') !== null).toBe(withMenu);
});
