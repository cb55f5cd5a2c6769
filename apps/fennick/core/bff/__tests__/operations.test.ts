import axios from 'axios';
import { readFileSync } from 'node:fs';

import {
  operationName,
  OUTPUT_FILE,
  readOperationRows,
  renderFennickOperations,
  type OperationRow,
} from '../../../../../tools/scripts/generateFennickOperations';
import {
  startFennickBackEnd,
  type FennickBackEnd,
} from '../../../../../tools/testing/fennickBackEnd';
import * as bff from '..';

// The shell renews the other apps' tokens at the same back end.
let mockServerUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockServerUrl }),
}));

const rows = readOperationRows();
let backEnd: FennickBackEnd;

beforeAll(async () => {
  axios.defaults.adapter = 'http';
  backEnd = await startFennickBackEnd();
  mockServerUrl = backEnd.url;
  await backEnd.signIn('margaret');
});

afterAll(async () => {
  await backEnd.close();
});

beforeEach(async () => {
  await backEnd.clearRequests();
});

const newClient = () =>
  bff.makeFennickBffClient({
    persona: null,
    impersonate: true,
    extraHeaders: {},
    ignoreWarnings: true,
  });

type Operation = (options?: Record<string, unknown>) => Promise<bff.OperationResult<unknown>>;
const operationOf = (name: string) => (bff as unknown as Record<string, Operation>)[name];

/** The operations whose declared body needs members the sample body lacks (400). */
const SAMPLE_BODY_REFUSED = [
  'fennickBffPostV2MasterDataEmpRuleProfileGetCalendarOptions',
  'fennickBffPostV2MasterDataEmpRuleProfileGetEffectiveDatedEmpRuleProfile',
  'fennickBffPostV2MasterDataHolidayGetHolidaysByDateRange',
  'fennickBffPostV2RuleEnginePayCodeGetCombinedPaycodesByIdList',
  'fennickBffPostV2SchedulingScheduleGetScheduleAndShiftInformation',
  'fennickBffPostV2TimeKeepingDashBoardGetManagerDashBoard',
  'fennickBffPostV2TimeKeepingDashBoardGetManagerPendingActionsForPayPeriod',
  'fennickBffPostV2TimeKeepingDashBoardGetTodayAttendance',
  'fennickBffPostV2TimeKeepingTimeCardGetEmployeesTimeCard',
  'fennickBffPostV2TimeKeepingTimeCardGetEmployeesTimeCardCondensed',
  'fennickBffPostV2TimeKeepingTimeCardSummaryGetTimeCardDayView',
  'fennickBffPostV2TimeKeepingTimeCardSummaryGetTimeCardSummaryView',
  'fennickBffPostV2TimeKeepingTimeSheetExceptionGetManagerTimeSheetExceptions',
  'fennickBffPostV2TimeKeepingBulkActionSaveBulkActionsAddPaycode',
  'fennickBffPostV2TimeKeepingBulkActionSaveBulkActionsApproveTimecard',
  'fennickBffPostV2TimeKeepingBulkActionSaveBulkActionsRemoveApproveTimecard',
  'fennickBffPostV2TimeKeepingFennickExceptionSaveCallOutException',
  'fennickBffPostV2TimeKeepingFennickExceptionSaveTimeSheetPunchExceptionPointAdjustment',
  'fennickBffPostV2TimeKeepingFennickTaskSaveEmpFennickTaskPunchMapping',
  'fennickBffPostV2TimeKeepingMissedPunchRequestSaveMissedPunchRequest',
  'fennickBffPutV2TimeKeepingMissedPunchRequestUpdateMissedPunchRequest',
  'fennickBffPostV2TimeKeepingTimeCardSaveEmployeeTimeCard',
  'fennickBffPostV2TimeKeepingTimeSheetPunchSubmitEmployeeTimeSheetPunch',
  'fennickBffPostV2TimeKeepingTransferSaveEmployeeTransfer',
  'fennickBffPatchV2TimeOffEmployeeTimeOffById',
  'fennickBffPostV2TimeOffEmployeeVehiclePurchaseViewRequestHourly',
  'fennickBffPostV2TimeOffEmployeeVehiclePurchaseViewRequestSalaried',
];

/**
 * The manager's lists and decisions: the sample caller, Margaret Hamilton, manages no one (403,
 * before the shape of the body is looked at).
 */
const MANAGERS_ONLY = [
  'fennickBffPostV2MasterDataEmpRuleProfileGetEmployeesOfManager',
  'fennickBffGetV2RuleEngineFennickElasticSearchGetEmployeesOfManagerByScope',
  'fennickBffPostV2TimeKeepingDashBoardGetManagerDashBoard',
  'fennickBffPostV2TimeKeepingDashBoardGetManagerPendingActionsForPayPeriod',
  'fennickBffPostV2TimeKeepingDashBoardGetTodayAttendance',
  'fennickBffPostV2TimeKeepingTimeCardSummaryGetTimeCardDayView',
  'fennickBffPostV2TimeKeepingTimeCardSummaryGetTimeCardSummaryView',
  'fennickBffPostV2TimeKeepingTimeSheetExceptionGetManagerTimeSheetExceptions',
  'fennickBffGetV2TimeOffLeaveRequestViewManagerByManagerEmployeeIdTimeOffByTimeOffIdOverlaps',
  'fennickBffGetV2TimeOffTimeOffTakingsViewSummary',
  'fennickBffPatchV2RequestWorkflowRequestsByRequestId',
  'fennickBffPutV2RequestWorkflowRequestsByRequestId',
  'fennickBffPostV2TimeKeepingBulkActionSaveBulkActionsAddPaycode',
  'fennickBffPostV2TimeKeepingBulkActionSaveBulkActionsApproveException',
  'fennickBffPostV2TimeKeepingBulkActionSaveBulkActionsApproveTimecard',
  'fennickBffPostV2TimeKeepingBulkActionSaveBulkActionsRemoveApproveTimecard',
  'fennickBffPostV2TimeKeepingFennickExceptionSaveCallOutException',
  'fennickBffPostV2TimeKeepingFennickExceptionSaveCallOutPunchException',
  'fennickBffPostV2TimeKeepingFennickExceptionSaveTimeSheetPunchExceptionPointAdjustment',
  'fennickBffPatchV2TimeOffEmployeeTimeOffById',
  'fennickBffPatchV2TimeOffLeaveRequestViewApproveEmployeeTimeOffNew',
  'fennickBffPatchV2TimeOffLeaveRequestViewBulkApproveTimeOffs',
  'fennickBffPatchV2TimeOffLeaveRequestViewBulkDenyTimeOffs',
  'fennickBffPatchV2TimeOffLeaveRequestViewDenyEmployeeTimeOffNew',
];

/** The status the back end refuses a sample call with: its access first, then its body. */
const refusalOf = (name: string): number | undefined =>
  MANAGERS_ONLY.includes(name) ? 403 : SAMPLE_BODY_REFUSED.includes(name) ? 400 : undefined;

/** The placeholders and query names of an employee or a manager: the sample caller's own id. */
const NAMES_AN_EMPLOYEE = new Set(['employeeId', 'EmployeeId', 'managerId', 'managerEmployeeId']);
const SAMPLE_EMPLOYEE = '100003';

/** A read of the back end sent as POST: its operations are named Get…, and need no key. */
const isReadSentAsPost = (row: OperationRow) => row.method === 'POST' && /\/Get\w+$/.test(row.path);
/** A row that changes something: sent under an idempotency key, refused without one. */
const isWrite = (row: OperationRow) => row.method !== 'GET' && !isReadSentAsPost(row);

/**
 * What a caller passes for a row: a value for every placeholder and query name, a body, and a key
 * for a write.
 */
function callFor(row: OperationRow) {
  const sample = (name: string, made: string) =>
    NAMES_AN_EMPLOYEE.has(name) ? SAMPLE_EMPLOYEE : made;
  const path = Object.fromEntries(
    (row.pathParams ?? []).map((name) => [name, sample(name, `${name}-7`)]),
  );
  const query: Record<string, string> = row.queryRecord
    ? { first: 'one', Second: 'two' }
    : Object.fromEntries((row.query ?? []).map((name) => [name, sample(name, `q-${name}`)]));
  const body =
    row.body === 'multipart'
      ? {
          leaveRequestId: '42',
          comment: 'doctor',
          document: new Blob(['%PDF-1.4'], { type: 'application/pdf' }),
        }
      : row.body === 'json' && !row.withoutBody
        ? { operation: operationName(row), nested: { list: [1, 2], text: 'ü' } }
        : undefined;
  const filledPath = row.path.replace(/\{(\w+)\}/g, (_whole, name: string) => path[name]);
  const headers: Record<string, string> = isWrite(row)
    ? { 'Idempotency-Key': `${operationName(row)}-key` }
    : {};
  return { path, query, body, headers, filledPath };
}

describe('the operations against the local back end', () => {
  it('holds one function per row, named by the method and the path', () => {
    expect(rows).toHaveLength(96);
    for (const row of rows) expect(typeof operationOf(operationName(row))).toBe('function');
    const exported = Object.keys(bff).filter((name) =>
      /^fennickBff(Get|Post|Put|Patch|Delete)V2/.test(name),
    );
    expect(exported.sort()).toEqual(rows.map(operationName).sort());
  });

  it.each([
    [
      'POST',
      '/v2/MasterData/Holiday/GetHolidaysByDateRange',
      'fennickBffPostV2MasterDataHolidayGetHolidaysByDateRange',
    ],
    [
      'PATCH',
      '/v2/RequestWorkflow/Requests/{requestId}',
      'fennickBffPatchV2RequestWorkflowRequestsByRequestId',
    ],
    [
      'GET',
      '/v2/TimeOff/LeaveRequestView/Manager/{managerEmployeeId}/TimeOff/{timeOffId}/Overlaps',
      'fennickBffGetV2TimeOffLeaveRequestViewManagerByManagerEmployeeIdTimeOffByTimeOffIdOverlaps',
    ],
    ['DELETE', '/v2/a/b', 'fennickBffDeleteV2AB'],
  ] as const)('names %s %s %s', (method, path, name) => {
    expect(operationName({ method, path })).toBe(name);
  });

  it('keeps the committed operations module as the generator makes it from the table', () => {
    expect(readFileSync(OUTPUT_FILE, 'utf8')).toBe(renderFennickOperations(rows));
  });

  /** The calls the back end refuses with the sample values, by the status it answers. */
  const REFUSED: ReadonlyMap<string, number> = new Map([
    // Reads and writes whose bodies need members the sample one lacks refuse it.
    ...SAMPLE_BODY_REFUSED.map((name) => [name, 400] as const),
    ['fennickBffPostV2TimeOffLeaveRequestViewCreateEmployeeTimeOff', 400],
    // The sample page number is no number.
    ['fennickBffGetV2TimeOffEmployeeTimeOffs', 400],
    // A change of a time-off request no one has.
    ['fennickBffPutV2TimeOffLeaveRequestViewUpdateEmployeeTimeOffById', 404],
    ['fennickBffPatchV2TimeOffEmployeeTimeOffByTimeOffIdCancellationRequest', 404],
    // The sample vehicle-purchase request ("id-7") is another employee's.
    ['fennickBffPatchV2TimeOffEmployeeVehiclePurchaseViewRequestCancelById', 403],
    // Only a manager reads the team's lists and decides on its records.
    ...MANAGERS_ONLY.map((name) => [name, 403] as const),
  ]);

  it.each(rows.map((row) => [operationName(row), row] as const))(
    '%s sends its method, path, query and body kind',
    async (name, row) => {
      const { path, query, body, headers, filledPath } = callFor(row);
      // A refused call is checked alike: what arrived, and the status it was refused with.
      const refusal = REFUSED.get(name);
      const result =
        refusal !== undefined
          ? await operationOf(name)({ client: newClient(), path, query, body, headers }).then(
              () => ({ data: undefined, refused: false }),
              (error: { response?: { status?: number } }) => ({
                data: undefined,
                refused: error.response?.status === refusal,
              }),
            )
          : await operationOf(name)({ client: newClient(), path, query, body, headers }).catch(
              // An HTTP client's error holds its socket: told as its status and body, so that
              // the failure can be reported.
              (error: { response?: { status?: number; data?: unknown } }) => {
                throw new Error(
                  `${name} failed: ${String(error.response?.status)} ${JSON.stringify(error.response?.data)}`,
                );
              },
            );
      const [arrived] = await backEnd.requests();
      expect(arrived).toMatchObject({
        operation: name,
        method: row.method,
        path: filledPath,
        query,
        userId: 'margaret',
      });
      const contentType = arrived.headers['content-type'];
      if (row.body === 'none') {
        expect(contentType).toBeUndefined();
        expect(arrived.body).toBeNull();
      } else if (row.body === 'multipart') {
        expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
        expect(arrived.body).toEqual({
          parts: [
            { name: 'leaveRequestId', value: '42' },
            { name: 'comment', value: 'doctor' },
            expect.objectContaining({ name: 'document', mimeType: 'application/pdf', size: 8 }),
          ],
        });
      } else {
        expect(contentType).toBe('application/json-patch+json');
        expect(arrived.body).toEqual(body ?? null);
      }
      if ('refused' in result) expect(result.refused).toBe(true);
      else if (row.answer === 'text') expect(result.data).toBe('Cancellation requested');
      // The upload answers the new document's id alone.
      else if (row.body === 'multipart') expect(result.data).toEqual(expect.any(Number));
      else expect(result.data).toEqual(expect.any(Object));
    },
  );
});

describe('the key of a change', () => {
  it.each(rows.filter(isWrite).map((row) => [operationName(row), row] as const))(
    '%s without a key is refused with 428 before the back end takes it',
    async (name, row) => {
      const { path, query, body } = callFor(row);
      const refusal = await operationOf(name)({ client: newClient(), path, query, body }).then(
        () => undefined,
        (error: { response?: { status?: number } }) => error.response?.status,
      );
      expect(refusal).toBe(428);
      expect(await backEnd.requests()).toEqual([]);
    },
  );

  it.each(rows.filter(isReadSentAsPost).map((row) => [operationName(row), row] as const))(
    'the read %s passes without a key',
    async (name, row) => {
      const { path, query, body } = callFor(row);
      // A read whose body the sample does not fit is refused for its shape, never for the key.
      const status = await operationOf(name)({ client: newClient(), path, query, body }).then(
        () => 200,
        (error: { response?: { status?: number } }) => error.response?.status,
      );
      expect(status).toBe(refusalOf(name) ?? 200);
      expect(await backEnd.requests()).toMatchObject([{ operation: name }]);
    },
  );
});

describe('an operation call', () => {
  it("lets the caller's Content-Type replace the operation's", async () => {
    await bff.fennickBffPutV2TimeKeepingTimeCardUpdateTimeSheetPunchDetails({
      client: newClient(),
      body: { a: 1 },
      headers: { 'Content-Type': 'application/json', 'Idempotency-Key': 'content-type-key' },
    });
    const [arrived] = await backEnd.requests();
    expect(arrived.headers['content-type']).toBe('application/json');
    expect(arrived.body).toEqual({ a: 1 });
  });

  it('sends a GET without parameters with no query string, no body and no content type', async () => {
    const { data } =
      await bff.fennickBffGetV2RuleEngineFennickElasticSearchGetAllFennickElasticSearchViews({
        client: newClient(),
      });
    expect(data).toMatchObject({ query: {}, body: null });
    const [arrived] = await backEnd.requests();
    expect(arrived.headers['content-type']).toBeUndefined();
    expect(arrived.headers['content-length']).toBeUndefined();
  });

  it('leaves out query parameters without a value and sends each sorting parameter as one JSON text', async () => {
    const sortingParameters = [
      { field: 'startDate', direction: 'desc' },
      { field: 'status', direction: 'asc' },
    ];
    await bff.fennickBffGetV2TimeOffEmployeeTimeOffs({
      client: newClient(),
      query: {
        employeeId: '100003',
        pageSize: 10,
        searchString: undefined,
        filterId: null,
        sortingParameters,
      },
    });
    const [arrived] = await backEnd.requests();
    expect(arrived.query).toEqual({
      employeeId: '100003',
      pageSize: '10',
      sortingParameters: sortingParameters.map((entry) => JSON.stringify(entry)),
    });
  });

  it('rejects a placeholder without a value before anything is sent', async () => {
    await expect(
      bff.fennickBffGetV2TimeOffEmployeeTimeOffById({ client: newClient(), path: { id: '' } }),
    ).rejects.toBeInstanceOf(bff.FennickPathValueError);
    expect(await backEnd.requests()).toHaveLength(0);
  });

  it('goes through the default client without a client of its own: no identity headers', async () => {
    await expect(
      bff.fennickBffGetV2WhoAmI({ baseURL: backEnd.bffUrl, adapter: 'http' }),
    ).rejects.toMatchObject({ response: { status: 401 } });
    const [arrived] = await backEnd.requests();
    expect(arrived.userId).toBeNull();
    for (const name of ['x-locale-code', 'x-app-version', 'x-scope-id', 'x-request-id']) {
      expect(arrived.headers[name]).toBeUndefined();
    }
  });
});

describe('failures', () => {
  const whoAmI = 'fennickBffGetV2WhoAmI';

  it.each([
    [
      'an error status',
      { status: 503, message: 'Down for maintenance' },
      { response: { status: 503, data: '{"message":"Down for maintenance"}' } },
    ],
    ['a dropped connection', { drop: true }, { code: 'ECONNRESET' }],
  ] as const)(
    'rejects %s with the HTTP error after exactly one request',
    async (_case, answer, error) => {
      await backEnd.script(whoAmI, [answer]);
      await expect(bff.fennickBffGetV2WhoAmI({ client: newClient() })).rejects.toMatchObject(error);
      expect(await backEnd.requests()).toHaveLength(1);
    },
  );

  it('rejects an answer that is not JSON where JSON is read', async () => {
    await backEnd.script(whoAmI, [{ text: '<html>maintenance</html>' }]);
    await expect(bff.fennickBffGetV2WhoAmI({ client: newClient() })).rejects.toBeInstanceOf(
      bff.FennickAnswerError,
    );
  });

  it('never parses the cancellation answer', async () => {
    const operation = 'fennickBffPatchV2TimeOffEmployeeTimeOffByTimeOffIdCancellationRequest';
    await backEnd.script(operation, [
      { text: '{"looks":"like JSON"}' },
      { text: 'not JSON at all' },
    ]);
    for (const [index, text] of ['{"looks":"like JSON"}', 'not JSON at all'].entries()) {
      const { data } =
        await bff.fennickBffPatchV2TimeOffEmployeeTimeOffByTimeOffIdCancellationRequest({
          client: newClient(),
          // One of the signed-in employee's own requests.
          path: { timeOffId: 'time-off-self-1' },
          body: {},
          headers: { 'Idempotency-Key': `cancellation-text-${index}` },
        });
      expect(data).toBe(text);
    }
  });
});
