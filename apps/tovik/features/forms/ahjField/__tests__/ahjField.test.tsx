import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Form, type FormApi } from 'informed';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { appStateReady } from '@common/features/appState';
import { Config } from '@common/features/config';
import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';
import { SheetPortalHost } from '@velqaone/vds';

import { getQueryClient } from '../../../../common/queryCache';
import { ResourceType } from '../../../../constants';
import { createTovikStore, type TovikStore } from '../../../../store';
import {
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../../../tools/testing/fieldServiceBackEnd';
import { WorkOrderActionTypes } from '../../../workOrders/workOrderActionTypes';
import { FormFields } from '../../components/screen/FormFields';
import { toFormStateSchema } from '../../components/toFormStateSchema';
import { defaultTovikFormContext, TovikFormContext } from '../../components/TovikFormContext';
import { filterSections } from '../filterSections';
import { getSectionedData } from '../getSectionedData';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../../../tools/testing/bottomSheetStandIn'),
);

let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

// Installation 51001 has two AHJs; 51003 has none.
const INSTALLATION_WITH_AHJS = '5A1F0C2E-0001-4C11-8A01-00000000A001';
const INSTALLATION_WITHOUT_AHJS = '5A1F0C2E-0003-4C11-8A01-00000000A003';
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const schema = toFormStateSchema({
  schema: {
    type: 'object',
    properties: { permit: { type: 'ahj_requirement_categories', title: 'Permit requirement' } },
  },
  options: {},
} as never);

let backEnd: FieldServiceBackEnd;
let store: TovikStore;
let persistor: ReturnType<typeof createTovikStore>['persistor'];
let failAhjs = false;
const apiRef = React.createRef<FormApi>();
let changes: string[] = [];

beforeAll(async () => {
  await appStateReady;
  backEnd = await startFieldServiceBackEnd((app) =>
    app.addHook('onRequest', async (request, reply) => {
      if (failAhjs && request.url.endsWith('/ahjs')) await reply.code(503).send({ error: 'down' });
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
  failAhjs = false;
  setFileSystem(new MemoryFileSystem());
  ({ store, persistor } = createTovikStore());
});
afterEach(async () => {
  cleanup();
  await persistor.flush();
  getQueryClient().clear();
  delete Config.ENABLE_NEW_FORM_INPUTS;
});

function enterInstallationJob(resourceId: string): void {
  store.dispatch({
    type: WorkOrderActionTypes.ENTERED_JOB,
    payload: {
      detailsParams: {
        scheduleId: '1_2026-05-04',
        workOrderSource: 'kwb',
        resourceType: ResourceType.INSTALLATION,
        resourceId,
      },
    },
  });
}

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

const picker = () => screen.getByTestId('ahj_requirement_picker');
const rowTexts = () =>
  within(picker())
    .queryAllByTestId(/^ahj_(section|requirement)_(?!search|picker)/)
    .map((node) => node.props.testID as string);

const LABELS_ROW = {
  ahjRequirementId: 7701,
  ahjRequirementName: 'Labels',
  ahjRequirementValue: 'Yes',
  ahjRequirementNote: 'Placards at the meter',
  ahjRequirementLabel: 'Labels: Yes',
};

describe.each([
  ['the newer picker', 'true'],
  ['the older picker', 'false'],
])('an AHJ requirement question with %s', (_name, setting) => {
  beforeEach(() => {
    Config.ENABLE_NEW_FORM_INPUTS = setting;
  });

  it("lists the job's requirements per AHJ, narrows them by the search and stores the chosen row", async () => {
    enterInstallationJob(INSTALLATION_WITH_AHJS);
    showForm();
    fireEvent.press(screen.getByTestId('ahj_permit'));
    await within(picker()).findByTestId('ahj_requirement_7701', {}, { timeout: 5000 });
    expect(rowTexts()).toEqual([
      'ahj_section_City of Palo Alto',
      'ahj_requirement_7702',
      'ahj_requirement_7701',
      'ahj_section_Palo Alto Utilities',
      'ahj_requirement_7801',
    ]);

    fireEvent.changeText(within(picker()).getByTestId('ahj_requirement_search'), 'placards');
    await waitFor(() =>
      expect(rowTexts()).toEqual(['ahj_section_City of Palo Alto', 'ahj_requirement_7701']),
    );
    fireEvent.press(within(picker()).getByTestId('ahj_requirement_7701'));

    await waitFor(() => expect(screen.queryByTestId('ahj_requirement_picker')).not.toBeOnTheScreen());
    expect(apiRef.current?.getValue('permit')).toEqual(LABELS_ROW);
    expect(changes).toEqual(['permit']);
    expect(screen.getByText('Labels: Yes')).toBeTruthy();

    // Opened again, the search is empty and the stored row is the selected one.
    fireEvent.press(screen.getByTestId('ahj_permit'));
    const row = await within(picker()).findByTestId('ahj_requirement_7701');
    expect(row.props.accessibilityState).toMatchObject({ selected: true });
    expect(
      within(picker()).getByTestId('ahj_requirement_7801').props.accessibilityState,
    ).toMatchObject({ selected: false });
    fireEvent.press(within(picker()).getByTestId('ahj_reason_search_close_btn'));
    await waitFor(() => expect(screen.queryByTestId('ahj_requirement_picker')).not.toBeOnTheScreen());
    expect(changes).toEqual(['permit']);
  });

  it.each([
    ['a search that matches nothing', INSTALLATION_WITH_AHJS, 'zzz', 'No Results'],
    ['a job without AHJs', INSTALLATION_WITHOUT_AHJS, '', 'This job has no AHJ requirements.'],
  ])('tells apart %s', async (_case, installation, query, text) => {
    enterInstallationJob(installation);
    showForm();
    fireEvent.press(screen.getByTestId('ahj_permit'));
    if (query) {
      await within(picker()).findByTestId('ahj_requirement_7701', {}, { timeout: 5000 });
      fireEvent.changeText(within(picker()).getByTestId('ahj_requirement_search'), query);
    }
    expect(await within(picker()).findByText(text, {}, { timeout: 5000 })).toBeTruthy();
    expect(within(picker()).queryByTestId(/^ahj_requirement_\d/)).toBeNull();
  });

  it('shows "Problems Reaching Server" when the AHJ list cannot be read, and stores nothing', async () => {
    failAhjs = true;
    enterInstallationJob(INSTALLATION_WITH_AHJS);
    showForm();
    fireEvent.press(screen.getByTestId('ahj_permit'));
    expect(
      await within(picker()).findByText('Problems Reaching Server', {}, { timeout: 8000 }),
    ).toBeTruthy();
    expect(apiRef.current?.getValue('permit')).toBeUndefined();
  });

  it('shows a stored answer and opens no picker in a disabled form', async () => {
    enterInstallationJob(INSTALLATION_WITH_AHJS);
    showForm({ disabled: true, initialValues: { permit: LABELS_ROW } });
    expect(screen.getByText('Labels: Yes')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ahj_permit'));
    expect(screen.queryByTestId('ahj_requirement_picker')).toBeNull();
  });
});

describe('filterSections', () => {
  const sections = getSectionedData([
    {
      ahj: {
        attributes: { AHJName: 'County' },
        ahj_requirements: [
          {
            AHJRequirementsID: 1,
            Value: '30 A',
            requirement_category: { CategoryID: 1, Name: 'Electrical' },
          },
          {
            AHJRequirementsID: 2,
            Value: '',
            Note: 'Roof walk',
            requirement_category: { CategoryID: 5, Name: 'Inspection' },
          },
        ],
      },
    },
    {
      ahj: {
        attributes: { AHJName: 'Utility Co' },
        ahj_requirements: [
          {
            AHJRequirementsID: 3,
            Value: 'Net meter',
            requirement_category: { CategoryID: 6, Name: 'Interconnection' },
          },
        ],
      },
    },
  ]);
  const ids = (query: string) =>
    filterSections(sections, query).map((s) => [s.title, s.data.map((r) => r.ahjRequirementId)]);

  it.each([
    [
      '',
      [
        ['County', [1, 2]],
        ['Utility Co', [3]],
      ],
    ],
    [
      '  ',
      [
        ['County', [1, 2]],
        ['Utility Co', [3]],
      ],
    ],
    ['30 a', [['County', [1]]]],
    ['ROOF', [['County', [2]]]],
    ['utility', [['Utility Co', [3]]]],
    ['nothing like it', []],
  ])('%j keeps %j', (query, expected) => {
    expect(ids(query)).toEqual(expected);
  });
});
