/*
 * Drives the search fields through a rendered form against a locally started back end, then checks
 * HeaderSearch alone. The tests share one back end and one signed-in token, while the store, the
 * recorded calls, the reported changes and the query cache are renewed around each test. Most of
 * them open a sheet, type, choose a hit and read the stored value through the form's API.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Form, type FormApi } from 'informed';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { appStateReady, setAppStates } from '@common/features/appState';
import { SheetPortalHost } from '@velqaone/vds';

import { getQueryClient } from '../../../../common/queryCache';
import { createTovikStore, type TovikStore } from '../../../../store';
import { findUser } from '../../../../../../tools/server/src/users';
import {
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../../../tools/testing/fieldServiceBackEnd';
import { FormFields } from '../../components/screen/FormFields';
import { toFormStateSchema } from '../../components/toFormStateSchema';
import { defaultTovikFormContext, TovikFormContext } from '../../components/TovikFormContext';
import { HeaderSearch } from '../HeaderSearch';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../../../tools/testing/bottomSheetStandIn'),
);

/**
 * Jest hoists mock factories above the imports and lets them refer to outer variables only when
 * the name starts with "mock", so the prefix has to stay.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  // The URL is read at call time, which lets beforeAll fill it in after the factory has been
  // registered.
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * The options limit the supplier question to entity 7, which the supplier test expects to find
 * again in the request's URL.
 */
const schema = toFormStateSchema({
  schema: {
    type: 'object',
    properties: {
      site: { type: 'address', title: 'Site address' },
      supplier: { type: 'supplier_search', title: 'Utility' },
      contact: { type: 'business_account_contact_search', title: 'Contact' },
    },
  },
  options: { fields: { supplier: { entityIDFilter: [7] } } },
} as never);

let backEnd: FieldServiceBackEnd;
let store: TovikStore;
const apiRef = React.createRef<FormApi>();
let changes: string[] = [];

beforeAll(async () => {
  // The app state has to be ready before the token is stored at the end of this hook, and the back
  // end must be running before its URL and a token can be taken from it.
  await appStateReady;
  backEnd = await startFieldServiceBackEnd();
  mockUrl = backEnd.url;
  await backEnd.signIn('ada');
  const { idToken } = await backEnd.server.context.tokens.issue(findUser('ada')!);
  await setAppStates({ 'common.login.idToken': idToken });
});
afterAll(() => backEnd.close());
beforeEach(() => {
  changes = [];
  // Emptied in place because the array belongs to the back end; calls left from an earlier test
  // would upset the index and the count checked below.
  backEnd.calls.length = 0;
  ({ store } = createTovikStore());
});
afterEach(() => {
  cleanup();
  // Without this, a supplier or contact cached by one test could answer the next one without a
  // request.
  getQueryClient().clear();
});

/**
 * The callback looks up the changes variable when a field reports, so it pushes into the array
 * that beforeEach created for the current test.
 */
function showForm(disabled = false) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <SheetPortalHost>
        <Provider store={store}>
          <TovikFormContext.Provider
            value={{ ...defaultTovikFormContext, disabled, onFieldChange: (n) => changes.push(n) }}
          >
            <Form formApiRef={apiRef as never}>
              <FormFields schema={schema} />
            </Form>
          </TovikFormContext.Provider>
        </Provider>
      </SheetPortalHost>
    </SafeAreaProvider>,
  );
}

/**
 * Relies on SearchInput naming its search field after the field's own testID plus "_search". The
 * option gets 4000 ms because the contact picker alone waits 1000 ms after typing, as long as the
 * default timeout of findByText.
 */
async function pick(testID: string, text: string, optionText: string) {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.changeText(await screen.findByTestId(`${testID}_search`), text);
  fireEvent.press(await screen.findByText(optionText, {}, { timeout: 4000 }));
}

describe('the search fields of a form', () => {
  it('stores the first street line of a chosen address and reports the change', async () => {
    showForm();
    await pick('address_site', 'main', '1 Main St, Springfield, IL 62704');
    await waitFor(() => expect(apiRef.current?.getValue('site')).toBe('1 Main St'));
    // Exactly one entry is expected, so a single choice must not report the change twice.
    expect(changes).toEqual(['site']);
  });

  it("searches suppliers within the question's entities and shows the chosen one by name", async () => {
    showForm();
    await pick('supplier_search', 'star', 'Lone Star Power');
    await waitFor(() => expect(apiRef.current?.getValue('supplier')).toBe(7002));
    expect(backEnd.callsTo('/api/suppliers/search')[0].url).toContain('entityids=7');
    // Once the id 7002 is stored, the picker looks that supplier up to show its name, and this
    // should take one request.
    await waitFor(() => expect(backEnd.callsTo('/api/suppliers')).toHaveLength(1));
  });

  it('stores a contact as [contactId, businessAccountId]', async () => {
    showForm();
    await pick('contact_search', 'priya', 'Priya Raman');
    await waitFor(() => expect(apiRef.current?.getValue('contact')).toEqual(['C-100', 'BA-10']));
  });

  it('shows "Problems Reaching Server" when the search fails, and stores nothing', async () => {
    // With an empty token the contact search is expected to fail. The value is not put back
    // afterwards, so a later test that needs the server has to set a token itself.
    await setAppStates({ 'common.login.idToken': '' });
    showForm();
    fireEvent.press(screen.getByTestId('contact_search'));
    fireEvent.changeText(await screen.findByTestId('contact_search_search'), 'priya');
    expect(await screen.findByText('Problems Reaching Server', {}, { timeout: 4000 })).toBeTruthy();
    // The error appears in the sheet only; the form value stays untouched because onSelect never
    // ran.
    expect(apiRef.current?.getValue('contact')).toBeUndefined();
  });

  it('opens no sheet in a disabled form', () => {
    showForm(true);
    fireEvent.press(screen.getByTestId('address_site'));
    expect(screen.queryByTestId('address_site_search')).toBeNull();
  });
});

describe('HeaderSearch', () => {
  it('clears the text without cancelling, and "Cancel" only cancels', () => {
    const onChangeText = jest.fn();
    const onPressCancel = jest.fn();
    render(<HeaderSearch value="abc" onChangeText={onChangeText} onPressCancel={onPressCancel} />);
    fireEvent.press(screen.getByTestId('header_search_clear'));
    expect(onChangeText).toHaveBeenCalledWith('');
    expect(onPressCancel).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('header_search_cancel'));
    expect(onPressCancel).toHaveBeenCalledTimes(1);
    // Still one call, the one from the clear button, which shows that cancelling did not also
    // change the text.
    expect(onChangeText).toHaveBeenCalledTimes(1);
  });
});
