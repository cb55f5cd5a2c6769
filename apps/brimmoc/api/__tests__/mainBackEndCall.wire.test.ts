/** @jest-environment node */
import { startBrimmocBackEnd, type BrimmocBackEnd } from '../../../../tools/testing/brimmocBackEnd';
import * as crews from '../crews';
import { BrimmocAnswerShapeError } from '../errors';
import * as inventoryAdjustments from '../inventoryAdjustments';
import * as ptpSubmissions from '../ptpSubmissions';
import * as workLogs from '../workLogs';

/** The whole call family, one path group per module. */
/** A plan of the shape the back end checks a submission against. */
const PLAN = {
  submissionDate: '2026-03-02T07:00:00',
  submittedByUserId: 601,
  crewMemberUserIds: [602],
  tasks: [],
  answers: [],
};

/**
 * Merged into one object so that the case table can reach each operation the same way. If two
 * modules exported the same name, the later spread would win.
 */
const api = { ...ptpSubmissions, ...crews, ...inventoryAdjustments, ...workLogs };

/**
 * Both are set in `beforeAll`. The tables below are built earlier, while Jest collects the tests,
 * so they must not read these values directly; they take the token as a parameter or read it
 * inside a function.
 */
let backEnd: BrimmocBackEnd;
let token: string;

beforeAll(async () => {
  backEnd = await startBrimmocBackEnd();
  token = await backEnd.tokenOf('tamsin');
});
// Tests expect exactly one request, or none, so they depend on the reset emptying the recorded
// list and dropping scripted answers.
afterEach(() => backEnd.reset());
afterAll(() => backEnd.stop());

/**
 * A function, so that the list is read at the time of the check and not when the file loads.
 */
const requests = () => backEnd.servers.requests;
/**
 * A scripted answer of status 200, to be spread into `backEnd.script` beside a path.
 */
const json = (body: unknown) => ({ kind: 'json', status: 200, body });
// Bodies of the shapes the screens send: the back end refuses any other before its answer.
const crew = (name: string) => ({ name, crewMembers: [{ userId: 1 }] });
/**
 * Used both as the argument and as the expected body, so the call has to send it unchanged.
 */
const ADJUSTMENT = {
  adjustmentType: 1,
  warehouseId: 1,
  lineItems: [{ itemId: 3001, packageId: 1002, adjustmentQuantity: 1 }],
};

/**
 * One row drives two tests: a normal call, and the same call with an empty token. Both need
 * everything the operation requires apart from the token to be valid.
 */
type Case = {
  name: string;
  /**
   * Takes the token as an argument because the row is built before the token exists, and because
   * the second test passes an empty one.
   */
  call: (token: string) => Promise<unknown>;
  method: string;
  path: string;
  /** The query as sent, in its order; '' for none. */
  query?: string | RegExp;
  /**
   * Left out when no body is sent; the recorded body must then be undefined too.
   */
  body?: unknown;
  /**
   * Whether the request carries `application/json`. With false the header must be absent
   * altogether. It does not follow from the body: several GET calls send it with no body.
   */
  json: boolean;
  /**
   * What the back end is told to reply. Paired with `result`, it shows how the operation turns an
   * answer into its return value.
   */
  answer: { kind: string; status?: number; text?: string; body?: unknown };
  result: unknown;
};

/**
 * A log as the back end sends it, made to show what the mapping leaves out: `extra` is unknown,
 * the first task has a second estimate, and the second task lacks optional fields and has empty
 * lists. The wrong-shape tests further down spread it and replace `tasks`.
 */
const LOG_ANSWER = {
  id: 7,
  notes: 'n',
  logType: 2,
  createdOn: '2024-03-05T10:00:00',
  dateRangeStart: '2024-03-04T00:00:00Z',
  dateRangeEnd: '2024-03-08T00:00:00Z',
  submittedByUserId: 501,
  submittedByName: 'Tamsin Okafor',
  extra: 'dropped',
  tasks: [
    {
      id: 70,
      quantity: 3,
      notes: 'ok',
      approvalStatus: 0,
      percentageCompleted: 0.5,
      sollithTaskId: 900,
      sollithTaskName: 'Pull cable',
      scopeId: 12,
      dateSubmitted: '2024-03-05T15:00:00Z',
      taskEstimates: [
        { estimatedQty: 10, estimatedHours: 4 },
        { estimatedQty: 99, estimatedHours: 99 },
      ],
      hours: [
        {
          userId: 3,
          userName: 'Ann',
          userTitle: 'Foreman',
          userEmail: 'ann@x',
          hoursStandard: 8,
          hoursOvertime: 1,
          hoursDouble: 0,
        },
      ],
    },
    {
      id: 71,
      sollithTaskName: 'Other',
      dateSubmitted: '2024-03-06T15:00:00Z',
      taskEstimates: [],
      hours: [],
    },
  ],
};

/**
 * The date comes from the clock, so just its form can be checked: local time with a numeric
 * offset, URL-encoded. For example `2024-03-05T10:00:00+01:00` is sent as
 * `2024-03-05T10%3A00%3A00%2B01%3A00`. A time ending in `Z` would not match.
 */
const DATE_QUERY = /^date=\d{4}-\d{2}-\d{2}T\d{2}%3A\d{2}%3A\d{2}(%2B|-)\d{2}%3A\d{2}$/;

const CASES: Case[] = [
  {
    name: 'approvePTP',
    // An empty success answer becomes an empty record here, whereas the submission reads below
    // turn the same answer into null.
    call: (t) => api.approvePTP(5, 501, t, 'ptp-key-0001'),
    method: 'PATCH',
    path: '/api/BrimmocPtp/submissions/5/approve/501',
    json: true,
    answer: { kind: 'empty', status: 200 },
    result: {},
  },
  {
    name: 'createCrew',
    call: (t) => api.createCrew(crew('Crew A'), t, 'crew-key-0001'),
    method: 'POST',
    path: '/api/Crew',
    body: crew('Crew A'),
    json: true,
    answer: json({ id: 4 }),
    result: { id: 4 },
  },
  {
    name: 'createInventoryAdjustment',
    call: (t) => api.createInventoryAdjustment(ADJUSTMENT, t, 'test-key-0102'),
    method: 'POST',
    path: '/api/brimmoc/InventoryAdjustment',
    body: ADJUSTMENT,
    json: true,
    answer: json({ adjustmentNumber: 'IA-1', inventoryAdjustmentId: 3 }),
    result: { adjustmentNumber: 'IA-1', inventoryAdjustmentId: 3 },
  },
  {
    name: 'deleteCrew',
    // A 204 has no body to read, so success is reported as `true`.
    call: (t) => api.deleteCrew(4, t, 'test-key-0112'),
    method: 'DELETE',
    path: '/api/Crew/4',
    json: false,
    answer: { kind: 'text', status: 204 },
    result: true,
  },
  {
    name: 'editPtpSubmission',
    // The body of the answer is not JSON and the call still succeeds with undefined, so the answer
    // text has no effect. The separate arguments are put together as `userId` and
    // `updatedAnswers`.
    call: (t) => api.editPtpSubmission(5, 501, [{ questionId: 1 }], t, 'test-key-0121'),
    method: 'PUT',
    path: '/api/BrimmocPtp/submissions/5/edit',
    body: { userId: 501, updatedAnswers: [{ questionId: 1 }] },
    json: true,
    answer: { kind: 'notJson', status: 200 },
    result: undefined,
  },
  {
    name: 'fetchCrewById',
    call: (t) => api.fetchCrewById(4, t),
    method: 'GET',
    path: '/api/Crew/4',
    json: false,
    answer: json({ id: 4 }),
    result: { id: 4 },
  },
  {
    name: 'fetchDropdownOptions',
    // The part of the code before the first underscore is asked for: `PPE_GLOVES_1` becomes `PPE`.
    // Options are cut down to `label` and `value`, so `extra` is gone.
    call: (t) => api.fetchDropdownOptions('PPE_GLOVES_1', t),
    method: 'GET',
    path: '/api/BrimmocPtp/dropdown/PPE',
    json: true,
    answer: json([{ label: 'A', value: 1, extra: true }]),
    result: [{ label: 'A', value: 1 }],
  },
  {
    name: 'fetchInventoryAdjustmentById',
    call: (t) => api.fetchInventoryAdjustmentById(3, t),
    method: 'GET',
    path: '/api/brimmoc/InventoryAdjustment/3',
    json: false,
    answer: json({ inventoryAdjustmentId: 3 }),
    result: { inventoryAdjustmentId: 3 },
  },
  {
    name: 'fetchInventoryAdjustments',
    // The query has its own fixed order, whatever the order of the filter's keys. `sortDescending:
    // false` must survive as false and not fall back to the default of true, while the sort field
    // and page size, not given here, get their defaults.
    call: (t) =>
      api.fetchInventoryAdjustments(
        { requestedByUserId: 501, status: 'Pending Review', sortDescending: false, warehouseId: 1 },
        t,
      ),
    method: 'GET',
    path: '/api/brimmoc/InventoryAdjustment',
    query:
      'Status=Pending+Review&WarehouseId=1&RequestedByUserId=501&SortBy=RequestedOn&SortDescending=false&PageSize=100',
    json: false,
    answer: json([]),
    result: [],
  },
  {
    name: 'fetchLogDetails',
    // The flat answer is reshaped. The range and task dates become `Date` objects while
    // `createdOn` stays a string, and `userTitle` becomes `position`. From the two estimates the
    // first is kept, and an empty estimate list gives null. Fields the answer does not have, such
    // as `company` and the file lists, are filled with empty values.
    call: (t) => api.fetchLogDetails(7, t),
    method: 'GET',
    path: '/api/BrimmocLog/details/7',
    json: false,
    answer: json(LOG_ANSWER),
    result: {
      id: 7,
      dateRange: { start: new Date('2024-03-04T00:00:00Z'), end: new Date('2024-03-08T00:00:00Z') },
      notes: 'n',
      logType: 2,
      submittedBy: { id: 501, name: 'Tamsin Okafor' },
      createdOn: '2024-03-05T10:00:00',
      tasks: [
        {
          id: 70,
          customDescription: 'Pull cable',
          sollithTaskId: 900,
          scope_id: 12,
          quantity: 3,
          notes: 'ok',
          date: new Date('2024-03-05T15:00:00Z'),
          crewMembers: [
            {
              id: 3,
              name: 'Ann',
              position: 'Foreman',
              email: 'ann@x',
              company: '',
              hours: { standardHours: 8, overtimeHours: 1, doubleHours: 0 },
            },
          ],
          approvalStatus: 0,
          tempFiles: [],
          percentageCompleted: 0.5,
          taskEstimates: { estimatedQty: 10, estimatedHours: 4 },
        },
        expect.objectContaining({ id: 71, taskEstimates: null, crewMembers: [] }),
      ],
      attachments: [],
      tempFiles: {},
    },
  },
  {
    name: 'fetchMyCrews',
    call: (t) => api.fetchMyCrews(t),
    method: 'GET',
    path: '/api/Crew/my-crews',
    json: false,
    answer: json([{ id: 1 }]),
    result: [{ id: 1 }],
  },
  {
    name: 'fetchPTPSubmissionDetails',
    // Null stands for an empty answer, so callers must be ready for a missing submission even
    // though the status was 200.
    call: (t) => api.fetchPTPSubmissionDetails(5, t),
    method: 'GET',
    path: '/api/BrimmocPtp/submissions/5',
    json: true,
    answer: { kind: 'empty', status: 200 },
    result: null,
  },
  {
    name: 'fetchPendingPTPApproval',
    call: (t) => api.fetchPendingPTPApproval(501, t),
    method: 'GET',
    path: '/api/BrimmocPtp/users/501/pending-approval',
    query: DATE_QUERY,
    json: true,
    answer: json({ submissionId: 5 }),
    result: { submissionId: 5 },
  },
  {
    name: 'fetchTaskCompletionHistory',
    // The 7 is a log to leave out of the history and goes into the query. A null
    // `lastSubmissionDate` must stay null: `new Date(null)` would give 1 January 1970.
    call: (t) => api.fetchTaskCompletionHistory(900, t, 7),
    method: 'GET',
    path: '/api/BrimmocTask/completion-history/900',
    query: 'excludeLogSubmissionId=7',
    json: false,
    answer: json({
      sollithTaskId: 900,
      taskDescription: 'Pull cable',
      mostRecentPercentageCompleted: 0.4,
      mostRecentQuantity: 2,
      lastSubmissionDate: null,
      lastLogSubmissionId: 6,
      lastSubmittedByName: 'Ann',
      hasPreviousSubmissions: true,
      dropped: 1,
    }),
    result: {
      sollithTaskId: 900,
      taskDescription: 'Pull cable',
      mostRecentPercentageCompleted: 0.4,
      mostRecentQuantity: 2,
      lastSubmissionDate: null,
      lastLogSubmissionId: 6,
      lastSubmittedByName: 'Ann',
      hasPreviousSubmissions: true,
    },
  },
  {
    name: 'fetchTodayPTPSubmission',
    // An empty answer gives null, which a caller has to tell apart from a failed call, since that
    // rejects.
    call: (t) => api.fetchTodayPTPSubmission(501, t),
    method: 'GET',
    path: '/api/BrimmocPtp/users/501/today-submission',
    query: DATE_QUERY,
    json: true,
    answer: { kind: 'empty', status: 200 },
    result: null,
  },
  {
    name: 'fetchUserHourAllocation',
    // An undefined detail flag is sent as `false`, not left out. The day is 29 February of a leap
    // year, so it also shows that the day check lets a real leap day through.
    call: (t) => api.fetchUserHourAllocation(501, '2024-02-29', 88, undefined, t),
    method: 'GET',
    path: '/api/BrimmocLog/hour-allocation/501',
    query: 'date=2024-02-29&includeTaskDetails=false&taskId=88',
    json: true,
    answer: json({ submittedHours: { totalSubmittedHours: 6 } }),
    result: { submittedHours: { totalSubmittedHours: 6 } },
  },
  {
    name: 'performInventoryAdjustmentAction',
    // The action name becomes the last part of the path, and the third argument is sent as the
    // body.
    call: (t) =>
      api.performInventoryAdjustmentAction(3, 'approve', { notes: 'fine' }, t, 'test-key-0294'),
    method: 'POST',
    path: '/api/brimmoc/InventoryAdjustment/3/approve',
    body: { notes: 'fine' },
    json: true,
    answer: json({ status: 'Approved' }),
    result: { status: 'Approved' },
  },
  {
    name: 'submitPTP',
    // This path is written in lower case, unlike `/api/BrimmocPtp` in the other rows. The check
    // below compares the exact text, so the two spellings must not be unified here alone.
    call: (t) => api.submitPTP(PLAN, t, 'test-key-0304'),
    method: 'POST',
    path: '/api/brimmocptp/submissions',
    body: PLAN,
    json: true,
    answer: json({ id: 9 }),
    result: { id: 9 },
  },
  {
    name: 'submitPTPCloseout',
    // With an empty image list the body has no `formImageUploadQuestions` key at all. A later test
    // covers the filled list.
    call: (t) => api.submitPTPCloseout(9, [{ questionId: 1 }], t, [], 'test-key-0314'),
    method: 'POST',
    path: '/api/brimmocptp/submissions/9/closeout',
    query: DATE_QUERY,
    body: { closeoutAnswers: [{ questionId: 1 }] },
    json: true,
    answer: { kind: 'empty', status: 200 },
    result: {},
  },
  {
    name: 'updateCrew',
    // The crew id travels in the path and is not repeated in the body.
    call: (t) => api.updateCrew(4, crew('Crew B'), t, 'test-key-0325'),
    method: 'PUT',
    path: '/api/Crew/4',
    body: crew('Crew B'),
    json: true,
    answer: json({ id: 4, name: 'Crew B' }),
    result: { id: 4, name: 'Crew B' },
  },
  {
    name: 'updateLogSubmissionDate',
    // Months count from zero in `Date.UTC`, so 2 is March. The values are sent in UTC with
    // milliseconds: 5, 6, 7, 8 ends up as `05:06:07.008Z`, whatever time zone the test runs in.
    call: (t) =>
      api.updateLogSubmissionDate(
        7,
        new Date(Date.UTC(2024, 2, 4, 5, 6, 7, 8)),
        new Date(Date.UTC(2024, 2, 8)),
        t,
        'date-key-0001',
      ),
    method: 'PUT',
    path: '/api/BrimmocLog/7/update-date',
    body: { dateRangeStart: '2024-03-04T05:06:07.008Z', dateRangeEnd: '2024-03-08T00:00:00.000Z' },
    json: true,
    answer: json({ ok: true }),
    result: { ok: true },
  },
];

describe('the main back-end call family', () => {
  it('has the 21 operations', () => {
    // Counting distinct names catches a dropped row and also a copied row whose name was not
    // changed.
    expect(new Set(CASES.map((entry) => entry.name)).size).toBe(21);
  });

  // The name is put beside the row so that `%s` prints it in the test title.
  it.each(CASES.map((entry) => [entry.name, entry] as const))(
    '%s sends its request once with the bearer and reads its answer',
    async (_name, entry) => {
      const path = entry.path.split('?')[0];
      // Must come before the call: the back end gives the scripted answer for this path when the
      // request arrives.
      await backEnd.script('sollith', { path, ...entry.answer });
      await expect(entry.call(token)).resolves.toEqual(entry.result);
      // Exactly one request, so a repeat or an extra lookup by the operation would fail here.
      expect(requests()).toHaveLength(1);
      const [request] = requests();
      expect(request.method).toBe(entry.method);
      // The exact text of the path: its case is part of the contract.
      expect(request.path).toBe(entry.path);
      // A pattern serves the rows whose query holds the current time. The others need the exact
      // text, and a row without a query demands an empty one.
      if (entry.query instanceof RegExp) expect(request.query).toMatch(entry.query);
      else expect(request.query).toBe(entry.query ?? '');
      expect(request.body).toEqual(entry.body);
      expect(request.headers.authorization).toBe(`Bearer ${token}`);
      if (entry.json) expect(request.headers['content-type']).toBe('application/json');
      else expect(request.headers['content-type']).toBeUndefined();
    },
  );

  it.each(CASES.map((entry) => [entry.name, entry] as const))(
    '%s without a token fails before any request',
    async (_name, entry) => {
      // The rejection alone would not prove enough: a request could have gone out first. The empty
      // list shows that the check comes before sending.
      await expect(entry.call('')).rejects.toThrow('Missing required parameters');
      expect(requests()).toEqual([]);
    },
  );

  // Ids of 0 and an empty string count as missing even with a token present, so no path such as
  // `/details/0` is ever asked.
  it.each([
    ['fetchLogDetails with the id 0', () => api.fetchLogDetails(0, 'token')],
    ['deleteCrew without a crew', () => api.deleteCrew('', 'token', 'test-key-0386')],
    ['approvePTP without an approver', () => api.approvePTP(5, 0, 'token', 'ptp-key-0003')],
    [
      'fetchUserHourAllocation without a user',
      () => api.fetchUserHourAllocation(0, '2024-01-01', null, false, 'token'),
    ],
  ])('%s fails before any request', async (_name, call) => {
    await expect(call()).rejects.toThrow('Missing required parameters');
    expect(requests()).toEqual([]);
  });
});

describe('the error styles', () => {
  // One operation stands for each way of wording a failed answer. They are functions so that
  // `token` is read when the test runs.
  const detailed = () => api.approvePTP(5, 501, token, 'ptp-key-0002');
  const jsonMessage = () => api.createCrew(crew('Crew C'), token, 'crew-key-0002');
  const text = () => api.createInventoryAdjustment(ADJUSTMENT, token, 'test-key-0401');
  const status = () => api.fetchCrewById(4, token);
  // Keyed by the function objects themselves, so the table below has to pass these same constants.
  // A fresh arrow function with the same body would not be found.
  const PATHS = new Map<unknown, string>([
    [detailed, '/api/BrimmocPtp/submissions/5/approve/501'],
    [jsonMessage, '/api/Crew'],
    [text, '/api/brimmoc/InventoryAdjustment'],
    [status, '/api/Crew/4'],
  ]);

  // The detailed style tries the message, then the title, then the raw text, and ends with the
  // status line. The text style shows the body, the JSON style its message, and both fall back to
  // the status when there is nothing to show. The status style ignores the body, so "ignored" must
  // not appear.
  it.each([
    [
      'detailed: the message',
      detailed,
      { kind: 'message', status: 400, text: 'Bad answer' },
      'Bad answer',
    ],
    [
      'detailed: the title',
      detailed,
      { kind: 'title', status: 400, text: 'Validation failed' },
      'Validation failed',
    ],
    ['detailed: plain text', detailed, { kind: 'text', status: 400, text: 'Nope' }, 'Nope'],
    [
      'detailed: an empty body',
      detailed,
      { kind: 'empty', status: 400 },
      'HTTP error! status: 400',
    ],
    [
      'detailed: a body that is not JSON',
      detailed,
      { kind: 'notJson', status: 502 },
      '<html>not json</html>',
    ],
    [
      'JSON message: the message',
      jsonMessage,
      { kind: 'message', status: 409, text: 'Crew exists' },
      'Crew exists',
    ],
    [
      'JSON message: an empty record',
      jsonMessage,
      { kind: 'json', status: 409, body: {} },
      'HTTP error! status: 409',
    ],
    [
      'text: the body',
      text,
      { kind: 'text', status: 422, text: 'Quantity too large' },
      'Quantity too large',
    ],
    ['text: an empty body', text, { kind: 'empty', status: 500 }, 'HTTP error! status: 500'],
    [
      'status: the status alone',
      status,
      { kind: 'message', status: 404, text: 'ignored' },
      'HTTP error! status: 404',
    ],
  ])('%s', async (_name, call, answer, message) => {
    await backEnd.script('sollith', { path: PATHS.get(call)!, ...answer });
    // The error must carry the status as a number as well as the text, so callers can branch on it
    // without parsing the message.
    await expect(call()).rejects.toMatchObject({ message, status: answer.status });
  });

  it('JSON message: a failed answer that is not JSON fails with the parse failure', async () => {
    await backEnd.script('sollith', { path: '/api/Crew', kind: 'notJson', status: 409 });
    // This style parses the body before it looks for a message, so a body that cannot be parsed
    // surfaces as the parser's error and not as the 409.
    await expect(jsonMessage()).rejects.toMatchObject({ name: 'SyntaxError' });
  });

  // Neither message uses the server's text. The first ends in the status number, the second in the
  // reason phrase, which for 503 is "Service Unavailable".
  it.each([
    [
      'fetchDropdownOptions',
      () => api.fetchDropdownOptions('PPE', token),
      '/api/BrimmocPtp/dropdown/PPE',
      'Failed to fetch dropdown options: 503',
    ],
    [
      'fetchUserHourAllocation',
      () => api.fetchUserHourAllocation(501, '2024-01-02', null, true, token),
      '/api/BrimmocLog/hour-allocation/501',
      'Failed to fetch hour allocation: Service Unavailable',
    ],
  ])('%s names its own failure', async (_name, call, path, message) => {
    await backEnd.script('sollith', { path, kind: 'message', status: 503 });
    await expect(call()).rejects.toThrow(message);
  });

  it.each([
    ['a body that is not JSON', { kind: 'notJson', status: 200 }],
    ['an empty body', { kind: 'empty', status: 200 }],
  ])(
    'a successful answer with %s fails with the answer error, never a half record',
    async (_name, answer) => {
      await backEnd.script('sollith', { path: '/api/Crew/my-crews', ...answer });
      // An empty body is an error for a list, unlike the submission reads, where it means null.
      // Returning nothing here would leave the caller to fail later on a missing array.
      await expect(api.fetchMyCrews(token)).rejects.toBeInstanceOf(BrimmocAnswerShapeError);
    },
  );

  // A success status whose body cannot be parsed, which tells a check of the answer apart from a
  // check of the status.
  const NOT_JSON = { kind: 'notJson', status: 200 };
  const aDay = new Date(Date.UTC(2024, 2, 4));
  // Each row gives the call, what is wrong with its answer, the function, its path and the
  // scripted answer. Operations that return a record are given a list and the other way round,
  // because both parse as valid JSON and a check of parsing alone would accept them. One row has a
  // record of the right kind but without its id, which must fail too.
  it.each<
    [string, string, (t: string) => Promise<unknown>, string, { kind: string; status: number }]
  >([
    [
      'the crew creation',
      'a body that is not JSON',
      (t) => api.createCrew(crew('A'), t, 'crew-key-0901'),
      '/api/Crew',
      NOT_JSON,
    ],
    [
      'the crew creation',
      'a list',
      (t) => api.createCrew(crew('A'), t, 'crew-key-0902'),
      '/api/Crew',
      json([]),
    ],
    [
      'the crew update',
      'a list',
      (t) => api.updateCrew(4, crew('B'), t, 'crew-key-0903'),
      '/api/Crew/4',
      json([]),
    ],
    ['the crew', 'a list', (t) => api.fetchCrewById(4, t), '/api/Crew/4', json([])],
    ['my crews', 'a record', (t) => api.fetchMyCrews(t), '/api/Crew/my-crews', json({ crews: [] })],
    [
      'the crew people',
      'a record',
      (t) => api.fetchCrewPeople('', t),
      '/api/Crew/people',
      json({}),
    ],
    [
      'the adjustments',
      'a body that is not JSON',
      (t) => api.fetchInventoryAdjustments({}, t),
      '/api/brimmoc/InventoryAdjustment',
      NOT_JSON,
    ],
    [
      'the adjustment',
      'a list',
      (t) => api.fetchInventoryAdjustmentById(3, t),
      '/api/brimmoc/InventoryAdjustment/3',
      json([]),
    ],
    [
      'the adjustment creation',
      'a list',
      (t) => api.createInventoryAdjustment(ADJUSTMENT, t, 'test-key-0901'),
      '/api/brimmoc/InventoryAdjustment',
      json([]),
    ],
    [
      'the adjustment creation',
      'a record without its id',
      (t) => api.createInventoryAdjustment(ADJUSTMENT, t, 'test-key-0902'),
      '/api/brimmoc/InventoryAdjustment',
      json({ success: false }),
    ],
    [
      'an adjustment step',
      'a body that is not JSON',
      (t) => api.performInventoryAdjustmentAction(3, 'approve', {}, t, 'test-key-0903'),
      '/api/brimmoc/InventoryAdjustment/3/approve',
      NOT_JSON,
    ],
    [
      'the hour allocation',
      'a list',
      (t) => api.fetchUserHourAllocation(501, '2024-02-29', 88, undefined, t),
      '/api/BrimmocLog/hour-allocation/501',
      json([]),
    ],
    [
      'the date update',
      'a list',
      (t) => api.updateLogSubmissionDate(7, aDay, aDay, t, 'date-key-0901'),
      '/api/BrimmocLog/7/update-date',
      json([]),
    ],
    [
      'the date update',
      'a body that is not JSON',
      (t) => api.updateLogSubmissionDate(7, aDay, aDay, t, 'date-key-0902'),
      '/api/BrimmocLog/7/update-date',
      NOT_JSON,
    ],
  ])(
    '%s answered with %s fails with the answer error',
    async (_call, _case, call, path, answer) => {
      // The path is given without its query, so calls that add one, such as the hour allocation,
      // still meet their script.
      await backEnd.script('sollith', { path, ...answer });
      await expect(call(token)).rejects.toBeInstanceOf(BrimmocAnswerShapeError);
    },
  );

  // The check goes down into the nested parts: the first row lacks the task list, the second has a
  // task without `hours`, the third a null in place of a task. Each must fail with a described
  // error, not with a property read on undefined.
  it.each([
    ['a log without its tasks', { id: 7 }],
    ['a task without its hours', { ...LOG_ANSWER, tasks: [{ id: 1 }] }],
    ['a null task', { ...LOG_ANSWER, tasks: [null] }],
  ])('log details of the wrong shape fail: %s', async (_name, body) => {
    await backEnd.script('sollith', {
      path: '/api/BrimmocLog/details/7',
      kind: 'json',
      status: 200,
      body,
    });
    await expect(api.fetchLogDetails(7, token)).rejects.toThrow(/is not/);
  });

  it('dropdown options that are not a list fail instead of crashing', async () => {
    await backEnd.script('sollith', {
      path: '/api/BrimmocPtp/dropdown/PPE',
      kind: 'json',
      status: 200,
      body: { label: 'A' },
    });
    // The options are mapped one by one, and a record has no `map`; the check turns that into a
    // readable message.
    await expect(api.fetchDropdownOptions('PPE', token)).rejects.toThrow(/is not a list/);
  });

  it('a request the back end refuses without a bearer is a 401 of the status style', async () => {
    // Nothing is scripted here: the refusal comes from the back end's own check of the bearer. The
    // token is not empty, so it passes the check for required parameters.
    await expect(api.fetchCrewById(4, 'not-a-token')).rejects.toMatchObject({
      message: 'HTTP error! status: 401',
    });
  });
});

describe('the query rules', () => {
  // A page size of 0 counts as not given and becomes 100. Values are encoded as form data: a space
  // turns into `+` and `&` into `%26`, so "Count & Fix" cannot split the query in two.
  it.each([
    [{}, 'SortBy=RequestedOn&SortDescending=true&PageSize=100'],
    [
      { pageSize: 0, sortBy: 'Status', sortDescending: true },
      'SortBy=Status&SortDescending=true&PageSize=100',
    ],
    [
      { adjustmentType: 'Count & Fix', pageSize: 25 },
      'AdjustmentType=Count+%26+Fix&SortBy=RequestedOn&SortDescending=true&PageSize=25',
    ],
  ])('inventory adjustments with %j ask %s', (filter, query) => {
    // Builds the text without sending anything, so no answer has to be scripted.
    expect(api.inventoryAdjustmentQuery(filter)).toBe(query);
  });

  it('task history without a log to leave out sends no query; hour allocation without a task sends none', async () => {
    await backEnd.script('sollith', {
      path: '/api/BrimmocTask/completion-history/900',
      ...json({ lastSubmissionDate: '2024-03-05T10:00:00Z' }),
    });
    const history = await api.fetchTaskCompletionHistory(900, token);
    // A date that is present becomes a `Date`, the counterpart of the null kept in the case table.
    expect(history.lastSubmissionDate).toEqual(new Date('2024-03-05T10:00:00Z'));
    await backEnd.script('sollith', { path: '/api/BrimmocLog/hour-allocation/501', ...json({}) });
    await api.fetchUserHourAllocation(501, '2024-01-02', undefined, true, token);
    // Both calls are in the list, in the order sent. The history without an excluded log has an
    // empty query, and an undefined task leaves `taskId` out where sending it would give the text
    // "undefined".
    expect(requests().map((request) => request.query)).toEqual([
      '',
      'date=2024-01-02&includeTaskDetails=true',
    ]);
  });

  it('a closeout with image questions sends them beside the answers', async () => {
    await backEnd.script('sollith', {
      path: '/api/brimmocptp/submissions/9/closeout',
      kind: 'empty',
      status: 200,
    });
    await api.submitPTPCloseout(9, [], token, [{ questionId: 2 }], 'test-key-0567');
    // `closeoutAnswers` is sent even when empty, while the image questions appear because their
    // list has an entry.
    expect(requests()[0].body).toEqual({
      closeoutAnswers: [],
      formImageUploadQuestions: [{ questionId: 2 }],
    });
  });

  it('a question code without an underscore is asked whole', async () => {
    await backEnd.script('sollith', { path: '/api/BrimmocPtp/dropdown/HAZARDS', ...json([]) });
    await api.fetchDropdownOptions('HAZARDS', token);
    // With no underscore there is nothing to cut, so the whole code must reach the path and not an
    // empty string.
    expect(requests()[0].path).toBe('/api/BrimmocPtp/dropdown/HAZARDS');
  });
});

describe('the day check of the hour allocation', () => {
  // The second column just explains the row in the test title. Form alone is not enough:
  // `2024-02-30` looks right, but building a JavaScript `Date` from its parts would roll over to 1
  // March and ask for the wrong day.
  it.each([
    ['2023-02-29', 'not a leap year'],
    ['2024-13-01', 'month 13'],
    ['2024-1-05', 'a one-digit month'],
    ['2024-02-30', '30 February'],
    ['05/03/2024', 'another form'],
    ['2024-03-05T00:00', 'a time after the day'],
  ])('refuses %s (%s) with the day as given, sending nothing', async (day) => {
    // The message repeats the day exactly as given, and the check happens before sending, so the
    // list of requests stays empty.
    await expect(api.fetchUserHourAllocation(501, day, null, false, token)).rejects.toThrow(
      `Invalid date format. Expected YYYY-MM-DD, received: ${day}`,
    );
    expect(requests()).toEqual([]);
  });

  it('checks the required arguments before the day', async () => {
    // Both the day and the token are wrong here, and the message shows which check runs first.
    await expect(api.fetchUserHourAllocation(501, 'bad', null, false, '')).rejects.toThrow(
      'Missing required parameters',
    );
  });
});
