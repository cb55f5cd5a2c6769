import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Form } from 'informed';
import React from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { database, tableNames } from '@common/database';
import { appStateReady } from '@common/features/appState';
import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';

import { getQueryClient } from '../../../../common/queryCache';
import { createTovikStore, type TovikStore } from '../../../../store';
import {
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../testSupport/fieldServiceBackEnd';
import { defaultTovikFormContext, TovikFormContext } from '../../components/TovikFormContext';
import { AddFormsField } from '../AddFormsField';

let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

const JOB = { resourceType: 'installation', resourceId: '5A1F0C2E-0001-4C11-8A01-00000000A001' };
let backEnd: FieldServiceBackEnd;
let store: TovikStore;

beforeAll(async () => {
  await appStateReady;
  backEnd = await startFieldServiceBackEnd();
  mockUrl = backEnd.url;
  await backEnd.signIn('ada', { 'common.login.employeeId': '100001' });
});
afterAll(() => backEnd.close());
beforeEach(async () => {
  setFileSystem(new MemoryFileSystem());
  ({ store } = createTovikStore());
  await database.write(async () => {
    await database.get(tableNames.tovik_local_forms).query().destroyAllPermanently();
  }, 'test.reset');
});
afterEach(() => {
  cleanup();
  getQueryClient().clear();
});

describe('the add-forms field', () => {
  it('shows "Unable To Add Form" for a series the library lacks and keeps the plus button', async () => {
    const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    render(
      <Provider store={store}>
        <TovikFormContext.Provider
          value={{ ...defaultTovikFormContext, resourceKey: JOB as never }}
        >
          <Form>
            <AddFormsField
              name="more"
              label="Also needed (optional)"
              addForms={[{ formId: 'no-such-series', formName: 'Ghost Form' }]}
            />
          </Form>
        </TovikFormContext.Provider>
      </Provider>,
    );
    expect(screen.getByText('Also needed')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('ghost_form_plus_btn'));
    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    expect(alertSpy.mock.calls[0][0]).toBe('Unable To Add Form');
    expect(alertSpy.mock.calls[0][1]).toContain(
      'An error occurred adding the Ghost Form form to this job.',
    );
    expect(screen.getByTestId('ghost_form_plus_btn')).toBeTruthy();
    alertSpy.mockRestore();
  });
});
