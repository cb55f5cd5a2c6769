/** @jest-environment node */
// Who may call the time keeping back end: only users whose access configuration grants time
// keeping, each operation that names an employee (by id or by one of the employee's records) for
// that employee or their manager, every decision a manager's on the team (never on one's own), a
// manager's lists the manager's own; the access check answers everyone their own grants. Besides:
// how long a punch comment may be, which time-off ids and list pages the back end takes.
import axios from 'axios';

import { operationName, readOperationRows } from '../../scripts/generateFennickOperations';
import { FENNICK_BFF_PREFIX, FENNICK_BFF_WRITES_ROUTE } from '../src/routes/fennickBff';
import {
  ACCESS_CHECK_OPERATIONS,
  mayActOn,
  TIME_KEEPING_OPERATIONS,
} from '../src/routes/fennickBffOperationAccess';
import { findUser } from '../src/users';
import {
  callTestHook,
  startMainListener,
  type MainListenerBodies,
} from '../../testing/mainListenerBodies';

/**
 * One listener serves the whole suite, so the records made by one test are still there in the
 * next. That is why the cases compare readings taken before and after a call instead of expecting
 * fixed totals.
 */
let listener: MainListenerBodies;

// eslint-disable-next-line import/no-named-as-default-member -- the instance factory of the default export
const http = axios.create({ adapter: 'http', validateStatus: () => true });
/**
 * Sent with every call that has no form. The bodies are turned into text by hand in `send`, so the
 * type is named there rather than left to axios.
 */
const JSON_PATCH = 'application/json-patch+json';

// These five users are the callers and readers of all the cases: two managers, an employee, a
// partner login and an intranet user without time keeping.
beforeAll(async () => {
  listener = await startMainListener(['margaret', 'ada', 'tamsin', 'linus', 'katherine']);
});
afterAll(async () => {
  await listener.close();
});

/** A request under the prefix: its path after "/v2", a JSON body or a multipart form. */
interface Call {
  /**
   * Given to axios as it stands; the operation table's rows are assigned to this type too, so
   * their methods have to fit the same five.
   */
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /**
   * Starts with a slash and leaves out "/v2", which `send` puts in front. A query string is part
   * of it.
   */
  path: string;
  /**
   * Left undefined for a call without a body; an empty object is still sent, as "{}".
   */
  body?: unknown;
  /**
   * A ready-made multipart text. When it is given, it is sent in place of `body` and the content
   * type changes with it.
   */
  form?: string;
}

/**
 * Counts the requests of the whole suite, so that each one sent by `send` has an idempotency key
 * of its own. With a shared key, a second save with another body is answered 422, as the last test
 * shows.
 */
let calls = 0;
/**
 * Sends the call as the given user and returns the status, whatever it is: the axios instance
 * accepts every status, so a 403 or 413 is a value to compare and not a thrown error.
 */
async function send(user: string, { method, path, body, form }: Call) {
  calls += 1;
  // The lifted `maxBodyLength` keeps axios from stopping a long body on its own side, so that the
  // refusal of the 2 MB comment is the server's.
  const answer = await http.request({
    method,
    url: `${listener.base}${FENNICK_BFF_PREFIX}/v2${path}`,
    data: form ?? (body === undefined ? undefined : JSON.stringify(body)),
    maxBodyLength: Infinity,
    headers: {
      Authorization: `Bearer ${(await listener.tokensOf(user)).accessToken}`,
      'Idempotency-Key': `time-keeping-${calls}`,
      'Content-Type': form ? MULTIPART : JSON_PATCH,
    },
  });
  // The cast is for the type checker alone. An answer may also be a bare value: the document
  // upload's is the id itself, which `documentOf` turns into text.
  return { status: answer.status, data: answer.data as Record<string, unknown> };
}

/**
 * From a sign-in name to the employee id the records carry. The name has to be a known user, since
 * the result of the look-up is used without a check.
 */
const employeeOf = (user: string) => findUser(user)!.employeeId;

/**
 * The day of the punches, cards and schedules. `PUNCH` is built from it: "2026-03-04" loses its
 * dashes and gains a 1, giving 202603041, so changing the day moves the punch set along with it.
 */
const DAY = '2026-03-04';
/**
 * Kept apart from `DAY`, so that the time off made for the cases falls on another date than the
 * punches whose card is compared.
 */
const LEAVE_DAY = '2026-05-04';
/** The first seeded punch set of the day. */
const PUNCH = Number(`${DAY.replace(/-/g, '')}1`);

/** A multipart form: the employee's part, then a file. */
const FORM_BOUNDARY = 'time-off-form';
/**
 * The boundary here and the one in the body must be the same text, or the server can't find the
 * parts. `send` is written above this line but reads it only once tests run, when it has its
 * value.
 */
const MULTIPART = `multipart/form-data; boundary=${FORM_BOUNDARY}`;
/**
 * The pieces are joined with nothing between them, so each line break of the format has to be
 * written out: a blank line ends a part's headers, and the two dashes after the last boundary end
 * the form. The second and third pieces together are the file's part.
 */
const documentForm = (employeeId: string) =>
  [
    `--${FORM_BOUNDARY}\r\nContent-Disposition: form-data; name="EmployeeId"\r\n\r\n${employeeId}\r\n`,
    `--${FORM_BOUNDARY}\r\nContent-Disposition: form-data; name="FormFile"; filename="note.pdf"\r\n`,
    `Content-Type: application/pdf\r\n\r\n%PDF-1.4\r\n--${FORM_BOUNDARY}--\r\n`,
  ].join('');

/**
 * The employee a call names, the user who reads their records back (the employee, or their
 * manager for a team member who signs in nowhere), and the ids of the records made for a case.
 */
interface Victim {
  /**
   * The owner of the records, whom the operations name directly or through one of the ids below.
   */
  employeeId: string;
  /**
   * A sign-in name, not an employee id. This user makes the case's records and reads them back, so
   * both work even when the caller under test is refused.
   */
  reader: string;
  /**
   * Keyed by the kind of record: `timeOff`, `missedPunch`, `vehiclePurchase` or `document`. It is
   * empty for a case that prepares nothing.
   */
  ids: Record<string, string>;
}
/** Ada Lovelace: a manager, whom no one manages. */
const ADA = { employeeId: '100001', reader: 'ada' };
/** Rafael Quint: of Tamsin Okafor's shift, of none of Ada's teams. */
const MEMBER = { employeeId: '100022', reader: 'tamsin' };
/** Linus Brandt: of both managers' teams, with the seeded attendance exceptions. */
const PLANT_MEMBER = { employeeId: '100011', reader: 'tamsin' };

// The records a case acts on, made by the victim's reader before the call.
const timeOffFor = async ({ employeeId, reader }: Omit<Victim, 'ids'>) => {
  // Sent by the reader, who has the right to file for this employee, so the record exists before a
  // caller without that right tries to act on it.
  const made = await send(reader, {
    method: 'POST',
    path: '/TimeOff/LeaveRequestView/CreateEmployeeTimeOff',
    body: {
      employeeId,
      leaveTypeId: 1,
      requestedFromDate: LEAVE_DAY,
      dayDetails: [{ date: LEAVE_DAY, leaveAmount: 1 }],
    },
  });
  // A failed preparation stops the case here. Without this check the id would become the text
  // "undefined" and the test would go on to judge a call on no record.
  expect(made.status).toBe(200);
  return { timeOff: String(made.data.employeeTimeOffId) };
};
/**
 * Files a missed punch on the set `PUNCH` with status 1. The cases that decide on it send 2 to
 * accept and 4 to deny, so both differ from what is made here.
 */
const missedPunchOf = async ({ employeeId, reader }: Omit<Victim, 'ids'>) => {
  const made = await send(reader, {
    method: 'POST',
    path: '/TimeKeeping/MissedPunchRequest/SaveMissedPunchRequest',
    body: {
      employeeId,
      timeSheetDate: DAY,
      timeSheetAggregatePunchId: PUNCH,
      punchTypeId: 0,
      missedPunchDateTime: `${DAY}T16:00:00Z`,
      statusId: 1,
      reason: 'Forgot to clock out',
    },
  });
  expect(made.status).toBe(200);
  return { missedPunch: String(made.data.id) };
};
/**
 * Makes an hourly request of 4 hours for the case that cancels one; only its id is passed on.
 */
const vehiclePurchaseOf = async ({ employeeId, reader }: Omit<Victim, 'ids'>) => {
  const made = await send(reader, {
    method: 'POST',
    path: '/TimeOff/EmployeeVehiclePurchaseView/Request/Hourly',
    body: { employeeId, requestedTime: `${DAY}T08:00:00`, hoursRequested: 4 },
  });
  expect(made.status).toBe(200);
  return { vehiclePurchase: String(made.data.id) };
};
/**
 * Uploads through the multipart form instead of a JSON body. The employee is named inside the
 * form, so the document belongs to the victim even when the manager uploads it.
 */
const documentOf = async ({ employeeId, reader }: Omit<Victim, 'ids'>) => {
  const made = await send(reader, {
    method: 'POST',
    path: '/TimeOff/LeaveRequestView/EmployeeTimeOff/Document',
    form: documentForm(employeeId),
  });
  expect(made.status).toBe(200);
  // The whole answer is the id here, not a record with an id field as in the other three
  // preparations.
  return { document: String(made.data) };
};

// What the victim's reader reads of what a call would change.
const cardOf = async ({ employeeId, reader }: Victim) =>
  (
    await send(reader, {
      method: 'POST',
      path: '/TimeKeeping/TimeCard/GetEmployeesTimeCard',
      body: { employeeIDs: [employeeId], fromDate: DAY, toDate: DAY },
    })
  ).data;
/**
 * Reads only the number of requests. That shows one being added, even when its content equals an
 * earlier one, but it wouldn't show a change within a request.
 */
const timeOffsOf = async ({ employeeId, reader }: Victim) =>
  (
    await send(reader, {
      method: 'GET',
      path: `/TimeOff/EmployeeTimeOffs?employeeId=${employeeId}`,
    })
  ).data.totalRecords;
/**
 * Reads the whole request, so a new note or status is seen. It needs `ids.timeOff`, so a case
 * using it must also have `timeOffFor` as its preparation.
 */
const timeOffRead = async ({ reader, ids }: Victim) =>
  (await send(reader, { method: 'GET', path: `/TimeOff/EmployeeTimeOff/${ids.timeOff}` })).data;
/**
 * The settings view is the read in which a vehicle-purchase request shows, whether filed by the
 * hour, filed on a salary or cancelled.
 */
const vehiclePurchaseSettingsOf = async ({ employeeId, reader }: Victim) =>
  (
    await send(reader, {
      method: 'GET',
      path: `/TimeOff/EmployeeVehiclePurchaseView/ViewSettings/Employee/${employeeId}`,
    })
  ).data;
/** A count of the writes that no employee's read shows (a paycode's hours, a call-out). */
const stored = (count: string) => async () =>
  (await callTestHook<Record<string, unknown>>(listener, FENNICK_BFF_WRITES_ROUTE))[count];

/**
 * One operation that names an employee: its name, the call naming the victim (sent by `caller`,
 * `n` a number of its own), the records it needs made first and what reads its change back.
 */
interface NamedCase {
  /**
   * Written as a verb phrase, since it is put into titles such as "refuse one that %s of Ada's".
   */
  name: string;
  /**
   * Gets the victim with the prepared ids filled in. `n` differs from one attempt to the next; a
   * case that overwrites a value has to use it, or the reading afterwards could equal the one
   * before.
   */
  call: (victim: Victim, caller: string, n: number) => Call;
  /**
   * Runs before the first reading, so the record it makes is not counted as a change by the call
   * under test.
   */
  prepare?: (victim: Omit<Victim, 'ids'>) => Promise<Record<string, string>>;
  /**
   * Left out where the call changes nothing or no reading shows the change. An accepted call is
   * then judged by its status alone, and a refused one by its status and the stored rows.
   */
  read?: (victim: Victim) => Promise<unknown>;
}

/**
 * The dashboard reads share this body, which spells the field `employeeID`, unlike the
 * `employeeId` of most other cases.
 */
const span = ({ employeeId }: Victim) => ({ employeeID: employeeId, startDate: DAY, endDate: DAY });
const post = (path: string, body: unknown): Call => ({ method: 'POST', path, body });
const get = (path: string): Call => ({ method: 'GET', path });

/** The employee's own operations: the employee's, or a manager's of the employee's team. */
const EMPLOYEE_CASES: NamedCase[] = [
  {
    name: 'punches the clock in',
    // The number becomes the minute, so that repeated punches differ: n = 7 punches at 15:07. The
    // remainder keeps the minute below 60, so n = 67 gives 15:07 again rather than an invalid
    // time.
    call: ({ employeeId }, _caller, n) =>
      post('/TimeKeeping/TimeSheetPunch/SubmitEmployeeTimeSheetPunch', {
        userId: employeeId,
        employeePunchList: [
          {
            punchDateTime: `${DAY}T15:${String(n % 60).padStart(2, '0')}:00Z`,
            punchTypeId: 1,
            localTimeZone: 'America/New_York',
          },
        ],
      }),
    read: cardOf,
  },
  {
    name: 'transfers a punch set',
    // The same punch set is transferred by each attempt, so the plant's name carries the number:
    // sending one fixed value twice could leave the card as it was.
    call: ({ employeeId }, _caller, n) =>
      post('/TimeKeeping/Transfer/SaveEmployeeTransfer', {
        employeeId,
        timeSheetAggregatePunchId: PUNCH,
        empTransfers: [
          { transferTypeId: 1, transferValue: `Plant ${n}`, timeSheetAggregatePunchId: PUNCH },
        ],
      }),
    read: cardOf,
  },
  {
    name: 'maps a task to a punch set',
    // The job id changes with each attempt for the same reason: the set may already be mapped by
    // an earlier test.
    call: ({ employeeId }, _caller, n) =>
      post('/TimeKeeping/FennickTask/SaveEmpFennickTaskPunchMapping', {
        employeeId,
        timeSheetAggregatePunchId: PUNCH,
        jobId: `JOB-${n}`,
      }),
    read: cardOf,
  },
  {
    name: 'saves a time card',
    // The numbered note is what differs from one save to the next; the clock-in time stays at
    // 07:00.
    call: ({ employeeId }, _caller, n) =>
      post('/TimeKeeping/TimeCard/SaveEmployeeTimeCard', {
        employeeId,
        employeePunchComments: [{ notes: `Note ${n}` }],
        employeePunches: [{ timeSheetAggregatePunchId: PUNCH, punchIn: `${DAY}T07:00:00` }],
      }),
    read: cardOf,
  },
  {
    name: 'files a missed punch',
    // Status 1 files the request without deciding it, which is why this is the employee's own
    // operation. The same route with status 4 is a manager's decision further down.
    call: ({ employeeId }, _caller, n) =>
      post('/TimeKeeping/MissedPunchRequest/SaveMissedPunchRequest', {
        employeeId,
        timeSheetDate: DAY,
        timeSheetAggregatePunchId: PUNCH,
        punchTypeId: 0,
        missedPunchDateTime: `${DAY}T16:00:00Z`,
        statusId: 1,
        reason: `Reason ${n}`,
      }),
    read: cardOf,
  },
  {
    name: 'changes a missed punch named by its id alone',
    prepare: missedPunchOf,
    // The body names no employee, so the right to change the request can only come from looking up
    // whose record the id is.
    call: ({ ids }, _caller, n) => ({
      method: 'PUT',
      path: '/TimeKeeping/MissedPunchRequest/UpdateMissedPunchRequest',
      body: { missedPunchRequestId: ids.missedPunch, statusId: 1, reason: `Changed ${n}` },
    }),
    read: cardOf,
  },
  {
    name: 'deletes a missed punch',
    prepare: missedPunchOf,
    // No reading is attached: an accepted deletion is judged by its 200, a refused one by its 403
    // and the unchanged rows.
    call: ({ ids }) => ({
      method: 'DELETE',
      path: '/TimeKeeping/MissedPunchRequest/DeleteMissedPunchRequest',
      body: { missedPunchRequestId: ids.missedPunch },
    }),
  },
  {
    name: 'files time off',
    // The body is the same each time, without `n`. That is enough here because the reading is a
    // count, which goes up for a second equal request too.
    call: ({ employeeId }) =>
      post('/TimeOff/LeaveRequestView/CreateEmployeeTimeOff', {
        employeeId,
        leaveTypeId: 1,
        requestedFromDate: LEAVE_DAY,
        dayDetails: [{ date: LEAVE_DAY, leaveAmount: 1 }],
      }),
    read: timeOffsOf,
  },
  {
    name: 'changes a time-off request named by its id alone',
    prepare: timeOffFor,
    // The id is in the path and the employee is not named at all. The numbered note makes the
    // change visible in the request read back.
    call: ({ ids }, _caller, n) => ({
      method: 'PUT',
      path: `/TimeOff/LeaveRequestView/UpdateEmployeeTimeOff/${ids.timeOff}`,
      body: { leaveTypeId: 1, requestedFromDate: LEAVE_DAY, note: `Changed ${n}` },
    }),
    read: timeOffRead,
  },
  {
    name: 'asks for a time-off request to be cancelled',
    prepare: timeOffFor,
    // Only the path says which request is meant; the body is an empty object.
    call: ({ ids }) => ({
      method: 'PATCH',
      path: `/TimeOff/EmployeeTimeOff/${ids.timeOff}/CancellationRequest`,
      body: {},
    }),
  },
  {
    name: 'cancels a time-off request',
    prepare: timeOffFor,
    // The same kind of id as in the case above, but named in the body, so both places are covered.
    call: ({ ids }) => ({
      method: 'PATCH',
      path: '/TimeOff/LeaveRequestView/CancelEmployeeTimeOffNew',
      body: { employeeTimeOffId: ids.timeOff },
    }),
  },
  {
    name: 'requests a vehicle purchase by the hour',
    // Minute and hours both come from the number: n = 10 asks for 4 hours at 09:10, since 10 % 7
    // is 3. The added 1 keeps the hours between 1 and 7, so none asks for zero.
    call: ({ employeeId }, _caller, n) =>
      post('/TimeOff/EmployeeVehiclePurchaseView/Request/Hourly', {
        employeeId,
        requestedTime: `${DAY}T09:${String(n % 60).padStart(2, '0')}:00`,
        hoursRequested: (n % 7) + 1,
      }),
    read: vehiclePurchaseSettingsOf,
  },
  {
    name: 'requests a vehicle purchase on a salary',
    // A salaried request has no hours; the minute alone tells one attempt from another.
    call: ({ employeeId }, _caller, n) =>
      post('/TimeOff/EmployeeVehiclePurchaseView/Request/Salaried', {
        employeeId,
        requestedTime: `${DAY}T10:${String(n % 60).padStart(2, '0')}:00`,
      }),
    read: vehiclePurchaseSettingsOf,
  },
  {
    name: 'cancels a vehicle-purchase request',
    prepare: vehiclePurchaseOf,
    // Sent without any body, so the id in the path is all the server has for finding the employee.
    call: ({ ids }) => ({
      method: 'PATCH',
      path: `/TimeOff/EmployeeVehiclePurchaseView/Request/Cancel/${ids.vehiclePurchase}`,
    }),
    read: vehiclePurchaseSettingsOf,
  },
  {
    name: 'uploads a time-off document',
    // Judged by the count of stored documents, as the upload's only trace for the reader is the id
    // in its own answer.
    call: ({ employeeId }) => ({
      method: 'POST',
      path: '/TimeOff/LeaveRequestView/EmployeeTimeOff/Document',
      form: documentForm(employeeId),
    }),
    read: stored('documents'),
  },
  {
    name: 'reads a time-off document',
    prepare: documentOf,
    // Only the document's id is given, so the read has to be refused by the owner of the document
    // and not by a named employee.
    call: ({ ids }) => get(`/TimeOff/LeaveRequestView/EmployeeTimeOff/Document/${ids.document}`),
  },
  {
    name: 'changes the details of a punch',
    // Names the punch set but no new values, so there is no difference to read back.
    call: ({ employeeId }) => ({
      method: 'PUT',
      path: '/TimeKeeping/TimeCard/UpdateTimeSheetPunchDetails',
      body: { employeeId, timeSheetAggregatePunchId: PUNCH },
    }),
  },
  {
    name: 'reads the dashboard',
    // From here to the end of the list the operations only read. None has a `read`: 200 means it
    // was taken, and 403 with the rows unchanged means it was refused.
    call: (victim) => post('/TimeKeeping/DashBoard/GetEmployeeDashBoard', span(victim)),
  },
  {
    name: 'reads the punch details',
    call: (victim) => post('/TimeKeeping/DashBoard/GetTimeSheetPunchDetails', span(victim)),
  },
  {
    name: 'reads the calendar days',
    call: (victim) => post('/TimeKeeping/DashBoard/GetTimeCardCalendarDays', span(victim)),
  },
  {
    name: 'reads the condensed dashboard',
    call: ({ employeeId }) =>
      get(`/TimeKeeping/TimeCard/CondensedDashboard?employeeId=${employeeId}&date=${DAY}`),
  },
  {
    name: 'reads the time offs',
    call: ({ employeeId }) => get(`/TimeOff/EmployeeTimeOffs?employeeId=${employeeId}`),
  },
  {
    name: 'reads a time-off request',
    prepare: timeOffFor,
    // The request is made anew for each attempt, so a refusal is about an existing record and not
    // about an unknown id.
    call: ({ ids }) => get(`/TimeOff/EmployeeTimeOff/${ids.timeOff}`),
  },
  {
    name: 'reads a time-off request by its short link',
    prepare: timeOffFor,
    // Reaches the same request by another route, which has to hold to the same rule as the direct
    // read.
    call: ({ ids }) => get(`/ShortUrl/TimeOff/${ids.timeOff}`),
  },
  {
    name: 'reads the time card',
    // The employee is named inside a list here. The spelling belongs to each operation as well:
    // `employeeIDs` in this one, `employeeIds` in the rule profile, `EmployeeId` in two of the
    // searches.
    call: ({ employeeId }) =>
      post('/TimeKeeping/TimeCard/GetEmployeesTimeCard', {
        employeeIDs: [employeeId],
        fromDate: DAY,
        toDate: DAY,
      }),
  },
  {
    name: 'reads the condensed time card',
    call: ({ employeeId }) =>
      post('/TimeKeeping/TimeCard/GetEmployeesTimeCardCondensed', {
        employeeIDs: [employeeId],
        fromDate: DAY,
        toDate: DAY,
      }),
  },
  {
    name: 'reads the day detail',
    call: ({ employeeId }) =>
      post('/TimeKeeping/TimeCardSummary/GetEmployeeDayDetailView', {
        employeeID: employeeId,
        timeSheetDate: DAY,
      }),
  },
  {
    name: 'reads the daily totals',
    call: ({ employeeId }) =>
      get(
        `/TimeKeeping/TimeCard/GetEmpDailyTotalByDateRange?employeeId=${employeeId}&fromDate=${DAY}&toDate=${DAY}`,
      ),
  },
  {
    name: 'reads the attendance exceptions',
    call: ({ employeeId }) =>
      post('/TimeKeeping/TimeSheetException/GetEmployeeTimeSheetExceptions', {
        employeeId,
        startDate: DAY,
        endDate: DAY,
      }),
  },
  {
    name: 'reads the transfers of a shift',
    call: ({ employeeId }) =>
      get(
        `/TimeKeeping/Dashboard/GetEmployeeTransfersForShift?employeeId=${employeeId}&punchDateTime=${DAY}T08:00:00`,
      ),
  },
  {
    name: 'reads the schedule',
    call: ({ employeeId }) =>
      post('/Scheduling/Schedule/GetScheduleAndShiftInformation', {
        employeeIDs: [employeeId],
        startDate: DAY,
        endDate: DAY,
      }),
  },
  {
    name: 'reads the profile',
    // A POST whose only mention of the employee is in the query string; there is no body to look
    // in.
    call: ({ employeeId }) => ({
      method: 'POST',
      path: `/MasterData/EmpRuleProfile/GetEmployeeFennickProfile?employeeId=${employeeId}`,
    }),
  },
  {
    name: 'reads the rule profile',
    call: ({ employeeId }) =>
      post('/MasterData/EmpRuleProfile/GetEffectiveDatedEmpRuleProfile', {
        employeeIds: [employeeId],
        fromDate: DAY,
        toDate: DAY,
      }),
  },
  {
    name: 'reads the calendar options',
    // `isManager` is false even when Tamsin asks for her team member: the flag is part of the
    // body, while the right is judged by who signs in.
    call: ({ employeeId }) =>
      post('/MasterData/EmpRuleProfile/GetCalendarOptions', {
        employeeId,
        isManager: false,
        id: 23,
      }),
  },
  {
    name: 'reads the valid paycodes',
    call: ({ employeeId }) =>
      post('/RuleEngine/PayCode/GetValidPayCodesByName', {
        employeeId,
        paycodeId: 0,
        fromDate: DAY,
        toDate: DAY,
      }),
  },
  {
    name: 'reads the task details',
    call: ({ employeeId }) =>
      post('/RuleEngine/FennickTask/GetFennickTaskDetailsByEmployeeId', { employeeId }),
  },
  {
    name: 'reads the transfer details',
    call: ({ employeeId }) =>
      post('/RuleEngine/Transfer/GetTransferDetailsByEmployeeId', { employeeId }),
  },
  {
    name: 'reads the recent tasks',
    call: ({ employeeId }) => ({
      method: 'POST',
      path: `/TimeKeeping/FennickTask/GetRecentFennickTasksByEmployeeId?employeeId=${employeeId}&limit=5`,
    }),
  },
  {
    name: 'searches the cost centers',
    // A search that names an employee counts as that employee's operation and is refused to
    // others. The look-ups without one are open to any time keeping user and are tested further
    // down.
    call: ({ employeeId }) =>
      get(`/MasterData/Organization/GetCostCenterSearch?employeeId=${employeeId}&searchPattern=a`),
  },
  {
    name: 'searches the assembly lines',
    call: ({ employeeId }) =>
      get(
        `/MasterData/Organization/GetAssemblyLineSearch?employeeId=${employeeId}&searchPattern=a`,
      ),
  },
  {
    name: 'searches the locations',
    // The parameter starts with a capital here and in the SIO search, so a check that knew only
    // `employeeId` would miss both.
    call: ({ employeeId }) =>
      get(
        `/MasterData/Organization/GetLocationForTypeAhead?EmployeeId=${employeeId}&SearchPattern=a&Limit=10`,
      ),
  },
  {
    name: 'searches the SIO codes',
    call: ({ employeeId }) =>
      get(
        `/MasterData/Organization/GetSioForTypeAhead?EmployeeId=${employeeId}&SearchPattern=a&Limit=10`,
      ),
  },
  {
    name: 'searches the projects',
    call: ({ employeeId }) =>
      get(
        `/RuleEngine/FennickTask/GetProjectStationMapFromProjectTypeAhead?employeeId=${employeeId}&searchText=P`,
      ),
  },
  {
    name: "reads a project's stations",
    call: ({ employeeId }) =>
      get(
        `/RuleEngine/FennickTask/GetValidStationsForProjectId?employeeId=${employeeId}&projectId=P1`,
      ),
  },
  {
    name: 'reads the balances of each day',
    // The employee is a segment of the path while the dates are in the query.
    call: ({ employeeId }) =>
      get(`/TimeOff/Balance/GetBalancesForEachDate/${employeeId}?fromDate=${DAY}&toDate=${DAY}`),
  },
  {
    name: 'reads the balance summary',
    call: ({ employeeId }) =>
      get(
        `/TimeOff/BalancesView/Summary?employeeId=${employeeId}&effectiveDate=${DAY}&startDate=${DAY}&endDate=${DAY}`,
      ),
  },
  {
    name: 'reads the dependants',
    call: ({ employeeId }) => get(`/TimeOff/DependentContacts?employeeId=${employeeId}`),
  },
  {
    name: "reads a leave type's paycode",
    call: ({ employeeId }) =>
      get(
        `/TimeOff/EmployeeLeaveWorkflow/Paycode?employeeId=${employeeId}&paycodeId=1&date=${DAY}`,
      ),
  },
  {
    name: 'reads the vehicle-purchase settings',
    // The same address as in `vehiclePurchaseSettingsOf`; there it serves to check other cases,
    // here it is itself the operation under test.
    call: ({ employeeId }) =>
      get(`/TimeOff/EmployeeVehiclePurchaseView/ViewSettings/Employee/${employeeId}`),
  },
  {
    name: 'reads the leave plans',
    call: ({ employeeId }) => get(`/TimeOff/LeaveRequestView/Employee/${employeeId}/LeavePlan`),
  },
  {
    name: "reads today's balances",
    call: ({ employeeId }) =>
      get(`/TimeOff/LeaveRequestView/LeaveBalancesToday/Employee/${employeeId}`),
  },
];

/**
 * Returns the `call` of a case: action 1 goes to the route ending in "ApproveTimecard", 2 to the
 * one ending in "RemoveApproveTimecard". Approver and manager are filled with the caller's own id,
 * so even a refused caller claims to be the manager, and only the listed employee shows otherwise.
 */
const approval = (action: number) => (victim: Victim, caller: string) =>
  post(
    `/TimeKeeping/BulkAction/SaveBulkActions${action === 1 ? 'Approve' : 'RemoveApprove'}Timecard`,
    {
      bulkActionTypeId: action,
      bulkApproveTimeSheets: {
        employeeIds: [victim.employeeId],
        approveBy: employeeOf(caller),
        managerId: employeeOf(caller),
        fromDate: DAY,
        toDate: DAY,
      },
    },
  );

/** A manager's decisions on the records of an employee of the team. */
const DECISION_CASES: NamedCase[] = [
  { name: 'approves a time card', call: approval(1), read: stored('approvals') },
  { name: 'removes the approval of a time card', call: approval(2) },
  {
    name: 'adds a paycode of 8 h',
    // The employee is named twice, on the card and on its row of hours. Both are the victim, so
    // this case doesn't cover a body in which the two differ.
    call: ({ employeeId }) =>
      post('/TimeKeeping/BulkAction/SaveBulkActionsAddPaycode', {
        bulkActionTypeId: 3,
        bulkActionComment: { commentId: 0, notes: '' },
        bulkActionTimeCards: [
          {
            employeeId,
            employeeTimeSheetHours: [
              {
                employeeId,
                hours: 8,
                payCode: 'REG',
                payCodeId: 1,
                startTimeOfDay: '08:00',
                timeSheetDate: DAY,
              },
            ],
          },
        ],
      }),
    read: stored('paycodeHours'),
  },
  {
    name: 'marks an absence as a call-out',
    // Here too the employee stands both at the top and inside the exception. The count of
    // call-outs is the reading, since the change shows in no employee's read.
    call: ({ employeeId }) =>
      post('/TimeKeeping/FennickException/SaveCallOutException', {
        employeeId,
        callOutException: { exceptionId: 6, statusId: 2, employeeId, timesheetDate: DAY },
      }),
    read: stored('callOuts'),
  },
  {
    name: 'adds a call-out punch',
    call: ({ employeeId }) =>
      post('/TimeKeeping/FennickException/SaveCallOutPunchException', {
        employeeId,
        timesheetDate: DAY,
      }),
  },
  {
    name: 'sets a time-off request to approved',
    prepare: timeOffFor,
    // A new request has status 1, so setting 2 is a change the reading can show.
    call: ({ ids }) => ({
      method: 'PATCH',
      path: `/TimeOff/EmployeeTimeOff/${ids.timeOff}`,
      body: { timeOffId: ids.timeOff, leaveStatusId: 2 },
    }),
    read: timeOffRead,
  },
  {
    name: 'approves time off in bulk',
    prepare: timeOffFor,
    // The list holds the one prepared request. Lists that mix known, unknown and foreign ids have
    // their own tests near the end.
    call: ({ ids }) => ({
      method: 'PATCH',
      path: '/TimeOff/LeaveRequestView/BulkApproveTimeOffs',
      body: { employeeTimeOffIds: [ids.timeOff] },
    }),
    read: timeOffRead,
  },
  {
    name: 'denies time off in bulk',
    prepare: timeOffFor,
    // A denial leaves status 3, which differs from the 1 of a new request just as an approval's 2
    // does.
    call: ({ ids }) => ({
      method: 'PATCH',
      path: '/TimeOff/LeaveRequestView/BulkDenyTimeOffs',
      body: { employeeTimeOffIds: [ids.timeOff] },
    }),
    read: timeOffRead,
  },
  {
    name: 'approves a time-off request',
    prepare: timeOffFor,
    // The single-request form of the approval, judged by its status code alone.
    call: ({ ids }) => ({
      method: 'PATCH',
      path: '/TimeOff/LeaveRequestView/ApproveEmployeeTimeOffNew',
      body: { employeeTimeOffId: ids.timeOff },
    }),
  },
  {
    name: 'denies a time-off request',
    prepare: timeOffFor,
    call: ({ ids }) => ({
      method: 'PATCH',
      path: '/TimeOff/LeaveRequestView/DenyEmployeeTimeOffNew',
      body: { employeeTimeOffId: ids.timeOff },
    }),
  },
  {
    name: 'accepts a missed punch',
    prepare: missedPunchOf,
    // The same route as the employee's own change above; the status makes the difference. With 1
    // the employee may send it, with 2 it accepts the request and is a manager's decision, so the
    // right can't be settled by the route alone.
    call: ({ employeeId, ids }) => ({
      method: 'PUT',
      path: '/TimeKeeping/MissedPunchRequest/UpdateMissedPunchRequest',
      body: { missedPunchRequestId: ids.missedPunch, employeeId, statusId: 2 },
    }),
    read: cardOf,
  },
  {
    name: 'denies a missed punch named by its id alone',
    prepare: missedPunchOf,
    // Denies through the route that otherwise files a missed punch. With an existing id and status
    // 4 it becomes a decision, and as no employee is named, the owner has to come from the record.
    call: ({ ids }) =>
      post('/TimeKeeping/MissedPunchRequest/SaveMissedPunchRequest', {
        missedPunchRequestId: ids.missedPunch,
        statusId: 4,
      }),
    read: cardOf,
  },
  {
    name: 'takes a workflow step on a request',
    prepare: timeOffFor,
    // The id of a time-off request serves as the workflow's request id, so the step is judged by
    // whose time off it is.
    call: ({ ids }) => ({
      method: 'PATCH',
      path: `/RequestWorkflow/Requests/${ids.timeOff}`,
      body: {},
    }),
  },
  {
    name: 'replaces a workflow step on a request',
    prepare: timeOffFor,
    // The same path as the step above with the other method; each has its own case because each is
    // an operation of its own.
    call: ({ ids }) => ({
      method: 'PUT',
      path: `/RequestWorkflow/Requests/${ids.timeOff}`,
      body: {},
    }),
  },
];

/** The decisions on the seeded attendance exceptions, of the plant's team only. */
const EXCEPTION_CASES: NamedCase[] = [
  {
    name: 'approves an attendance exception named by its id alone',
    // A seeded exception's id is the employee's id with a 1 behind it: 100011 gives "1000111".
    // Nothing else in the body says whose exception it is.
    call: ({ employeeId }) =>
      post('/TimeKeeping/BulkAction/SaveBulkActionsApproveException', {
        bulkActionTypeId: 4,
        approveTimeSheetPunchExceptions: [{ status: 'Approved' }],
        bulkActionComment: { commentId: 0, notes: '' },
        timeSheetPunchExceptionIds: [`${employeeId}1`],
      }),
    read: stored('exceptionApprovals'),
  },
  {
    name: "adjusts an attendance exception's points",
    // The same exception as in the case above, 1000111, this time as a number and with the
    // employee named beside it.
    call: ({ employeeId }) =>
      post('/TimeKeeping/FennickException/SaveTimeSheetPunchExceptionPointAdjustment', {
        adjustedPoint: 0.5,
        employeeId,
        id: 77,
        isActive: true,
        timeSheetDate: `${DAY}T00:00:00`,
        timeSheetPunchExceptionId: Number(`${employeeId}1`),
      }),
    read: stored('pointAdjustments'),
  },
];

/**
 * Goes up by one with each attempt across all the tests, not per case, so that values written to
 * the shared listener differ from earlier ones.
 */
let numbers = 0;
/** The call's status and what it could have changed before and after it. */
async function attempt(kase: NamedCase, target: Omit<Victim, 'ids'>, caller: string) {
  // The record is made first, by the reader. If it were made after the readings below, a refused
  // call would seem to have stored something.
  const victim = { ...target, ids: (await kase.prepare?.(target)) ?? {} };
  // The data file's rows around the call alone: a read back sent as a POST keeps its own key.
  const readBefore = await kase.read?.(victim);
  const rowsBefore = listener.storedRows();
  // The number is raised before it is passed, so the first attempt gets 1. This is the only
  // request sent as the caller under test; the ones around it are the reader's.
  const { status } = await send(caller, kase.call(victim, caller, (numbers += 1)));
  const rowsAfter = listener.storedRows();
  return {
    status,
    before: { rows: rowsBefore, read: readBefore },
    after: { rows: rowsAfter, read: await kase.read?.(victim) },
  };
}

/**
 * Both the status and the state have to hold: a call answered 403 after it had already written
 * something fails the second check. Without a `read` both readings are undefined, and the stored
 * rows carry the comparison.
 */
const expectRefused = async (kase: NamedCase, victim: Omit<Victim, 'ids'>, caller: string) => {
  const { status, before, after } = await attempt(kase, victim, caller);
  expect(status).toBe(403);
  expect(after).toEqual(before);
};
/**
 * The opposite check, which also gives the refusals their worth: a reading that couldn't show the
 * change would pass every refused case, but fails here.
 */
const expectTaken = async (kase: NamedCase, victim: Omit<Victim, 'ids'>, caller: string) => {
  const { status, before, after } = await attempt(kase, victim, caller);
  expect(status).toBe(200);
  // What the reader reads shows the change: the reads of the refused calls above can see one.
  if (kase.read) expect(after.read).not.toEqual(before.read);
};

/** Each case with each caller who is neither the employee nor their manager. */
const against = (cases: NamedCase[], callers: [string, string][]) =>
  cases.flatMap((kase) => callers.map(([who, caller]) => [kase.name, who, caller, kase] as const));

describe("the operations that name an employee's records", () => {
  // Ada is managed by no one, so Tamsin, a manager herself, is an outsider to her records. Each
  // case runs once for each of the four callers.
  it.each(
    against(EMPLOYEE_CASES, [
      ['another employee', 'margaret'],
      ['a manager of another team', 'tamsin'],
      ['a partner login', 'linus'],
      ['an intranet user without time keeping', 'katherine'],
    ]),
  )(
    "refuse one that %s of Ada's as %s (%s), storing nothing",
    async (_name, _who, caller, kase) => {
      await expectRefused(kase, ADA, caller);
    },
  );

  // The managers change places: the victim is of Tamsin's shift, so now Ada is the manager without
  // a right to the records.
  it.each(
    against(EMPLOYEE_CASES, [
      ['another employee', 'margaret'],
      ['a manager of another team', 'ada'],
      ['a partner login', 'linus'],
      ['an intranet user without time keeping', 'katherine'],
    ]),
  )(
    "refuse one that %s of Tamsin's team member as %s (%s), storing nothing",
    async (_name, _who, caller, kase) => {
      await expectRefused(kase, MEMBER, caller);
    },
  );

  // Caller, reader and owner are all Ada. Being a manager is not needed for these operations when
  // the records are one's own.
  it.each(EMPLOYEE_CASES.map((kase) => [kase.name, kase] as const))(
    'take one that %s of her own from Ada',
    async (_name, kase) => {
      await expectTaken(kase, ADA, 'ada');
    },
  );

  // The team member signs in nowhere, so Tamsin is both the caller and the reader, and her right
  // comes only from managing the employee.
  it.each(EMPLOYEE_CASES.map((kase) => [kase.name, kase] as const))(
    'take one that %s of her team member from Tamsin',
    async (_name, kase) => {
      await expectTaken(kase, MEMBER, 'tamsin');
    },
  );
});

describe("a manager's decisions", () => {
  // The same four outsiders as for the employee's own operations, now with decisions on Tamsin's
  // team member.
  it.each(
    against(DECISION_CASES, [
      ['another employee', 'margaret'],
      ['a manager of another team', 'ada'],
      ['a partner login', 'linus'],
      ['an intranet user without time keeping', 'katherine'],
    ]),
  )(
    "refuse one that %s of Tamsin's team member as %s (%s), storing nothing",
    async (_name, _who, caller, kase) => {
      await expectRefused(kase, MEMBER, caller);
    },
  );

  // Ada makes the request herself and then tries to decide on it. She is a manager, so a check
  // that only asked for that role would let her through.
  it.each(DECISION_CASES.map((kase) => [kase.name, kase] as const))(
    'refuse one that %s of her own to Ada, who manages a team',
    async (_name, kase) => {
      await expectRefused(kase, ADA, 'ada');
    },
  );

  // Together with the refusals above, this shows that the requests are well formed and that the
  // caller alone decides the outcome.
  it.each(DECISION_CASES.map((kase) => [kase.name, kase] as const))(
    'take one that %s of her team member from Tamsin',
    async (_name, kase) => {
      await expectTaken(kase, MEMBER, 'tamsin');
    },
  );

  // Ada is not among the callers here: the employee is of both managers' teams, so she is no
  // outsider to these exceptions.
  it.each(
    against(EXCEPTION_CASES, [
      ['another employee', 'margaret'],
      ['a partner login', 'linus'],
      ['an intranet user without time keeping', 'katherine'],
    ]),
  )("refuse one that %s of the plant's team as %s (%s)", async (_name, _who, caller, kase) => {
    await expectRefused(kase, PLANT_MEMBER, caller);
  });

  // The exceptions are seeded and not made anew, so the counts of decisions are read, which go up
  // even if the same one is decided again.
  it.each(EXCEPTION_CASES.map((kase) => [kase.name, kase] as const))(
    'take one that %s from Tamsin',
    async (_name, kase) => {
      await expectTaken(kase, PLANT_MEMBER, 'tamsin');
    },
  );
});

/** A manager's own lists and figures, of the manager named by `managerId`. */
const MANAGER_CASES: [string, (managerId: string, ids: Record<string, string>) => Call][] = [
  [
    'the summary of the time cards',
    (managerId) =>
      post('/TimeKeeping/TimeCardSummary/GetTimeCardSummaryView', {
        managerId,
        fromDate: DAY,
        toDate: DAY,
        pageSize: 100,
      }),
  ],
  [
    'the day view of the time cards',
    (managerId) =>
      post('/TimeKeeping/TimeCardSummary/GetTimeCardDayView', {
        managerId,
        fromDate: DAY,
        toDate: DAY,
        pageSize: 100,
      }),
  ],
  [
    'the dashboard',
    (managerEmployeeID) =>
      post('/TimeKeeping/DashBoard/GetManagerDashBoard', {
        managerEmployeeID,
        managerView: true,
        startDate: DAY,
        endDate: DAY,
      }),
  ],
  [
    'the pending actions',
    (managerEmployeeID) =>
      post('/TimeKeeping/DashBoard/GetManagerPendingActionsForPayPeriod', {
        managerEmployeeID,
        managerView: true,
        startDate: DAY,
        endDate: DAY,
      }),
  ],
  [
    "today's attendance",
    (managerEmployeeID) =>
      post('/TimeKeeping/DashBoard/GetTodayAttendance', {
        managerEmployeeID,
        managerView: true,
        startDate: DAY,
        endDate: DAY,
      }),
  ],
  [
    'the attendance exceptions',
    (managerId) =>
      post('/TimeKeeping/TimeSheetException/GetManagerTimeSheetExceptions', {
        managerId,
        pageSize: 100,
        startDate: DAY,
        endDate: DAY,
      }),
  ],
  [
    'the employees',
    (managerEmployeeId) =>
      post('/MasterData/EmpRuleProfile/GetEmployeesOfManager', { managerEmployeeId }),
  ],
  [
    'the employees of a scope',
    (managerId) =>
      get(
        `/RuleEngine/FennickElasticSearch/GetEmployeesOfManagerByScope?managerId=${managerId}&scopeId=2`,
      ),
  ],
  [
    'the time-off takings',
    (managerEmployeeId) =>
      get(`/TimeOff/TimeOffTakingsView/Summary?managerEmployeeId=${managerEmployeeId}&scopeId=2`),
  ],
  [
    "the overlaps of a team member's request",
    (managerId, ids) =>
      get(
        `/TimeOff/LeaveRequestView/Manager/${managerId}/TimeOff/${ids.timeOff}/Overlaps?scopeId=2`,
      ),
  ],
];

describe("a manager's lists", () => {
  // Ten lists times five callers make 50 tests. The first caller names her own id and is refused
  // for managing no one; the other four name Tamsin's, 100021, and are refused for not being her.
  it.each(
    MANAGER_CASES.flatMap(([name, call]) =>
      (
        [
          ['Margaret, who manages no one, asking for her own', 'margaret', '100003'],
          ['Margaret asking for Tamsin’s', 'margaret', '100021'],
          ['Ada asking for Tamsin’s', 'ada', '100021'],
          ['a partner login asking for Tamsin’s', 'linus', '100021'],
          ['an intranet user asking for Tamsin’s', 'katherine', '100021'],
        ] as const
      ).map(([who, caller, managerId]) => [name, who, caller, managerId, call] as const),
    ),
  )('refuse %s to %s', async (_name, _who, caller, managerId, call) => {
    // Only the overlaps use this request, but it is made for each list to keep the cases alike. It
    // belongs to Tamsin's team, so the path of the refused call names an existing request.
    const ids = await timeOffFor(MEMBER);
    expect((await send(caller, call(managerId, ids))).status).toBe(403);
  });

  // The same calls with the same id as in the refusals, sent by the manager it belongs to.
  it.each(MANAGER_CASES)('answer Tamsin %s of her own', async (_name, call) => {
    const ids = await timeOffFor(MEMBER);
    expect((await send('tamsin', call('100021', ids))).status).toBe(200);
  });
});

/**
 * Read while the file loads, because the tables given to `it.each` have to be complete before any
 * test or `beforeAll` runs.
 */
const OPERATION_ROWS = readOperationRows();

/** A request of the operation's row with every path parameter filled in. */
const rowCall = (row: (typeof OPERATION_ROWS)[number]): Call => ({
  method: row.method,
  path: row.path.replace(/^\/v2/, '').replace(/\{\w+\}/g, '100001'),
  body: row.method === 'GET' ? undefined : {},
});

/** The bodies the look-ups need beyond an empty record. */
const LOOKUP_BODIES: Record<string, unknown> = {
  fennickBffPostV2MasterDataHolidayGetHolidaysByDateRange: {
    countryCode: ['US'],
    fromDate: DAY,
    toDate: DAY,
  },
  fennickBffPostV2RuleEnginePayCodeGetCombinedPaycodesByIdList: { combinedPayCodeIds: [1] },
};

describe('the time keeping grant', () => {
  // Compares the two sets of names in both directions: an operation missing from the access table
  // fails, and so does an entry of the table that no operation has any more. Sorting makes the
  // order of the rows irrelevant.
  it('is asked for by every operation but the access check, each known to the access table', () => {
    const names = OPERATION_ROWS.map(operationName);
    expect(names.filter((name) => !ACCESS_CHECK_OPERATIONS.has(name)).sort()).toEqual(
      Object.keys(TIME_KEEPING_OPERATIONS).sort(),
    );
  });

  // The calls come from `rowCall`, with 100001 for each path parameter and an empty body. They
  // needn't be valid: without the grant the answer has to be 403 before the content matters.
  it.each(
    OPERATION_ROWS.filter((row) => !ACCESS_CHECK_OPERATIONS.has(operationName(row))).flatMap(
      (row) =>
        ['linus', 'katherine'].map((user) => [`${row.method} ${row.path}`, user, row] as const),
    ),
  )('refuses %s to %s', async (_route, user, row) => {
    // Taken just before the call, so the comparison covers this one refusal and not what earlier
    // tests stored.
    const before = listener.storedRows();
    expect((await send(user, rowCall(row))).status).toBe(403);
    expect(listener.storedRows()).toEqual(before);
  });

  // Users without time keeping are still answered, with an empty list rather than a 403, so a
  // client can learn that they have no grants.
  it.each([
    ['linus', []],
    ['katherine', []],
    ['margaret', ['Me']],
    ['tamsin', ['Me', 'My Team']],
  ])('leaves %s the access check, answering their own scopes %j', async (user, scopes) => {
    const answer = await send(user, { method: 'GET', path: '/Security/AccessConfiguration' });
    const configuration = answer.data.accessConfiguration as {
      role: { roleDisplayName: string };
    }[];
    // The order counts as well: for Tamsin, "Me" has to come before "My Team".
    expect(configuration.map((entry) => entry.role.roleDisplayName)).toEqual(scopes);
    // The second access check has to tell each user their own employee id, whatever their grants.
    const who = await send(user, { method: 'GET', path: '/WhoAmI' });
    expect([who.status, who.data.employeeId]).toEqual([200, employeeOf(user)]);
  });

  // The optional step after the look-up passes over the rows that the access table doesn't hold,
  // which are the access checks.
  it.each(
    OPERATION_ROWS.filter(
      (row) => TIME_KEEPING_OPERATIONS[operationName(row)]?.kind === 'lookup',
    ).map((row) => [`${row.method} ${row.path}`, row] as const),
  )('leaves the look-up %s to any time keeping user', async (_route, row) => {
    // Most look-ups accept what `rowCall` makes, so only those that need certain fields have an
    // entry; the entry then replaces the empty body.
    const body = LOOKUP_BODIES[operationName(row)];
    const call = body === undefined ? rowCall(row) : { ...rowCall(row), body };
    expect((await send('margaret', call)).status).toBe(200);
  });

  // Asks the rule directly, without the listener, since no route exists for the made-up name. An
  // operation missing from the table is refused even to a manager, so a new one has to be entered
  // before anyone can use it.
  it('refuses an operation the access table does not know', () => {
    // Nothing is named, neither employee nor manager nor unknown record, so the refusal can only
    // come from the operation's name.
    const named = { employees: [], managers: [], unknownRecords: [] };
    expect(mayActOn('fennickBffGetV2TimeKeepingSomethingNew', findUser('ada')!, named, {})).toBe(
      false,
    );
  });
});

describe('the time-off requests', () => {
  // Without an employee id the field is left out altogether, not sent as undefined or empty, and
  // the request is then the caller's own.
  const create = (user: string, employeeId?: string) =>
    send(user, {
      method: 'POST',
      path: '/TimeOff/LeaveRequestView/CreateEmployeeTimeOff',
      body: {
        ...(employeeId ? { employeeId } : {}),
        leaveTypeId: 1,
        requestedFromDate: LEAVE_DAY,
        dayDetails: [{ date: LEAVE_DAY, leaveAmount: 1 }],
      },
    });
  // Gives undefined when the answer holds no status, so a missing request fails a comparison
  // instead of throwing.
  const statusOf = async (reader: string, id: string) =>
    (await send(reader, { method: 'GET', path: `/TimeOff/EmployeeTimeOff/${id}` })).data
      ?.leaveStatusId as number | undefined;
  // The large page keeps the whole list in one answer; on a shorter page a foreign request could
  // be missed and its absence taken for a correct list. An employee appears once for each request.
  const listOf = async (user: string) =>
    (
      (await send(user, { method: 'GET', path: '/TimeOff/EmployeeTimeOffs?pageSize=1000' })).data
        .timeOffs as { employeeId: string }[]
    ).map((request) => request.employeeId);

  // One request is made for each of three owners first, so that each list has something it must
  // leave out. Ada's holds neither Margaret's nor the other team's, nor her own: a manager's list
  // is of the team.
  it("list the manager's team alone, or one's own, when the list names no employee", async () => {
    await create('margaret');
    await create('ada');
    await create('tamsin', MEMBER.employeeId);
    const ada = await listOf('ada');
    expect(ada).not.toContain('100003');
    expect(ada).not.toContain('100001');
    expect(ada).not.toContain(MEMBER.employeeId);
    expect(new Set(await listOf('tamsin'))).toContain(MEMBER.employeeId);
    // An exact comparison, unlike the ones for the managers: Margaret's list holds requests of
    // hers and of nobody else. The set removes the repeats.
    expect(new Set(await listOf('margaret'))).toEqual(new Set(['100003']));
  });

  it('decides nothing by an id that no request has, not even one made under it later', async () => {
    const first = String((await create('ada')).data.employeeTimeOffId);
    // Works out the id the next request will get: the digits at the end are read as a number and
    // raised by one, so an ending of 7 becomes 8 and 9 becomes 10. This holds only while no other
    // request is made before the second `create`.
    const next = first.replace(/\d+$/, (number) => String(Number(number) + 1));
    // The seeded id makes the call a valid one, answered 200; the second id is still free and must
    // be passed over without being remembered.
    const decided = await send('ada', {
      method: 'PATCH',
      path: '/TimeOff/LeaveRequestView/BulkApproveTimeOffs',
      body: { employeeTimeOffIds: ['time-off-1', next] },
    });
    expect(decided.status).toBe(200);
    const made = String((await create('ada')).data.employeeTimeOffId);
    // Checks the guess. If the new request had another id, the status below would say nothing
    // about the earlier decision.
    expect(made).toBe(next);
    // Still 1, waiting: an approval kept under the unused id would show here as 2.
    expect(await statusOf('ada', made)).toBe(1);
  });

  // A single status change names one request, so an unknown id is answered 404. The bulk decisions
  // pass over such ids and answer 200.
  it('refuses a status set on an id that no request has', async () => {
    const answer = await send('tamsin', {
      method: 'PATCH',
      path: '/TimeOff/EmployeeTimeOff/time-off-new-9999',
      body: { leaveStatusId: 2 },
    });
    expect(answer.status).toBe(404);
  });

  it('waits for a decision again once the request is changed, and stays its employee’s', async () => {
    const id = String((await create('tamsin', MEMBER.employeeId)).data.employeeTimeOffId);
    const approve = await send('tamsin', {
      method: 'PATCH',
      path: `/TimeOff/EmployeeTimeOff/${id}`,
      body: { leaveStatusId: 2 },
    });
    // The status is read back as 2 first; otherwise the 1 expected after the change could simply
    // mean that the approval had done nothing.
    expect([approve.status, await statusOf('tamsin', id)]).toEqual([200, 2]);
    // Sent by the manager and without an employee id, so a server that filled in the caller would
    // hand the request to Tamsin.
    const changed = await send('tamsin', {
      method: 'PUT',
      path: `/TimeOff/LeaveRequestView/UpdateEmployeeTimeOff/${id}`,
      body: { leaveTypeId: 1, requestedFromDate: '2026-05-05' },
    });
    expect(changed.status).toBe(200);
    const read = await send('tamsin', { method: 'GET', path: `/TimeOff/EmployeeTimeOff/${id}` });
    // Back to 1, since the approval was for the old date, and still of 100022, the team member it
    // was made for.
    expect([read.data.leaveStatusId, read.data.employeeId]).toEqual([1, MEMBER.employeeId]);
  });
});

describe('the time keeping back end', () => {
  // The punch set is the first of 3 March, its id built like `PUNCH`. The note can be replaced,
  // which the tests of its length and of the repeated key use.
  const save = (employeeId: string, notes = 'Forgot to clock in') => ({
    employeeId,
    employeePunchComments: [{ notes }],
    employeePunches: [{ timeSheetAggregatePunchId: 202603031, punchIn: '2026-03-03T07:00:00' }],
  });
  // The range is inclusive of 3 March, the day `save` writes to.
  const read = (employeeId: string) => ({
    employeeIDs: [employeeId],
    fromDate: '2026-03-02',
    toDate: '2026-03-08',
  });

  it.each([
    ['saves a punch on', '/TimeKeeping/TimeCard/SaveEmployeeTimeCard', save],
    ['reads', '/TimeKeeping/TimeCard/GetEmployeesTimeCard', read],
  ])("refuses an employee who %s another employee's time card", async (_, path, body) => {
    // The two calls differ only in the employee id. The second being taken shows that the first
    // was refused for whose card it is and not for its form.
    const others = await send('margaret', post(path, body('100021')));
    const own = await send('margaret', post(path, body('100003')));
    expect(others.status).toBe(403);
    expect(own.status).toBe(200);
  });

  it("lets a shift lead read her team member's time card", async () => {
    const answer = await send(
      'tamsin',
      post('/TimeKeeping/TimeCard/GetEmployeesTimeCard', read('100022')),
    );
    expect(answer.status).toBe(200);
  });

  // The same seeded request for both callers: Margaret manages no one, while Ada has it in her
  // team.
  it.each([
    ['BulkApproveTimeOffs', 'margaret', 403],
    ['BulkDenyTimeOffs', 'margaret', 403],
    ['BulkApproveTimeOffs', 'ada', 200],
    ['BulkDenyTimeOffs', 'ada', 200],
  ])('answers %s of the team by %s with %s', async (operation, userId, status) => {
    const answer = await send(userId, {
      method: 'PATCH',
      path: `/TimeOff/LeaveRequestView/${operation}`,
      body: { employeeTimeOffIds: ['time-off-1'], modifiedBy: userId },
    });
    expect(answer.status).toBe(status);
  });

  /** The status of a request as its employee's manager (or the employee) reads it. */
  const statusOf = async (id: string) =>
    (
      await send(id.startsWith('time-off-self-') ? 'margaret' : 'ada', {
        method: 'GET',
        path: `/TimeOff/EmployeeTimeOff/${id}`,
      })
    ).data?.leaveStatusId as number | undefined;

  // The statuses are read by Margaret for her own seeded requests and by Ada for the rest, even
  // where Tamsin decides. An id that no request has reads as undefined both times.
  it.each([
    [
      'Ada’s approval of two of her team’s requests',
      200,
      'ada',
      'BulkApproveTimeOffs',
      ['time-off-5', 'time-off-6'],
    ],
    ['Tamsin’s denial of one of her team’s', 200, 'tamsin', 'BulkDenyTimeOffs', ['time-off-9']],
    [
      'Ada’s approval of her team’s and of an unknown id',
      200,
      'ada',
      'BulkApproveTimeOffs',
      ['time-off-13', 'no-such-request'],
    ],
    [
      'Ada’s approval of a request past the seeded ones',
      200,
      'ada',
      'BulkApproveTimeOffs',
      ['time-off-21', 'time-off-121'],
    ],
    [
      'Ada’s approval of her team’s and of Margaret’s',
      403,
      'ada',
      'BulkApproveTimeOffs',
      ['time-off-17', 'time-off-self-1'],
    ],
    ['Tamsin’s denial of Margaret’s', 403, 'tamsin', 'BulkDenyTimeOffs', ['time-off-self-2']],
  ])('answers %s with %s', async (_, status, userId, operation, ids) => {
    const before = await Promise.all(ids.map(statusOf));
    const answer = await send(userId, {
      method: 'PATCH',
      path: `/TimeOff/LeaveRequestView/${operation}`,
      body: { employeeTimeOffIds: ids, modifiedBy: userId },
    });
    expect(answer.status).toBe(status);
    // The status each operation leaves. For Ada's list of "time-off-13" and "no-such-request" the
    // expected result is 2 and undefined: the known one is decided, the other stays unknown.
    const decided = operation === 'BulkApproveTimeOffs' ? 2 : 3;
    // For the refused list of "time-off-17" and "time-off-self-1" both must read as before: one
    // foreign request stops the whole list, including the part Ada could have decided.
    const after = await Promise.all(ids.map(statusOf));
    // A refused call decides none of them; an accepted one decides every known request.
    expect(after).toEqual(
      status === 200 ? before.map((known) => (known === undefined ? known : decided)) : before,
    );
  });

  it('refuses a bulk decision on a request another employee made for herself', async () => {
    // No employee is named, so the request is Margaret's own, and she is not of Ada's team.
    const created = await send(
      'margaret',
      post('/TimeOff/LeaveRequestView/CreateEmployeeTimeOff', {
        requestedFromDate: '2026-03-10',
        leaveTypeId: 1,
        dayDetails: [{ date: '2026-03-10', leaveAmount: 1 }],
      }),
    );
    expect(created.status).toBe(200);
    const id = String(created.data.employeeTimeOffId);
    const answer = await send('ada', {
      method: 'PATCH',
      path: '/TimeOff/LeaveRequestView/BulkApproveTimeOffs',
      body: { employeeTimeOffIds: [id], modifiedBy: 'ada' },
    });
    expect(answer.status).toBe(403);
    // Read by Margaret, since Ada has no right to it. The 1 shows that the refused approval left
    // no trace.
    const own = await send('margaret', { method: 'GET', path: `/TimeOff/EmployeeTimeOff/${id}` });
    expect(own.data.leaveStatusId).toBe(1);
  });

  // Two limits answer differently: 2,001 characters arrive and are refused as a comment with 400,
  // while the 2,097,152 of the longer one are refused for the size of the body with 413.
  it.each([
    ['of 2,001 characters', 2001, 400],
    ['of 2 MB, longer than the app’s bodies', 2 * 1024 * 1024, 413],
  ])('refuses a punch comment %s', async (_, length, status) => {
    // Margaret writes to her own card, so neither refusal can be one of access.
    const answer = await send(
      'margaret',
      post('/TimeKeeping/TimeCard/SaveEmployeeTimeCard', save('100003', 'x'.repeat(length))),
    );
    expect(answer.status).toBe(status);
  });

  // The first id is "../../admin" with its slashes encoded, which keeps it a single path segment
  // on the way; it is refused by its form, with 400 rather than 404.
  it.each([
    ['..%2F..%2Fadmin', 400],
    ['42', 200],
  ])('answers the time-off id %s with %s', async (id, status) => {
    const answer = await send('margaret', get(`/TimeOff/EmployeeTimeOff/${id}`));
    expect(answer.status).toBe(status);
  });

  // Pages are whole numbers from 1. Zero, negative and broken numbers are refused instead of being
  // rounded or moved to the first page.
  it.each([
    ['-1', 400],
    ['0', 400],
    ['1.5', 400],
    ['1', 200],
  ])('answers the time-off list page "%s" with %s', async (page, status) => {
    const answer = await send('ada', get(`/TimeOff/EmployeeTimeOffs?pageNumber=${page}`));
    expect(answer.status).toBe(status);
  });

  // Posts directly rather than through `send`, which would give the second save a new key.
  it('refuses another save under the key of an earlier one', async () => {
    const url = `${listener.base}${FENNICK_BFF_PREFIX}/v2/TimeKeeping/TimeCard/SaveEmployeeTimeCard`;
    // Both posts use this one object, so the token and the key are the same and only the note
    // differs.
    const headers = {
      Authorization: `Bearer ${(await listener.tokensOf('margaret')).accessToken}`,
      'Content-Type': JSON_PATCH,
      'Idempotency-Key': 'time-keeping-same-key',
    };
    expect((await http.post(url, JSON.stringify(save('100003')), { headers })).status).toBe(200);
    // The note is now "Late bus" instead of the default. The same key with another body gets 422,
    // neither a second save nor the first one's answer again.
    expect(
      (await http.post(url, JSON.stringify(save('100003', 'Late bus')), { headers })).status,
    ).toBe(422);
  });
});
