/** @jest-environment ./jest/timeZoneEnvironment.js
 *  @jest-environment-options {"timeZone": "America/Los_Angeles"} */
// The actions list's rules read in Los Angeles, where the UTC day and the local day part at 17:00.
import {
  countActions,
  EhsActionRowParseError,
  filterActions,
  isOverdue,
  NO_FILTERS,
  splitAndSortActions,
  toActionRows,
  type ActionRow,
  type ListedActionData,
} from '../actionRows';
import { actionRowCaption, actionRowTitle } from '../rowText';
import { surveyQuestionPlaces } from '../actionRows';

// 10:00 on June 15 in Los Angeles (17:00 UTC).
const MORNING = new Date('2027-06-15T17:00:00Z');
// 23:30 on June 15 in Los Angeles, already June 16 in UTC.
const LATE_EVENING = new Date('2027-06-16T06:30:00Z');

// Overdue means that the due day lies before today's local day; the hour plays no part.
describe('overdue by calendar day in the device zone', () => {
  // Los Angeles is at UTC-7 in June, so local midnight is 07:00 UTC: 06:59Z on June 15 still
  // belongs to June 14 and is overdue, 07:01Z belongs to June 15 and is not. A bare '2027-06-15'
  // has to be read as a local day, since as UTC midnight it would fall on June 14. In the late
  // evening case, comparing UTC days would wrongly set the 15th against the 16th. Closed and
  // sign-off actions stay out even with a past due day.
  it.each<[string, ListedActionData, Date, boolean]>([
    [
      'assigned, due one minute before local midnight yesterday',
      { actionStatus: 'Assigned', dueDate: '2027-06-15T06:59:00Z' },
      MORNING,
      true,
    ],
    [
      'assigned, due one minute after local midnight today',
      { actionStatus: 'Assigned', dueDate: '2027-06-15T07:01:00Z' },
      MORNING,
      false,
    ],
    [
      'in progress, due today at an hour already past',
      { actionStatus: 'InProgress', dueDate: '2027-06-15T08:00:00-07:00' },
      MORNING,
      false,
    ],
    [
      'assigned, due today as a day',
      { actionStatus: 'Assigned', dueDate: '2027-06-15' },
      MORNING,
      false,
    ],
    [
      'in progress, due yesterday as a day',
      { actionStatus: 'InProgress', dueDate: '2027-06-14' },
      MORNING,
      true,
    ],
    [
      'assigned, due this morning while UTC is already tomorrow',
      { actionStatus: 'Assigned', dueDate: '2027-06-15T12:00:00Z' },
      LATE_EVENING,
      false,
    ],
    ['closed, due last week', { actionStatus: 'Closed', dueDate: '2027-06-08' }, MORNING, false],
    ['sign-off, due yesterday', { actionStatus: 'SignOff', dueDate: '2027-06-14' }, MORNING, false],
    ['assigned, without a due date', { actionStatus: 'Assigned' }, MORNING, false],
    [
      'assigned, due date not a date',
      { actionStatus: 'Assigned', dueDate: 'soon' },
      MORNING,
      false,
    ],
  ])('%s', (_name, data, now, overdue) => {
    expect(isOverdue(data, now)).toBe(overdue);
  });
});

/**
 * Gives rows without an explicit id a distinct one.
 */
let rowNumber = 0;
/**
 * The default id is evaluated on each call, so the counter rises only when no id is passed. An
 * empty questionId makes an assignment-level row.
 */
const row = (questionId: string, data: ListedActionData, id = `r${++rowNumber}`): ActionRow => ({
  id,
  assignmentId: 'a1',
  questionId,
  actionId: null,
  actionData: data,
});

/**
 * Q4 has no title on purpose: it still takes up a number, which the title of Q5 depends on.
 */
const SURVEY = {
  build: {
    sections: [
      {
        id: 'S1',
        items: [
          { id: 'Q1', title: 'Guard' },
          { id: 'Q2', title: 'Lights' },
        ],
      },
      { id: 'S2', items: [{ id: 'Q3', title: 'Exits' }] },
      { id: 'S3', items: [{ id: 'Q4' }, { id: 'Q5', title: 'Floor marks' }] },
    ],
  },
};

describe('splitting and sorting', () => {
  it('puts the survey order first, then due dates, unknown questions last, ties as stored', () => {
    // Stored in a mixed order, so each sorting rule has to move something.
    const rows = [
      row('Q-gone', {}, 'gone-1'),
      row('Q3', { dueDate: '2027-06-20' }, 'q3-late'),
      row('', { problemStatement: 'Whole site' }, 'site'),
      row('Q1', { dueDate: '2027-06-18' }, 'q1-b'),
      row('Q3', { dueDate: '2027-06-17' }, 'q3-early'),
      row('Q-other', {}, 'gone-2'),
      row('Q1', { dueDate: '2027-06-18' }, 'q1-c'),
      row('Q1', { dueDate: '2027-06-16' }, 'q1-a'),
      row('Q3', {}, 'q3-undated'),
    ];
    const { assignmentLevel, questionSpecific } = splitAndSortActions(rows, SURVEY);
    expect(assignmentLevel.map((entry) => entry.id)).toEqual(['site']);
    // Q1 comes before Q3 as in the survey. Within Q1, June 16 precedes the two rows of June 18,
    // which tie and keep their stored order, b then c. The undated Q3 row follows the dated ones,
    // and questions absent from the survey close the list as stored.
    expect(questionSpecific.map((entry) => entry.id)).toEqual([
      'q1-a',
      'q1-b',
      'q1-c',
      'q3-early',
      'q3-late',
      'q3-undated',
      'gone-1',
      'gone-2',
    ]);
  });

  it('keeps the stored order of a survey it cannot read', () => {
    const rows = [row('Q2', {}, 'x'), row('Q1', {}, 'y')];
    // Without a survey no question has a place, so Q2 and Q1 tie and stay as stored.
    expect(splitAndSortActions(rows, null).questionSpecific.map((entry) => entry.id)).toEqual([
      'x',
      'y',
    ]);
  });

  it('titles a question row by its section and question numbers and a lost question by nothing', () => {
    const places = surveyQuestionPlaces(SURVEY);
    // Third section, second item: the untitled Q4 before it is counted, which gives 3.2 and not
    // 3.1.
    expect(actionRowTitle(row('Q5', {}), places)).toBe('3.2 Floor marks');
    expect(actionRowTitle(row('Q-gone', {}), places)).toBe('');
    expect(actionRowTitle(row('', { problemStatement: 'Whole site' }), places)).toBe('Whole site');
  });

  // Missing parts are left out together with their separator, so a lone priority has no stray dot
  // and an empty action gives an empty caption. The stored 'adHoc' also shows that the category is
  // matched in another letter case.
  it.each([
    [
      { dueDate: '2027-06-14', priority: 'High', category: 'adHoc' },
      'Due Jun 14, 2027 . High Priority . AdHoc',
    ],
    [{ priority: 'Low' }, 'Low Priority'],
    [{ category: 'Predefined' }, 'Predefined'],
    [{}, ''],
  ])('captions %j as %j', (data, caption) => {
    expect(actionRowCaption(row('Q1', data))).toBe(caption);
  });
});

describe('reading the stored rows', () => {
  // The undecryptable key is added only when passed, so ordinary entries do not carry it at all.
  const entry = (actionData: string | undefined, undecryptable?: true) => ({
    id: 'r1',
    assignmentId: 'a1',
    questionId: 'Q1',
    actionId: null,
    createdAt: new Date(0),
    updatedAt: new Date(0),
    actionData,
    ...(undecryptable ? { undecryptable } : {}),
  });

  // Missing data alone is accepted; the same undefined data with the undecryptable flag is
  // rejected in the cases below.
  it('gives a row without data an empty action', () => {
    expect(toActionRows([entry(undefined)])[0].actionData).toEqual({});
  });

  // The array '[1,2]' is valid JSON, so parsing alone would let it through; the result must also
  // be a plain object.
  it.each([
    ['data that is not JSON', entry('{broken')],
    ['data that is no object', entry('[1,2]')],
    ['a row that could not be decrypted', entry(undefined, true)],
  ])('rejects %s', (_name, bad) => {
    // A good row comes first, which shows that one bad row rejects the whole list and is not
    // merely skipped.
    expect(() => toActionRows([entry('{}'), bad])).toThrow(EhsActionRowParseError);
  });
});

/**
 * Read at MORNING on June 15, only the first row is overdue: the second is due that same day, the
 * third a day later, and the fourth is past its day but closed. The last two have no due date, and
 * Draft is a status that the counts do not know.
 */
const ROWS = [
  row(
    '',
    { actionStatus: 'Assigned', dueDate: '2027-06-14', priority: 'High', category: 'AdHoc' },
    'overdue-high',
  ),
  row(
    'Q1',
    { actionStatus: 'Assigned', dueDate: '2027-06-15', priority: 'Low', category: 'Predefined' },
    'assigned-today',
  ),
  row(
    'Q1',
    { actionStatus: 'InProgress', dueDate: '2027-06-16', category: 'AdHoc' },
    'progress-no-priority',
  ),
  row(
    'Q2',
    { actionStatus: 'Closed', dueDate: '2027-06-01', priority: 'High', category: 'Predefined' },
    'closed-high',
  ),
  row('Q2', { actionStatus: 'InReview', priority: 'Medium' }, 'review-medium'),
  row('Q3', { actionStatus: 'Draft', priority: 'High' }, 'draft'),
];

describe('counts per status', () => {
  it('counts an overdue row only as overdue and leaves unknown statuses out', () => {
    // Six rows give a sum of five, because the draft is left out. Statuses without rows are still
    // present with 0, and the assigned row due on June 14 counts under Overdue alone.
    expect(countActions(ROWS, MORNING)).toEqual({
      Assigned: 1,
      InProgress: 1,
      Closed: 1,
      InReview: 1,
      SignOff: 0,
      Cancelled: 0,
      Overdue: 1,
    });
  });
});

describe('filters', () => {
  // Values within one group are alternatives, while the groups must all match. In the case with
  // three groups, the status leaves overdue-high and closed-high, and the category then drops
  // overdue-high because it is ad hoc. The status is not looked at when only a priority is chosen,
  // so the draft passes the High filter.
  it.each<[string, { status?: string[]; category?: string[]; priority?: string[] }, string[]]>([
    ['no filter', {}, ROWS.map((entry) => entry.id)],
    ['assigned alone hides the overdue one', { status: ['Assigned'] }, ['assigned-today']],
    ['overdue alone', { status: ['Overdue'] }, ['overdue-high']],
    ['two statuses', { status: ['InProgress', 'Closed'] }, ['progress-no-priority', 'closed-high']],
    [
      'priority High hides rows without a priority',
      { priority: ['High'] },
      ['overdue-high', 'closed-high', 'draft'],
    ],
    ['category ad hoc', { category: ['AdHoc'] }, ['overdue-high', 'progress-no-priority']],
    [
      'all three groups together',
      { status: ['Overdue', 'Closed'], category: ['Predefined'], priority: ['High'] },
      ['closed-high'],
    ],
    ['a value no row has', { priority: ['Urgent'] }, []],
  ])('%s', (_name, selected, ids) => {
    // Groups that a case does not name stay empty, and an empty group lets every row through.
    const filters = { ...NO_FILTERS, ...selected };
    // The ids are compared in order, so filtering must also keep the order of the rows.
    expect(filterActions(ROWS, filters, MORNING).map((entry) => entry.id)).toEqual(ids);
  });
});
