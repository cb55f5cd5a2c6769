/*
 * The tests compare two ways of collecting the facts about a job that conditions read as input_
 * names. buildScreenJobInputs gets the work order type from its caller, while
 * getJobDependentQuestions looks it up in the connected store. Both take the same kinds of records
 * but differ on falsy facts, case queues and the instant quote, and the tests hold those
 * differences in place. The store connection is shared state: a stub is set before each test, and
 * tests that need another store, or none, replace it first. The last suite checks that the hook
 * keeps its result while its arguments stay the same.
 */
import { renderHook } from '@testing-library/react-native';

import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';

import { ResourceType, WORK_ORDER_SOURCES } from '../../../../constants';
import { createTovikStore } from '../../../../store';
import { WorkOrderActionTypes } from '../../../workOrders';
import { connectFormsStore } from '../../storeAccess';
import { rowsLoggedBy } from '../../testSupport/logRows';
import {
  type AhjRecord,
  buildScreenJobInputs,
  EMPTY_JOB_INPUTS,
  getInputAhjRequirementsMap,
  getJobDependentQuestions,
  useJobDependentInputs,
} from '..';

/**
 * Both builders log under this same message, and rows are matched by the full text, so the
 * trailing space belongs to it.
 */
const ERROR = 'Error constructing job specific questions in getJobDependentQuestions. Error: ';

/**
 * Requirement 12 appears as text in one record and as a number in the other, so it must merge
 * under one key. The expected input_ahj is 77, the second record's id, so simply taking the first
 * record would fail.
 */
const ahjs: AhjRecord[] = [
  {
    ahj: {
      attributes: { AHJID: 55, AHJTypeID: 2, AHJName: 'Utility' },
      ahj_requirements: [{ RequirementID: '12', Value: 'No' }],
    },
  },
  {
    ahj: {
      attributes: { AHJID: 77, AHJTypeID: 1, AHJName: 'City' },
      ahj_requirements: [
        { RequirementID: 12, Value: 'Yes' },
        { RequirementID: 12, Value: '' },
        { RequirementID: 30, Value: '__proto__' },
      ],
    },
  },
];

/**
 * SystemSize 0 and the empty sub-status are the facts that tell the two builders apart: the screen
 * turns them into null and the hidden-path search keeps them.
 */
const installation = {
  MarketType: { MarketTypeName: 'Residential' },
  InstallationChannelType: { InstallationChannelTypeName: 'Direct' },
  Offices: { Name: 'North' },
  InstallationStatus: { StatusName: 'Scheduled' },
  InstallationSubStatus: { SubStatusName: '' },
  Utility: { ID: 9 },
  SystemSize: 0,
  ContractPaymentType: { PaymentType: 'Loan' },
  ConstructionType: { ConstructionTypeName: 'New' },
  BillingDaysDelinquent: 3,
  HomechargingInstantQuote: { totalCost: 1200 },
  Products: [{ ProductType: { ProductTypeName: 'Home Battery' }, ProductTypeID: 4 }],
};

/**
 * The last type has no name, so its flag is named after its id: input_product_8.
 */
const productTypes = [
  { ProductTypeName: 'Home Battery', ProductTypeID: 4 },
  { ProductTypeName: 'EV Charger', ProductTypeID: 7 },
  { ProductTypeName: '', ProductTypeID: 8 },
];

/**
 * The CaseID matters as much as the queue, since the hidden-path search reads the queue of a
 * record that has one even when the job is an installation.
 */
const caseRecord = {
  CaseID: 'C-1',
  CaseQueue: { QueueName: 'Roof' },
  CaseSubQueue: { SubQueueName: '' },
};

// The stub is set anew for each test because one of them disconnects the store. S2 is a known work
// order without a type, as opposed to an id the store lacks.
beforeEach(() => {
  connectFormsStore(() => ({
    workOrders: { byScheduleId: { S1: { workOrderType: 'Install' }, S2: {} } },
  }));
});

afterAll(() => connectFormsStore(null));

describe('getInputAhjRequirementsMap', () => {
  // Each requirement id leads to a record from a value's text to the value. For 12, 'No' comes
  // from the first record and 'Yes' from the second, and the empty value becomes null under the
  // key 'null'.
  it('collects every value of a requirement over all records, by its text', () => {
    const map = getInputAhjRequirementsMap(ahjs);
    expect(Object.keys(map)).toEqual(['12', '30']);
    expect(map[12]).toEqual({ No: 'No', Yes: 'Yes', null: null });
    // A value that reads like the prototype key is an entry like any other.
    expect(Object.getOwnPropertyDescriptor(map[30], '__proto__')?.value).toBe('__proto__');
    // Plain assignment of a text to __proto__ on an ordinary object is silently dropped, so the
    // entry has to be an own property and the record's prototype has to stay as it was.
    expect(Object.getPrototypeOf(map[30])).toBe(Object.prototype);
  });

  it.each([[undefined], [[]]])('gives {} for %p', (records) => {
    expect(getInputAhjRequirementsMap(records)).toEqual({});
  });
});

describe('the job inputs of the screen and of the hidden-path search', () => {
  // Size 0 and the empty sub-status come out as null while 3 days delinquent stays 3. The case
  // queues are null because the job is no case, and of the product flags only the one found among
  // the installation's products is true.
  it('fills an installation job on the screen: falsy facts read null', () => {
    const inputs = buildScreenJobInputs({
      resourceType: ResourceType.INSTALLATION,
      productTypes,
      workOrderType: 'Install',
      resource: {},
      installation,
      installationAHJs: ahjs,
    });
    expect(inputs).toEqual({
      input_resource_type: ResourceType.INSTALLATION,
      input_market_type: 'Residential',
      input_channel_type: 'Direct',
      input_office: 'North',
      input_status: 'Scheduled',
      input_sub_status: null,
      input_case_queue: null,
      input_case_sub_queue: null,
      input_activity_type: 'Install',
      input_utility: 9,
      input_ahj: 77,
      input_ahj_requirements: getInputAhjRequirementsMap(ahjs),
      input_system_size: null,
      input_payment_type: 'Loan',
      input_construction_type: 'New',
      input_billing_days_delinquent: 3,
      input_ov_instant_quote: 1200,
      input_product_home_battery: true,
      input_product_ev_charger: false,
      input_product_8: false,
    });
    // The product flags come after the other names.
    expect(Object.keys(inputs).slice(-3)).toEqual([
      'input_product_home_battery',
      'input_product_ev_charger',
      'input_product_8',
    ]);
  });

  // No work order type is passed here; 'Install' is found in the stub store under S1.
  it('keeps facts as they are in the hidden-path search, with the activity type from the store', () => {
    const inputs = getJobDependentQuestions({
      productTypes,
      detailsParams: {
        resourceType: ResourceType.INSTALLATION,
        scheduleId: 'S1',
        workOrderSource: WORK_ORDER_SOURCES.KWB,
      },
      resource: {},
      installation,
      installationAhjs: ahjs,
    });
    expect(inputs).toMatchObject({
      input_resource_type: ResourceType.INSTALLATION,
      input_sub_status: '',
      input_activity_type: 'Install',
      input_system_size: 0,
      input_ahj: 77,
      input_product_home_battery: true,
      input_product_ev_charger: false,
    });
    // The key is absent, not null, so a condition that names the quote fails as undefined in this
    // search instead of comparing with null.
    expect('input_ov_instant_quote' in inputs).toBe(false);
  });

  // The source decides before the store does: S1 has the type 'Install', yet a manual work order
  // gives null. A missing type and an unknown schedule id both give undefined, which toBe keeps
  // apart from null.
  it.each<[string, Parameters<typeof getJobDependentQuestions>[0], unknown]>([
    [
      'a manual work order',
      { detailsParams: { scheduleId: 'S1', workOrderSource: WORK_ORDER_SOURCES.TOVIK } },
      null,
    ],
    [
      'a service-centre work order',
      { detailsParams: { scheduleId: 'S1', workOrderSource: WORK_ORDER_SOURCES.DOZ } },
      'Install',
    ],
    [
      'a work order without a type',
      { detailsParams: { scheduleId: 'S2', workOrderSource: WORK_ORDER_SOURCES.KWB } },
      undefined,
    ],
    [
      'an unknown schedule id',
      { detailsParams: { scheduleId: 'S9', workOrderSource: WORK_ORDER_SOURCES.KWB } },
      undefined,
    ],
  ])('reads the activity type of %s', (_case, args, expected) => {
    expect(getJobDependentQuestions(args).input_activity_type).toBe(expected);
  });

  // The full installation record is passed on purpose: the kind of job alone must blank its facts,
  // even the Home Battery flag that its products would set. The two builders spell the AHJ
  // argument differently, installationAHJs and installationAhjs.
  it('leaves the installation facts null for jobs that are not installation-system jobs', () => {
    const screen = buildScreenJobInputs({
      resourceType: ResourceType.DOZ,
      productTypes,
      installation,
      installationAHJs: ahjs,
    });
    const hidden = getJobDependentQuestions({
      productTypes,
      detailsParams: { resourceType: ResourceType.DOZ },
      installation,
      installationAhjs: ahjs,
    });
    for (const inputs of [screen, hidden]) {
      expect(inputs).toMatchObject({
        input_market_type: null,
        input_ahj: null,
        input_ahj_requirements: {},
        input_product_home_battery: false,
      });
    }
  });

  // The case record does hold the queue 'Roof', but on screen even a case's own facts stay null
  // until the installation record is there.
  it('leaves the screen facts null without the installation record', () => {
    const inputs = buildScreenJobInputs({ resourceType: ResourceType.CASE, resource: caseRecord });
    expect(inputs).toMatchObject({ input_case_queue: null, input_market_type: null });
  });

  // The screen goes by the kind of job, the search by the case id in the record. They agree on a
  // case and part on an installation that carries one: null against 'Roof'.
  it.each<[string, string, unknown, unknown]>([
    ['a case', ResourceType.CASE, 'Roof', 'Roof'],
    ['an installation whose record has a case id', ResourceType.INSTALLATION, null, 'Roof'],
  ])('reads the case queue of %s', (_case, resourceType, onScreen, hidden) => {
    expect(
      buildScreenJobInputs({ resourceType, resource: caseRecord, installation }).input_case_queue,
    ).toBe(onScreen);
    expect(
      getJobDependentQuestions({
        detailsParams: { resourceType },
        resource: caseRecord,
        installation,
      }).input_case_queue,
    ).toBe(hidden);
  });

  // Only the record's values count, not its keys. The flag's name is the product name in lower
  // case with the space as an underscore, and it is false as this job has no installation
  // products.
  it('takes a record of product types as well as a list', () => {
    const inputs = buildScreenJobInputs({
      resourceType: ResourceType.DOZ,
      productTypes: { a: { ProductTypeName: 'Solar Roof', ProductTypeID: 1 } },
    });
    expect(inputs.input_product_solar_roof).toBe(false);
  });

  // The two broken records fail at different points: the first has no attributes, the second has
  // attributes but no requirement list. The closing 2 is the number of rows awaited, one for each
  // builder.
  it('logs and gives an empty record for an AHJ record without attributes', async () => {
    const broken: AhjRecord[] = [{ ahj: { ahj_requirements: [] } }];
    let screen: unknown;
    let hidden: unknown;
    const rows = await rowsLoggedBy(
      ERROR,
      () => {
        screen = buildScreenJobInputs({
          resourceType: ResourceType.INSTALLATION,
          installation,
          installationAHJs: broken,
        });
        hidden = getJobDependentQuestions({
          detailsParams: { resourceType: ResourceType.INSTALLATION },
          installation,
          installationAhjs: [{ ahj: { attributes: { AHJTypeID: 1 } } }],
        });
      },
      2,
    );
    // toBe asks for the shared constant itself, so repeated failures on screen hand out the same
    // reference; the search only has to give an equal empty record.
    expect(screen).toBe(EMPTY_JOB_INPUTS);
    expect(hidden).toEqual({});
    expect(rows).toEqual([
      { message: ERROR, extra: 'AhjRecordError: AHJ record without attributes', app: 'tovik' },
      {
        message: ERROR,
        extra: 'AhjRecordError: AHJ record without a requirement list',
        app: 'tovik',
      },
    ]);
  });

  // One failed lookup empties the whole result: even input_resource_type, which needs no store, is
  // not kept.
  it('logs and gives an empty record in the hidden-path search while no store is there', async () => {
    connectFormsStore(null);
    let inputs: unknown;
    const rows = await rowsLoggedBy(ERROR, () => {
      inputs = getJobDependentQuestions({ detailsParams: { resourceType: ResourceType.DOZ } });
    });
    expect(inputs).toEqual({});
    expect(rows).toEqual([
      {
        message: ERROR,
        extra: 'FormsStoreUnavailableError: The field service store is not available yet',
        app: 'tovik',
      },
    ]);
  });
});

describe('the hidden-path search in the field service store', () => {
  // This runs after the outer beforeEach and removes its stub, so an activity type can only come
  // from a store that createTovikStore has connected. The memory file system gives each test fresh
  // storage.
  beforeEach(() => {
    connectFormsStore(null);
    setFileSystem(new MemoryFileSystem());
  });

  afterAll(() => setFileSystem(undefined));

  /** A store whose saved records are restored, holding one scheduled work order. */
  async function storeWith(workOrderType: string) {
    const { store, persistor } = createTovikStore();
    // Restoring must be over before the dispatch below, or the restored state could overwrite the
    // work order. Subscribing first and then checking once by hand covers both a restore still
    // running and one already finished; resolving twice has no effect.
    await new Promise<void>((resolve) => {
      const check = () => {
        if (persistor.getState().bootstrapped) resolve();
      };
      persistor.subscribe(check);
      check();
    });
    store.dispatch({
      type: WorkOrderActionTypes.DEBUG_UPDATE_WORK_ORDERS,
      payload: { byScheduleId: { S7: { scheduleId: 'S7', workOrderType } } },
    });
    // Flushing waits for pending writes, so none is left running when the next store is made or
    // the test ends.
    await persistor.flush();
    return store;
  }

  // Both stores hold the same schedule id with different types, so 'Survey' after 'Repair' shows
  // that the lookup follows the newest store and keeps no earlier answer.
  it('reads the activity type from the store made last', async () => {
    const visit = { detailsParams: { scheduleId: 'S7', workOrderSource: WORK_ORDER_SOURCES.DOZ } };
    await storeWith('Repair');
    expect(getJobDependentQuestions(visit).input_activity_type).toBe('Repair');
    await storeWith('Survey');
    expect(getJobDependentQuestions(visit).input_activity_type).toBe('Survey');
  });
});

describe('useJobDependentInputs', () => {
  // The arguments are compared one by one, not as a whole: a fresh props object with the same
  // members keeps the result by reference.
  it('works the inputs out again only when one of its arguments changes', () => {
    const args = {
      resourceType: ResourceType.INSTALLATION,
      productTypes,
      workOrderType: 'Install',
      resource: {},
      installation,
      installationAHJs: ahjs,
    };
    const { result, rerender } = renderHook((props: typeof args) => useJobDependentInputs(props), {
      initialProps: args,
    });
    const first = result.current.jobDependentInputs;
    expect(first.input_market_type).toBe('Residential');
    rerender({ ...args });
    expect(result.current.jobDependentInputs).toBe(first);
    // Replacing just the installation is enough for a new result. A record changed in place would
    // keep its reference and go unnoticed.
    rerender({
      ...args,
      installation: { ...installation, MarketType: { MarketTypeName: 'Commercial' } },
    });
    expect(result.current.jobDependentInputs).not.toBe(first);
    expect(result.current.jobDependentInputs.input_market_type).toBe('Commercial');
  });
});
