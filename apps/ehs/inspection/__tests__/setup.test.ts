/*
 * Checks the functions that ready an assignment and its template, choose between a stored and a
 * server copy, count closed actions and build the details record. Applying an energy job,
 * prefilling and numbering change their arguments in place and return nothing, so those tests
 * build an object, call the function and inspect the same object. The lookup check, decision,
 * count and details functions are judged by what they return.
 */
import { ActionStatus, InspectionStatus } from '../../common/status';
import { assignmentDetails } from '../details';
import {
  applyEnergyJob,
  countClosedActions,
  decideStoredCopy,
  initializeAssignmentData,
  needsEnergyLookup,
  numberTemplate,
  prefillMissingLocationDetails,
} from '../setup';
import { overwriteMessage } from '../texts';

/**
 * Tests spread this into a new object before a function writes into it, so one case cannot leak
 * into the next.
 */
const location = {
  department: 'Paint',
  location: 'Plant 1',
  additionalLocationType: 'Energy',
  additionalLocationKey: 'J-7',
  productType: 'Solar',
  city: 'Reno',
};

describe('energy lookup', () => {
  // The key must be a non-empty string and the type must equal Energy in any letter case; a
  // missing type is compared as an empty text and fails without throwing.
  it.each([
    ['ENERGY', 'J-7', true],
    ['energy', 'J-7', true],
    ['Velqa', 'J-7', false],
    ['Energy', '', false],
    ['Energy', undefined, false],
    [undefined, 'J-7', false],
  ])('type %p with key %p is looked up: %p', (type, key, expected) => {
    expect(needsEnergyLookup({ additionalLocationType: type, additionalLocationKey: key })).toBe(
      expected,
    );
  });

  it('takes city and product type of the first job and ignores an empty or malformed answer', () => {
    // One object goes through all three calls: the old values still standing after the empty list
    // and the bare object show that both calls returned before writing.
    const assignment: Record<string, unknown> = { city: 'Old', productType: 'Old' };
    applyEnergyJob(assignment, []);
    applyEnergyJob(assignment, { city: 'X' });
    expect(assignment).toEqual({ city: 'Old', productType: 'Old' });
    applyEnergyJob(assignment, [
      { city: 'Reno', productTypeName: 'Solar' },
      { city: 'Elko', productTypeName: 'Wind' },
    ]);
    expect(assignment).toEqual({ city: 'Reno', productType: 'Solar' });
  });
});

describe('prefill of the server actions', () => {
  it('goes through an assignment without actions unchanged', () => {
    const assignment = { ...location, answers: { items: [] } };
    // The prefill writes in place, so the comparison needs a deep snapshot taken beforehand; a
    // second reference to the assignment would change along with it.
    const before = JSON.parse(JSON.stringify(assignment));
    prefillMissingLocationDetails(assignment);
    expect(assignment).toEqual(before);
  });

  // A null locationType counts as missing, like an absent one, and the type, product type and city
  // then come from the assignment. With an empty key the action's K-1 is deleted, while the type
  // Energy is still copied.
  it.each([
    [
      'an action with its own location type keeps its location data',
      location,
      { locationType: 'Site', energyJobID: 'K-1', productType: 'Wind', city: 'Elko' },
      { locationType: 'Site', energyJobID: 'K-1', productType: 'Wind', city: 'Elko' },
    ],
    [
      "an action without one takes the assignment's",
      location,
      { locationType: null, title: 'Fix rail' },
      {
        locationType: 'Energy',
        energyJobID: 'J-7',
        productType: 'Solar',
        city: 'Reno',
        title: 'Fix rail',
      },
    ],
    [
      'and loses its job id when the assignment has no key',
      { ...location, additionalLocationKey: '' },
      { energyJobID: 'K-1' },
      { locationType: 'Energy', productType: 'Solar', city: 'Reno' },
    ],
  ])('%s', (_name, assignmentFields, action, expected) => {
    const assignment = { ...assignmentFields, answers: { actions: [action] } };
    prefillMissingLocationDetails(assignment);
    // Department and location are overwritten even on an action that keeps its own location type,
    // so they are expected for the whole table.
    expect(assignment.answers.actions[0]).toEqual({
      department: 'Paint',
      location: 'Plant 1',
      ...expected,
    });
  });
});

describe('template set-up', () => {
  type Item = { id: string; index?: number; questionaire?: { actionForm?: object } };
  type Survey = { build: { sections: { index?: number; items: Item[] }[] } };
  // Built anew on each call because numbering and initializing write into the template. It holds
  // an item with a form, one with a questionaire but no form, one without a questionaire, and a
  // section without items.
  const survey = (): Survey => ({
    build: {
      sections: [
        {
          items: [
            { id: 'q1', questionaire: { actionForm: { title: 'Guard', energyJobID: 'old' } } },
            { id: 'q2', questionaire: {} },
          ],
        },
        { items: [{ id: 'q3' }] },
        { items: [] },
      ],
    },
  });

  it('numbers sections and items from one, items within their own section', () => {
    const s = survey();
    numberTemplate(s);
    expect(s.build.sections.map((section) => section.index)).toEqual([1, 2, 3]);
    expect(s.build.sections.map((section) => section.items.map((item) => item.index))).toEqual([
      [1, 2],
      [1],
      [],
    ]);
  });

  // Sections that are not an array count as none, and entries such as null or 3 are filtered out,
  // so the loops find nothing to write to.
  it.each([[null], [{}], [{ build: { sections: 'x' } }], [{ build: { sections: [null, 3] } }]])(
    'leaves a malformed template %p alone without a crash',
    (malformed) => {
      expect(() => numberTemplate(malformed)).not.toThrow();
      expect(() => initializeAssignmentData({ ...location }, malformed)).not.toThrow();
    },
  );

  // Without a key the form's job id, product type and city are not written, so the template's old
  // id stays; a server action without its own type loses its id in that situation.
  it.each([
    ['with a job key', location, { energyJobID: 'J-7', productType: 'Solar', city: 'Reno' }],
    ['without one', { ...location, additionalLocationKey: '' }, { energyJobID: 'old' }],
  ])('readies every predefined action form, %s', (_name, fields, extra) => {
    const s = survey();
    initializeAssignmentData({ ...fields, vrtId: 'V', workStation: 'W' }, s);
    // The assignment has no manufacturingArea or assemblyLine, so the copy loop writes undefined
    // for them, which toEqual treats like an absent property. The title is not among the copied
    // keys and survives.
    expect(s.build.sections[0].items[0].questionaire?.actionForm).toEqual({
      title: 'Guard',
      department: 'Paint',
      location: 'Plant 1',
      vrtId: 'V',
      manufacturingArea: undefined,
      assemblyLine: undefined,
      workStation: 'W',
      locationType: 'Energy',
      actionStatus: 'Assigned',
      ...extra,
    });
    expect(s.build.sections[0].items[1].questionaire).toEqual({});
  });
});

describe('stored copy against the server copy', () => {
  const at = (iso: string) => ({ updatedAt: new Date(iso) });
  // Carries no offset and is therefore read as 12:00:00 UTC, whatever the time zone of the machine
  // running the test.
  const modified = '2026-12-10T12:00:00';
  // Completed is checked first, then nothing stored, then the times. Being later than either
  // newest time is enough: with answers of December 11 and an action of December 9, a server time
  // of December 10 asks. Noon at -08:00 is 20:00 UTC, later than the stored 13:00. An unreadable
  // server time becomes zero and is not later than a stored one; a stored time of zero drops out
  // of the comparison.
  it.each([
    [
      'completed, whatever is stored',
      InspectionStatus.COMPLETED,
      modified,
      [at('2026-01-01T00:00:00Z')],
      [],
      'loadServerCopy',
    ],
    ['nothing stored', InspectionStatus.IN_PROGRESS, modified, [], [], 'loadServerCopy'],
    [
      'answers newer, an action older',
      InspectionStatus.IN_PROGRESS,
      modified,
      [at('2026-12-11T00:00:00Z')],
      [at('2026-12-09T00:00:00Z')],
      'askOverwrite',
    ],
    [
      'answers only, server later',
      InspectionStatus.NEW,
      modified,
      [at('2026-12-01T00:00:00Z'), at('2026-12-09T00:00:00Z')],
      [],
      'askOverwrite',
    ],
    [
      'both newer than the server',
      InspectionStatus.IN_PROGRESS,
      modified,
      [at('2026-12-11T00:00:00Z')],
      [at('2026-12-11T00:00:00Z')],
      'keepStored',
    ],
    [
      'server time without offset is UTC',
      InspectionStatus.IN_PROGRESS,
      modified,
      [at('2026-12-10T12:00:01Z')],
      [],
      'keepStored',
    ],
    [
      'server time with an offset',
      InspectionStatus.IN_PROGRESS,
      '2026-12-10T12:00:00-08:00',
      [at('2026-12-10T13:00:00Z')],
      [],
      'askOverwrite',
    ],
    [
      'a modifiedOn that is not a date counts as zero',
      InspectionStatus.IN_PROGRESS,
      'yesterday',
      [at('2026-01-01T00:00:00Z')],
      [],
      'keepStored',
    ],
    [
      'a missing modifiedOn',
      InspectionStatus.IN_PROGRESS,
      undefined,
      [at('2026-01-01T00:00:00Z')],
      [],
      'keepStored',
    ],
    [
      'stored entries without a time count as zero',
      InspectionStatus.IN_PROGRESS,
      modified,
      [{}],
      [{ updatedAt: 'bad' }],
      'keepStored',
    ],
  ])('%s', (_name, status, modifiedOn, answers, actions, expected) => {
    expect(decideStoredCopy({ status, modifiedOn }, answers, actions)).toBe(expected);
  });

  it('asks with the exact dialog text: a line break and twelve blanks between the sentences', () => {
    expect(overwriteMessage()).toBe(
      'The assignment has been modified after the last saved data.\n' +
        ' '.repeat(12) +
        'Do you want to overwrite the saved data with the latest data from the web?',
    );
  });
});

describe('closed action count', () => {
  const action = (status?: string) => ({ actionData: JSON.stringify({ actionStatus: status }) });
  // Counting stops at the first action whose data is absent or does not parse, and keeps the
  // numbers reached. For closed, no data, closed that is 1 closed of 1, as the third is not looked
  // at.
  it.each([
    [
      'all parse',
      [action(ActionStatus.CLOSED), action('Assigned'), action(ActionStatus.CLOSED)],
      2,
      3,
      false,
    ],
    [
      'second without data, first closed',
      [action(ActionStatus.CLOSED), {}, action(ActionStatus.CLOSED)],
      1,
      1,
      true,
    ],
    [
      'second without data, first open',
      [action('InProgress'), { actionData: null }, action(ActionStatus.CLOSED)],
      0,
      1,
      true,
    ],
    ['first does not parse', [{ actionData: '{' }, action(ActionStatus.CLOSED)], 0, 0, true],
    ['none', [], 0, 0, false],
  ])('%s', (_name, actions, closed, total, failed) => {
    const result = countClosedActions(actions);
    expect([result.closed, result.total, result.error !== undefined]).toEqual([
      closed,
      total,
      failed,
    ]);
  });
});

describe('details record', () => {
  // Inspector, repeat, location type and energy data come from the master, the rest of the
  // assignment's own fields from the assignment. A null completedOn becomes undefined, not an
  // empty text.
  it('fills every field from the assignment and its master', () => {
    expect(
      assignmentDetails(
        {
          code: 'A-1',
          status: 'InProgress',
          location: 'Plant 1',
          department: 'Paint',
          createdBy: 'ada',
          dueDate: '2026-12-31T00:00:00',
          completedOn: null,
        },
        {
          code: 'M-1',
          schedule: { repeat: 'SingleTime' },
          metaData: {
            inspectorUser: { displayName: 'Ada L' },
            inspectionAssignmentLocationTypeObj: { lookupDesc: 'Energy' },
            energyJobID: 'J-7',
            productType: 'Solar',
            city: 'Reno',
          },
        },
      ),
    ).toEqual({
      assignmentMasterCode: 'M-1',
      code: 'A-1',
      status: 'In Progress',
      location: 'Plant 1',
      department: 'Paint',
      createdBy: 'ada',
      inspector: 'Ada L',
      repeat: 'Single time',
      dueDate: 'Dec 31, 2026',
      statusColor: '#3e6ae1',
      locationType: 'Energy job',
      energyJobID: 'J-7',
      productType: 'Solar',
      city: 'Reno',
      completedOn: undefined,
    });
  });

  it('gives empty texts for a master without schedule or metadata', () => {
    // A null master is read as an empty record, so the nested lookups end in empty texts instead
    // of throwing.
    const details = assignmentDetails({ status: 'Review' }, null);
    expect([details.repeat, details.inspector, details.status, details.statusColor]).toEqual([
      '',
      '',
      'Review',
      undefined,
    ]);
  });
});
