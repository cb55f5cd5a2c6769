/**
 * @jest-environment jsdom
 * @jest-environment-options {"url": "http://localhost:8081/"}
 */
// The web preview draws the add-form screen and the form screen through react-native-web: the
// job's forms are listed, and the added form shows its questions with the browser's controls.
// The web root first: it gives jsdom the media queries the animation library asks for on load.
import { installNodeWebApis, setUpWebRoot } from '../../../../../../jest/webRender';
import React, { act } from 'react';
import { Provider } from 'react-redux';

import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';

import { getQueryClient } from '../../../../common/queryCache';
import { createTovikStore, type TovikStore } from '../../../../store';
import { setUpWebPreviewBackEnd } from '../../../../testSupport/webPreviewBackEnd';
import { addForm } from '../../addForm';
import { AddFormScreen } from '../screen/AddFormScreen';
import { DetailsFormScreenHoc } from '../screen/DetailsFormScreen';

jest.mock('react-native', () =>
  jest.requireActual<() => object>('../../../../../../jest/reactNativeWeb')(),
);
jest.mock('@common/features/environment', () =>
  jest
    .requireActual<typeof import('../../../../testSupport/webPreviewEnvironment')>(
      '../../../../testSupport/webPreviewEnvironment',
    )
    .webPreviewEnvironment(),
);

installNodeWebApis({ crypto: true });

const web = setUpWebRoot();
const { byTestId, drawn } = web;
const INSTALLATION = '5A1F0C2E-0001-4C11-8A01-00000000A001';
let store: TovikStore;
setUpWebPreviewBackEnd();
beforeEach(() => {
  setFileSystem(new MemoryFileSystem());
  ({ store } = createTovikStore());
});
afterEach(() => getQueryClient().clear());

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

it('draws the site survey: every look-up question has its control, none falls back to the job page', async () => {
  const formUid = await store.dispatch(
    addForm({ resourceType: 'installation', resourceId: INSTALLATION, formId: 4301 }),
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
  expect((await drawn('form_title')).textContent).toContain('Site survey');
  await drawn('list_meters');
  for (const id of [
    'address_site_address',
    'ahj_permit_requirement',
    'list_item_1',
    'meter_number',
    'supplier_search',
    'contact_search',
    'user_search',
    'Supervisor approval',
  ]) {
    expect([id, byTestId(id)]).not.toEqual([id, null]);
  }
  expect(byTestId('list_meters')?.textContent).toContain('Meters (1)');
  expect(web.container.textContent).toContain('Site quality audit');
  expect(web.container.textContent).toContain('(Field Supervisors)');
  // The sub-symptom drop-down is the picker's device build in jest; its labels are drawn.
  expect(web.container.textContent).toContain('Conduit non-conformance');
  expect(web.container.textContent).toContain('Issue');
  expect(web.container.querySelector('[data-testid^="unavailable_"]')).toBeNull();
});
