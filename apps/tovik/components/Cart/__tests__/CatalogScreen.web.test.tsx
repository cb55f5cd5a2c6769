/**
 * @jest-environment jsdom
 * @jest-environment-options {"url": "http://localhost:8081/"}
 */
// The web preview draws the catalog through react-native-web: against the local back end it must
// list the job's parts, and show its export menu only while the switch is on. The page runs on
// the web preview's origin, whose cross-origin requests the back end answers.
// The web root first: it gives jsdom the media queries the animation library asks for on load.
import { installNodeWebApis, setUpWebRoot } from '../../../../../jest/webRender';
// After the web root, which gives jsdom the media queries the sheet library asks for on load.
import { ActionSheetProvider } from '@velqaone/vds/sheets';
import React, { act } from 'react';
import { Provider } from 'react-redux';

import { Config } from '@common/features/config';

import { getQueryClient } from '../../../common/queryCache';
import {
  enterJob,
  freshFiles,
  saved,
  startedStore,
} from '../../../features/cart/testSupport/testStore';
import type { TovikStore } from '../../../store';
import { setUpWebPreviewBackEnd } from '../../../testSupport/webPreviewBackEnd';
import { CatalogScreen } from '../CatalogScreen';

jest.mock('react-native', () =>
  jest.requireActual<() => object>('../../../../../jest/reactNativeWeb')(),
);
jest.mock('@common/features/environment', () =>
  jest
    .requireActual<typeof import('../../../testSupport/webPreviewEnvironment')>(
      '../../../testSupport/webPreviewEnvironment',
    )
    .webPreviewEnvironment(),
);

installNodeWebApis({ crypto: true });

const web = setUpWebRoot();
const { byTestId, drawn } = web;
let store: TovikStore;
setUpWebPreviewBackEnd();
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
