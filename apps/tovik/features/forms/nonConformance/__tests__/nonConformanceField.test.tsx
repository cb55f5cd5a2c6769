/*
 * Renders a one-question form against a local back end with a real store, and checks the options,
 * the answer kept by the form, the held text and the disabled look. The back end starts once for
 * all tests, and its URL reaches the app through the mocked environment. The store and the file
 * system are new for each test, and the query cache is cleared after it. The tests act through the
 * select's own change event and read the answer through the form's API ref.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Form, type FormApi } from 'informed';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { appStateReady } from '@common/features/appState';
import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';
import { SheetPortalHost } from '@velqaone/vds';

import { getQueryClient } from '../../../../common/queryCache';
import { createTovikStore, type TovikStore } from '../../../../store';
import {
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../../../tools/testing/fieldServiceBackEnd';
import { FormFields } from '../../components/screen/FormFields';
import { toFormStateSchema } from '../../components/toFormStateSchema';
import { defaultTovikFormContext, TovikFormContext } from '../../components/TovikFormContext';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../../../tools/testing/bottomSheetStandIn'),
);

/**
 * Filled in once the back end is listening. The mock reads it inside `getEnvironment`, at call
 * time, so the later value is seen. Jest hoists `jest.mock` above the imports and lets its factory
 * use an outer variable only when the name starts with "mock".
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
// Symptom 11 of the back end has the sub-symptoms 111 "Loose conduit" and 112 "Missing label";
// 121 "Cracked module" belongs to symptom 12.
const schema = toFormStateSchema({
  schema: { type: 'object', properties: { issue: { type: 'non_conformance' } } },
  options: {
    fields: {
      issue: {
        label: 'Conduit issue',
        nonConformanceSymptomId: 11,
        subSymptomSelectLabel: 'Sub-symptom',
        descriptionInputLabel: 'Description',
        userSelectLabel: 'Raised by',
      },
    },
  },
} as never);

let backEnd: FieldServiceBackEnd;
let store: TovikStore;
let persistor: ReturnType<typeof createTovikStore>['persistor'];
/**
 * Looked up by the back end's hook on every request, so a test can turn the failure on long after
 * the server has started.
 */
let failSubSymptoms = false;
let refusedReads = 0;
const apiRef = React.createRef<FormApi>();
let changes: string[] = [];

beforeAll(async () => {
  await appStateReady;
  backEnd = await startFieldServiceBackEnd((app) =>
    app.addHook('onRequest', async (request, reply) => {
      // Refuses only the sub-symptom reads; the prefix test also matches a URL with a query
      // string. Sign-in and other requests go on to their routes.
      if (failSubSymptoms && request.url.startsWith('/api/nonconformancesubsymptoms')) {
        refusedReads += 1;
        await reply.code(503).send({ error: 'down' });
      }
    }),
  );
  mockUrl = backEnd.url;
  await backEnd.signIn('ada');
});
afterAll(async () => {
  await backEnd.close();
  setFileSystem(undefined);
});
beforeEach(() => {
  changes = [];
  failSubSymptoms = false;
  // Emptied in place, so another holder of this array keeps seeing the same list.
  backEnd.calls.length = 0;
  // Goes in before the store is created, so a store that reads files at its start finds nothing
  // from the test before.
  setFileSystem(new MemoryFileSystem());
  ({ store, persistor } = createTovikStore());
});
afterEach(async () => {
  // Unmounting comes first, so no mounted component reacts to the cleared cache; the flush then
  // finishes pending store writes before the next test swaps the file system.
  cleanup();
  await persistor.flush();
  getQueryClient().clear();
});

/**
 * Called without arguments it gives an enabled form with no answer. The names passed to
 * `onFieldChange` are collected in `changes`.
 */
function showForm({ disabled = false, initialValues = {} } = {}) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <SheetPortalHost>
        <Provider store={store}>
          <TovikFormContext.Provider
            value={{ ...defaultTovikFormContext, disabled, onFieldChange: (n) => changes.push(n) }}
          >
            <Form formApiRef={apiRef as never} initialValues={initialValues}>
              <FormFields schema={schema} />
            </Form>
          </TovikFormContext.Provider>
        </Provider>
      </SheetPortalHost>
    </SafeAreaProvider>,
  );
}

const select = () => screen.getByTestId('sub_symptom');
/** The sub-symptom select as the form draws it (the platform picker's own properties). */
const picker = () =>
  screen.UNSAFE_getByProps({ testID: 'sub_symptom' }).props as {
    enabled?: boolean;
    children?: React.ReactNode;
  };
/** The texts of the sub-symptom select's options. */
const optionTexts = () =>
  React.Children.toArray(picker().children).map(
    (item) => (item as React.ReactElement<{ label: string }>).props.label,
  );
/**
 * Takes the option's value, not its text: a number such as 112, or '-' for the empty choice.
 */
const choose = (value: unknown) => act(() => fireEvent(select(), 'onValueChange', value));
const value = () => apiRef.current?.getValue('issue');

describe('the non-conformance field', () => {
  it("offers the symptom's own sub-symptoms, and with one chosen asks for a description and who raised it", async () => {
    showForm();
    expect(screen.getByText('Conduit issue')).toBeTruthy();
    // The exact list also shows that 121, which belongs to another symptom, is not offered.
    await waitFor(() => expect(optionTexts()).toEqual(['-', 'Loose conduit', 'Missing label']));
    expect(screen.queryByTestId('non_conformance_description')).toBeNull();
    expect(screen.queryByTestId('user_search')).toBeNull();

    await choose(112);
    // The user chose only 112; the 11 comes from `nonConformanceSymptomId` in the field's options.
    expect(value()).toEqual({ symptomId: 11, subSymptomId: 112 });
    fireEvent.changeText(screen.getByTestId('non_conformance_description'), 'No placard');
    fireEvent.press(screen.getByTestId('user_search'));
    fireEvent.changeText(await screen.findByTestId('user_search_search'), 'grace');
    // The result arrives after a request to the back end, so the wait is longer than the library's
    // default of one second.
    fireEvent.press(await screen.findByText('Grace Hopper', {}, { timeout: 4000 }));
    await waitFor(() =>
      expect(value()).toEqual({
        symptomId: 11,
        subSymptomId: 112,
        description: 'No placard',
        raisedBy: { UserID: 100002, UserName: 'Grace Hopper', EmployeeIDStr: '100002' },
      }),
    );
    expect(changes.every((name) => name === 'issue')).toBe(true);
  });

  it('empties the answer on "-" and gives the description and the user back with the next sub-symptom', async () => {
    showForm();
    await waitFor(() => expect(optionTexts()).toHaveLength(3));
    await choose(111);
    fireEvent.changeText(screen.getByTestId('non_conformance_description'), 'Strap missing');

    await choose('-');
    // The whole answer is gone, not just the sub-symptom: no object with a lone `symptomId` stays
    // behind.
    expect(value()).toBeUndefined();
    expect(screen.queryByTestId('non_conformance_description')).toBeNull();

    await choose(112);
    // The text was typed under 111 and was absent from the form in between, so it can only come
    // from the held value.
    expect(value()).toEqual({ symptomId: 11, subSymptomId: 112, description: 'Strap missing' });
    expect(screen.getByTestId('non_conformance_description').props.value).toBe('Strap missing');
  });

  it('offers only "-" when the sub-symptoms cannot be read', async () => {
    failSubSymptoms = true;
    showForm();
    await waitFor(() => expect(refusedReads).toBeGreaterThan(0), { timeout: 5000 });
    // A refused request alone does not prove that the field has handled it. The extra 200 ms let
    // the failure reach the screen before the options are read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(optionTexts()).toEqual(['-']);
    expect(value()).toBeUndefined();
  });

  it('shows a stored answer read-only in a disabled form', async () => {
    showForm({
      disabled: true,
      initialValues: { issue: { symptomId: 11, subSymptomId: 111, description: 'Loose strap' } },
    });
    // The options are still loaded in a disabled form; only the select's `enabled` property
    // differs.
    await waitFor(() => expect(optionTexts()).toHaveLength(3));
    expect(picker().enabled).toBe(false);
    // The description is shown as text, with no input to type in.
    expect(screen.getByText('Loose strap')).toBeTruthy();
    expect(screen.queryByTestId('non_conformance_description')).toBeNull();
    // The user row is still drawn, but pressing it must not open the search.
    fireEvent.press(screen.getByTestId('user_search'));
    expect(screen.queryByTestId('user_search_search')).toBeNull();
  });
});
