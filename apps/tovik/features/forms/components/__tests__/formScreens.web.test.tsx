/**
 * @jest-environment jsdom
 * @jest-environment-options {"url": "http://localhost:8081/"}
 */
// The web preview draws the add-form screen and the form screen through react-native-web: the
// job's forms are listed, and the added form shows its questions with the browser's controls.
// The web root first: it gives jsdom the media queries the animation library asks for on load.
import { setUpWebRoot } from '../../../../../../jest/webRender';
import React, { act } from 'react';
import { Provider } from 'react-redux';

import { appStateReady } from '@common/features/appState';
import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';
import { installMiniApps } from '@common/root/miniApps';

import { getQueryClient } from '../../../../common/queryCache';
import { createTovikStore, type TovikStore } from '../../../../store';
import {
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../testSupport/fieldServiceBackEnd';
import { addForm } from '../../addForm';
import { AddFormScreen } from '../screen/AddFormScreen';
import { DetailsFormScreenHoc } from '../screen/DetailsFormScreen';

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
const INSTALLATION = '5A1F0C2E-0001-4C11-8A01-00000000A001';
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
beforeEach(() => {
  setFileSystem(new MemoryFileSystem());
  ({ store } = createTovikStore());
});
afterEach(() => getQueryClient().clear());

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

it('lists the job forms on the add-form screen', async () => {
  act(() =>
    web.render(
      <Provider store={store}>
        <AddFormScreen
          route={{ params: { resourceType: 'installation', resourceId: INSTALLATION } }}
          navigation={{ replace: () => undefined }}
        />
      </Provider>,
    ),
  );
  const row = await drawn('add_form_4102');
  expect(row.textContent).toContain('Battery installation checklist');
  expect(byTestId('add_form_search')).not.toBeNull();
});

it('draws the form with a text box, the select question, the yes and no buttons and the sync button', async () => {
  const formUid = await store.dispatch(
    addForm({ resourceType: 'installation', resourceId: INSTALLATION, formId: 4102 }),
  );
  act(() =>
    web.render(
      <Provider store={store}>
        <DetailsFormScreenHoc
          formUid={formUid}
          resourceType="installation"
          resourceId={INSTALLATION}
          enableNewFormDetailView
        />
      </Provider>,
    ),
  );
  expect((await drawn('form_title')).textContent).toContain('Battery installation checklist');
  expect(byTestId('installer_name')?.tagName).toBe('INPUT');
  // The drop-down itself is the picker's web build, which the browser run draws as a select
  // element; jest resolves the device build, so only its label is checked here.
  expect(web.container.textContent).toContain('Mounting');
  expect(byTestId('selector-yes')).not.toBeNull();
  expect(byTestId('form_sync_button')?.textContent).toContain('Sync form');
});
