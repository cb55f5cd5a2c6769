/*
 * Tests the parts under the screen on their own, without rendering, network or database: the
 * delayed draft store, the building and restoring of values, the order of the controls, the submit
 * body and the org-entity loader. The store and the loader get their effects as injected
 * functions, so the tests watch mocks and decide when each call ends. Time is faked for the draft
 * store, while promises settled by hand fix the order of answers for the loader.
 */
import { createDraftStore, DRAFT_STORE_DELAY_MS } from '../draftStore';
import { buildSelfAssignDefaults, latestTemplateItem, restoreDraft } from '../draftValues';
import { EhsSelfAssignDefaultsError } from '../errors';
import { controlVisible, orderedControls } from '../controls';
import {
  createOrgEntityLoader,
  entityOptions,
  stationOptions,
  type OrgEntityLoaderDeps,
} from '../orgEntityLoader';
import { buildAssignmentMasterBody } from '../submit';

/**
 * A promise that the test settles from outside. The executor runs inside the constructor, so both
 * functions are set before the object is returned.
 */
const deferred = <T>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
};

describe('the delayed draft store', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  // Changes come at 0, 1500 and 3499 ms, the last just 1 ms before the second would have been
  // stored. Nothing is stored up to 5498 ms; at 5499 ms the store gets { a: 3 } alone.
  it('stores once, 2000 ms after the last of several changes, with the last values', async () => {
    const store = jest.fn(async () => undefined);
    const drafts = createDraftStore({ store, onFailingRun: jest.fn() });
    drafts.schedule({ a: 1 });
    jest.advanceTimersByTime(1500);
    drafts.schedule({ a: 2 });
    jest.advanceTimersByTime(1999);
    drafts.schedule({ a: 3 });
    jest.advanceTimersByTime(DRAFT_STORE_DELAY_MS - 1);
    expect(store).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // The store has already begun here; flush waits for it and must not start another.
    await drafts.flush();
    expect(store.mock.calls).toEqual([[{ a: 3 }]]);
  });

  // Five stores end as fail, fail, ok, fail, fail. onFailure hears each of the four failures;
  // onFailingRun hears the first and the fourth, where a run begins.
  it('tells a run of failures once and a failure after a success again', async () => {
    const outcomes = ['fail', 'fail', 'ok', 'fail', 'fail'];
    const store = jest.fn(async () => {
      if (outcomes.shift() === 'fail') throw new Error('cipher failed');
    });
    const onFailingRun = jest.fn();
    const onFailure = jest.fn();
    const drafts = createDraftStore({ store, onFailingRun, onFailure });
    for (let change = 0; change < 5; change += 1) {
      drafts.schedule({ change });
      jest.advanceTimersByTime(DRAFT_STORE_DELAY_MS);
      // Ends each store before the next change, so the outcomes stay in step with the changes. It
      // also shows that flush does not reject when the store fails.
      await drafts.flush();
    }
    expect(store).toHaveBeenCalledTimes(5);
    expect(onFailure).toHaveBeenCalledTimes(4);
    expect(onFailingRun).toHaveBeenCalledTimes(2);
  });

  it('flushes the waiting values at once and stores nothing twice', async () => {
    const store = jest.fn(async () => undefined);
    const drafts = createDraftStore({ store, onFailingRun: jest.fn() });
    drafts.schedule({ a: 1 });
    // Flush stores at once and takes the waiting timer with it: neither the next 4000 ms nor a
    // second flush stores { a: 1 } again.
    await drafts.flush();
    jest.advanceTimersByTime(DRAFT_STORE_DELAY_MS * 2);
    await drafts.flush();
    expect(store.mock.calls).toEqual([[{ a: 1 }]]);
    drafts.schedule({ a: 2 });
    // Discard drops the waiting values without storing them, so the count stays at 1 after the
    // full delay.
    drafts.discard();
    jest.advanceTimersByTime(DRAFT_STORE_DELAY_MS);
    expect(store).toHaveBeenCalledTimes(1);
  });
});

describe('defaults and restore', () => {
  const template = {
    name: 'Guard Check',
    templateType: 'Inspection',
    metadata: { isActive: true, region: 'GLOBAL' },
  };
  // IsEmployee is left out here because the test below sets it for each case.
  const employee = {
    EmployeeId: 1,
    DisplayName: 'Rosalind Franklin',
    ADUsername: 'rfranklin',
    ManagerEmail: 'ada.lovelace@velqa.example',
    LocationName: 'Fremont Factory',
  };
  // A fixed time makes the default due date comparable to the millisecond.
  const now = new Date('2027-06-15T17:00:00Z');

  it.each([
    [true, 'Velqa Employee'],
    [false, 'Contractor'],
  ])(
    'builds the defaults of an employee record with IsEmployee %s',
    (isEmployee, inspectorType) => {
      const { values, metadata } = buildSelfAssignDefaults(
        template,
        { ...employee, IsEmployee: isEmployee },
        'rfranklin',
        now,
      );
      expect(values).toEqual({
        templateName: 'Guard Check',
        dueDate: '2027-06-15T17:00:00.000Z',
        inspector: ['rfranklin'],
        stakeholders: ['ada.lovelace'],
        inspectionAssignmentLocationType: 'Velqa',
        location: 'Fremont Factory',
        workStationNotListed: false,
        repeat: 'SingleTime',
      });
      expect(metadata).toEqual({
        isActive: true,
        region: 'GLOBAL',
        inspectorType,
        templateType: 'Inspection',
      });
    },
  );

  it.each([
    ['no employee record', undefined],
    ['no manager e-mail', { ...employee, ManagerEmail: undefined }],
    ['an e-mail without a name', { ...employee, ManagerEmail: '@velqa.example' }],
  ])('refuses defaults with %s', (_name, record) => {
    expect(() => buildSelfAssignDefaults(template, record, 'rfranklin', now)).toThrow(
      EhsSelfAssignDefaultsError,
    );
  });

  // Covers a body without items, an empty list, a null body and an item that is no object. All
  // must end in the same typed error, not in a TypeError.
  it.each([[{}], [{ items: [] }], [null], [{ items: ['x'] }]])(
    'finds no template version in %j',
    (body) => {
      expect(() => latestTemplateItem(body)).toThrow(EhsSelfAssignDefaultsError);
    },
  );

  // Builds a stored row whose metadata always parses, so the result depends on the data and the
  // flag. The flag is spread in only when set and is otherwise absent.
  const row = (data?: string, undecryptable?: true) => ({
    template_ref_id: 'TPL',
    createdAt: new Date(0),
    updatedAt: new Date(0),
    data,
    metadata: '{"inspectorType":"Contractor"}',
    ...(undecryptable ? { undecryptable } : {}),
  });

  // An empty object counts as no draft, while failed decryption and failed parsing both count as
  // unreadable. A filled-in new work station turns workStationNotListed to true even where false
  // was stored; an empty one leaves the flag alone.
  it.each([
    ['no row', [], { kind: 'none' }],
    ['a row without values', [row('{}')], { kind: 'none' }],
    ['a row that cannot be decrypted', [row(undefined, true)], { kind: 'unreadable' }],
    ['a row whose values do not parse', [row('{oops')], { kind: 'unreadable' }],
    [
      'a row with a new work station',
      [row('{"location":"X","newWorkStation":"Bay 9","workStationNotListed":false}')],
      {
        kind: 'restored',
        values: { location: 'X', newWorkStation: 'Bay 9', workStationNotListed: true },
        metadata: { inspectorType: 'Contractor' },
      },
    ],
    [
      'a row with an empty new work station',
      [row('{"newWorkStation":"","workStationNotListed":false}')],
      {
        kind: 'restored',
        values: { newWorkStation: '', workStationNotListed: false },
        metadata: { inspectorType: 'Contractor' },
      },
    ],
  ])('restores %s', (_name, rows, expected) => {
    expect(restoreDraft(rows)).toEqual(expected);
  });
});

describe('the form controls', () => {
  it('orders the shown controls and hides those of the other location kind', () => {
    const controls = orderedControls();
    expect(controls[0].name).toBe('templateName');
    // Applies the visibility rule to the ordered controls, as names, for one set of form values.
    const visible = (values: Record<string, unknown>) =>
      controls.filter((control) => controlVisible(control, values)).map((control) => control.name);
    expect(visible({ inspectionAssignmentLocationType: 'Energy' })).toEqual(
      expect.arrayContaining(['energyJobID', 'productType', 'city']),
    );
    expect(visible({ inspectionAssignmentLocationType: 'Energy' })).not.toContain(
      'manufacturingArea',
    );
    // Marking the station as not listed swaps the two station controls: the free entry shows and
    // the list goes.
    const plant = visible({
      inspectionAssignmentLocationType: 'Velqa',
      workStationNotListed: true,
    });
    expect(plant).toContain('newWorkStation');
    expect(plant).not.toContain('workStation');
    expect(plant).not.toContain('energyJobID');
  });

  // location has no order and comes first. city and dueDate share order 2 and keep the order of
  // their groups. repeat is dropped because it is not shown, whatever its order.
  it('orders definitions without an order first and keeps ties', () => {
    const groups = {
      a: { city: { show: true, order: 2, kind: 'text' as const } },
      b: {
        location: { show: true, kind: 'text' as const },
        repeat: { show: false, order: 1, kind: 'text' as const },
        dueDate: { show: true, order: 2, kind: 'text' as const },
      },
    };
    expect(orderedControls(groups).map((control) => control.name)).toEqual([
      'location',
      'city',
      'dueDate',
    ]);
  });

  // With the flag set, 'Bay 9' goes out as workStation and the older choice 'Old' is ignored. The
  // numeric location id 304 becomes the string '304', and inspector type and region come from the
  // metadata, not the form.
  it('sends a station that is not listed as the new station', () => {
    const body = buildAssignmentMasterBody(
      'TPL',
      { workStationNotListed: true, workStation: 'Old', newWorkStation: 'Bay 9', inspector: ['r'] },
      { inspectorType: 'Contractor', region: 'GLOBAL' },
      { id: 304 },
    );
    expect(body).toMatchObject({
      templateRefId: 'TPL',
      workStation: 'Bay 9',
      locationCode: '304',
      inspectors: ['r'],
      inspectorType: 'Contractor',
      region: 'GLOBAL',
    });
  });
});

describe('the org-entity loader', () => {
  // answers grows by one with each fetch, so answers[n] settles the call with index n. satisfies
  // checks the object against the loader's type while keeping the mock types, which the assertions
  // need for mock.calls.
  function setUp(values: Record<string, unknown>, location: Record<string, unknown> | null) {
    const answers: ReturnType<typeof deferred<unknown>>[] = [];
    const deps = {
      fetch: jest.fn(() => {
        const answer = deferred<unknown>();
        answers.push(answer);
        return answer.promise;
      }),
      values: jest.fn(() => values),
      location: jest.fn(() => location),
      setManufacturingAreaOptions: jest.fn(),
      setAssemblyLineOptions: jest.fn(),
      setWorkStationOptions: jest.fn(),
      clearManufacturingChoices: jest.fn(),
      onFailure: jest.fn(),
    } satisfies OrgEntityLoaderDeps;
    return { deps, answers, loader: createOrgEntityLoader(deps) };
  }
  // A case in which all three levels can be asked. The cases that ask nothing change one part of
  // it.
  const plant = {
    location: 'Fremont Manufacturing',
    inspectionAssignmentLocationType: 'Velqa',
    manufacturingArea: '11',
    assemblyLine: '21',
  };

  it('asks areas, lines and stations in turn at the station level', async () => {
    const { deps, answers, loader } = setUp(plant, { id: 304 });
    const done = loader.load('workstation');
    await Promise.resolve();
    answers[0].resolve([{ organizationEntityID: 11, name: 'General Assembly' }]);
    // Gives the loader a turn to take the areas and ask for the lines. Until that second fetch is
    // made, answers[1] does not exist.
    await new Promise(process.nextTick);
    answers[1].resolve([{ organizationEntityID: 21, name: 'Line 1' }]);
    await new Promise(process.nextTick);
    answers[2].resolve([{ organizationEntityID: 31, name: 'Station A' }]);
    await done;
    // Each request adds the code chosen one level above, taken from the form values: area '11',
    // then line '21'.
    expect(deps.fetch.mock.calls).toEqual([
      [{ LocationCode: '304' }],
      [{ LocationCode: '304', AreaCode: '11' }],
      [{ LocationCode: '304', AreaCode: '11', AssemblyLineId: '21' }],
    ]);
    expect(deps.setWorkStationOptions).toHaveBeenCalledWith([
      { label: 'Station A', value: 'Station A' },
    ]);
  });

  it('lets a newer load cancel the older one: the old answer and its failure write nothing', async () => {
    const { deps, answers, loader } = setUp(plant, { id: 304 });
    const first = loader.load('manufacturing');
    const second = loader.load('manufacturing');
    // Reachable without waiting because load calls fetch before its first await. The newer load is
    // answered first, so the older answer arrives late and must not overwrite 'Paint'.
    answers[1].resolve([{ organizationEntityID: 12, name: 'Paint' }]);
    await second;
    answers[0].resolve([{ organizationEntityID: 11, name: 'General Assembly' }]);
    await first;
    expect(deps.setManufacturingAreaOptions.mock.calls).toEqual([
      [[{ label: 'Paint', value: '12' }]],
    ]);

    const third = loader.load('manufacturing');
    loader.cancel();
    // A cancelled load also swallows its failure: the promise still resolves, and neither
    // onFailure nor another option list follows.
    answers[2].reject(new Error('offline'));
    await third;
    expect(deps.onFailure).not.toHaveBeenCalled();
    expect(deps.setManufacturingAreaOptions).toHaveBeenCalledTimes(1);
  });

  // Any one of the three is enough to skip the request. The choices are cleared here because areas
  // do not apply, unlike after a failed request.
  it.each([
    [
      'an energy location type',
      { ...plant, inspectionAssignmentLocationType: 'Energy' },
      { id: 304 },
    ],
    ['a location that is no plant', { ...plant, location: 'Fremont Factory' }, { id: 301 }],
    ['a location without a record', plant, null],
  ])('asks no areas for %s and clears the choices', async (_name, values, location) => {
    const { deps, loader } = setUp(values, location);
    await loader.load('manufacturing');
    expect(deps.fetch).not.toHaveBeenCalled();
    expect(deps.clearManufacturingChoices).toHaveBeenCalledTimes(1);
  });

  // load reports the error through onFailure together with the level and then resolves, so the
  // caller needs no catch. The chosen values stay for a retry.
  it('tells a failed step and keeps what was chosen', async () => {
    const { deps, answers, loader } = setUp(plant, { id: 304 });
    const done = loader.load('manufacturing');
    answers[0].reject(new Error('offline'));
    await done;
    expect(deps.onFailure).toHaveBeenCalledWith('manufacturing', expect.any(Error));
    expect(deps.clearManufacturingChoices).not.toHaveBeenCalled();
  });

  // Areas are identified by their id, turned into the string '7', while stations use their name as
  // the value, which is also how the submit body carries a station.
  it.each([
    [
      'areas',
      entityOptions,
      [{ organizationEntityID: 7, name: 'Body' }],
      [{ label: 'Body', value: '7' }],
    ],
    [
      'stations',
      stationOptions,
      [{ organizationEntityID: 7, name: 'Bay' }],
      [{ label: 'Bay', value: 'Bay' }],
    ],
  ])('maps %s', (_name, map, body, options) => {
    expect(map(body)).toEqual(options);
  });

  // An object wrapping a list is refused with an error; read as empty options, it would look like
  // a plant without areas.
  it('treats an answer that is no list as a failure', () => {
    expect(() => entityOptions({ items: [] })).toThrow('not a list');
  });
});
