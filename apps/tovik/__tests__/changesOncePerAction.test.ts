// Every change the field service app sends to the server, pressed by the user against the local
// back end behind a proxy that loses or holds its answers: after an answer lost once the work
// was done (the user presses again), an answer held past the client's time-out, and a restart of
// the app in the middle of the send (a new store on the same files), the server holds the work
// exactly once and the app shows it done.
import axios, { type InternalAxiosRequestConfig } from 'axios';
import { database, Q, tableNames, type Photo } from '@common/database';
import moment from 'moment';
import { getAppStateSync } from '@common/features/appState';
import { Config } from '@common/features/config';
import { sendCrashLogs } from '@common/features/crashLogs';
import { idempotencyHeaders } from '@common/features/network';

import { startFaultyProxy, type FaultyProxy } from '../../../tools/testing/faultyProxy';
import { storedDeviceRegistrations } from '../../../tools/server/src/routes/deviceRegistration';
import { fieldServiceJobStore } from '../../../tools/server/src/routes/fieldServiceJobStore';
import { followUpStateOf } from '../../../tools/server/src/routes/orderFollowUp';
import {
  addPartSerial,
  findPartSerial,
  partSerialsOf,
} from '../../../tools/server/src/routes/partSerialStore';
import { TextMessageStore } from '../../../tools/server/src/routes/textMessageStore';
import { kronosStoreOf } from '../../../tools/server/src/routes/timekeeping';
import { getQueryClient } from '../common/queryCache';
import { ResourceType } from '../constants';
import { fieldServiceHost } from '../fieldServiceHost';
import type { TovikStore } from '../store';
import {
  addPartToCart,
  addPhaseToCart,
  addToolToCart,
  CART_PATHS,
  getCartPartsOfJob,
  getCrewToolCart,
  releasePhase,
} from '../features/cart';
import {
  CREATE_ORDER_V2_PATH,
  placeSecondGenerationOrder,
} from '../features/cart/checkout/secondGenerationOrder';
import type { RegisteringDeviceEntry } from '../features/commissioning';
import { submitToolCart, submitToolCycleCounts } from '../features/crewTools';
import { CREW_TOOL_PATHS, postToolOrderPickup } from '../features/crewTools/crewToolsApi';
import { registerCommercialChargers } from '../features/deviceRegistration/commercial/commercialRegistration';
import {
  registerDavazororDevices,
  registeringDevicesFromEquipment,
  type EquipmentEntry,
} from '../features/deviceRegistration/davazoror/davazororRegistration';
import { recordPartSerial } from '../features/deviceRegistration/partSerials/recordPartSerial';
import { sendPositiveFeedback } from '../features/installerChat/api/chatFeedback';
import { ChatUtils } from '../features/installerChat/utils/chat/ChatUtils';
import { endLivekitChatOnServer } from '../features/installerChat/utils/chat/livekit/livekitChatOps';
import { OrderActionTypes } from '../features/orders';
import { addForm, COMPLETED_FORMS_PATH, uploadPhotos } from '../features/forms';
import type { CompletedForm } from '../features/forms/completedFormTypes';
import {
  deleteSyncedForm,
  fetchCompletedForms,
  syncedFormsQueryKey,
} from '../features/forms/syncedForms/syncedFormsThunks';
import { pendingChangesOf } from '../features/pendingChanges';
import { newPhoto } from '../features/photos';
import { submitReturn } from '../features/returns/returnSubmission';
import { submitFeedback } from '../features/settings/help/feedbackApi';
import { buildReferral, postReferral } from '../features/settings/referral/referralApi';
import { sendDelivered } from '../features/shipments';
import {
  AbsenceReasons,
  addManualPunch,
  fetchAllTaskCodes,
  PunchType,
  syncAbsence,
  syncPunchQueueForDate,
} from '../features/timesheet';
import { setUpTimesheetHarness } from '../features/timesheet/testSupport/timesheetHarness';
import {
  addManualJob,
  createCase,
  deletePartSerial,
  sendArrivalText,
  sendEnrouteText,
  updateCaseFormValues,
  updatePartSerial,
} from '../features/workOrders';

/**
 * Empty until `beforeAll` has started the proxy. The mocked `getEnvironment` reads it on each
 * call, so requests made after that go through the proxy. Jest lifts `jest.mock` above the imports
 * and lets its factory use outer variables only if their names start with "mock", so the prefix
 * has to stay.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

/**
 * While set, the time-out of the next changing request the app sends to that path (through the
 * factory's clients or axios): the held one. Its retries and every other request keep theirs, so
 * a busy machine cannot time them out.
 */
let mockTimeout: { path: string; ms: number } | undefined;
function mockShortTimeout(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const method = (config.method ?? 'get').toUpperCase();
  // Reads pass by untouched, so a GET of the same path cannot use up the time-out meant for the
  // change.
  if (
    mockTimeout &&
    method !== 'GET' &&
    String(config.url ?? '')
      .split('?')[0]
      .endsWith(mockTimeout.path)
  ) {
    config.timeout = mockTimeout.ms;
    // Cleared at the first match: a retry of the same request comes through here again and must
    // find nothing set.
    mockTimeout = undefined;
  }
  return config;
}
// The rest of the module stays real; only the clients the factory makes get the interceptor. It is
// added inside the factory because the app's modules make their clients themselves and the test
// never holds them.
jest.mock('@common/features/network/apiClientWithRetry', () => {
  const actual = jest.requireActual('@common/features/network/apiClientWithRetry');
  return {
    ...actual,
    apiClientWithRetry: (...args: Parameters<typeof actual.apiClientWithRetry>) => {
      const client = actual.apiClientWithRetry(...args);
      client.interceptors.request.use(mockShortTimeout);
      return client;
    },
  };
});

/**
 * The back end's own address, past the proxy. Steps in `prepare` that post over HTTP use it, so
 * they neither meet a fault nor use up the one meant for the press.
 */
let backEndUrl = '';
const h = setUpTimesheetHarness({
  onUrl: (url) => {
    backEndUrl = url;
  },
});
let proxy: FaultyProxy;
let timeoutInterceptor: number;
// The harness must have passed on the back end's address by now, as the proxy is put in front of
// it. The chat hosts come from `Config` and not from the environment, so they are pointed at the
// proxy separately.
beforeAll(async () => {
  proxy = await startFaultyProxy(backEndUrl);
  mockUrl = proxy.url;
  Config.TOVIK_CHAT_BFF_STAGE_HOST = proxy.url;
  Config.TOVIK_CHAT_BFF_PROD_HOST = proxy.url;
  // Covers requests made with axios itself. Clients made by the factory do not share these
  // interceptors and get theirs in the mock above.
  timeoutInterceptor = axios.interceptors.request.use(mockShortTimeout);
});
afterAll(async () => {
  axios.interceptors.request.eject(timeoutInterceptor);
  await proxy.close();
});
// A fault or time-out that a failed test left unused would otherwise hit the next test's request.
afterEach(() => {
  mockTimeout = undefined;
  proxy.clear();
});

/** The client's time-out while an answer is held: the server has long done the work by then. */
const SHORT_TIMEOUT_MS = 1000;

/**
 * Functions rather than values: the list of paths below is built while the file loads, before
 * there is a running server to read from.
 */
const context = () => h.backEnd.server.context;
const db = () => context().store.db;
/**
 * Bound to the store it is given. After a restart this must be the new store, which is why each
 * press takes the store as its argument.
 */
const changesOf = (store: TovikStore) => pendingChangesOf(store.dispatch, store.getState);
const dispatch = <T>(store: TovikStore, action: unknown) =>
  store.dispatch(action as never) as unknown as Promise<T>;

/** A number of its own for each test, for inputs the server must not have seen before. */
let serial = 0;
// Runs before the inner `beforeEach` that calls `prepare`, so `prepare`, the press and `held` see
// the same number within a test. The first test has 1, which gives the day 2030-01-02 and the work
// order "WO-1".
beforeEach(() => {
  serial += 1;
});

/** A calendar day of its own for each test. */
const day = () => moment('2030-01-01').add(serial, 'days').format('YYYY-MM-DD');

const INSTALLATION_GUID = '5A1F0C2E-0001-4C11-8A01-00000000A001';
const JOB = { resourceType: ResourceType.INSTALLATION, resourceId: INSTALLATION_GUID };
const today = moment().format('YYYY-MM-DD');

/** A commercial charger as the setup app's read-out stores it. */
const charger = (id: string): RegisteringDeviceEntry => ({
  din: `1457768-02-G--${id}`,
  deviceType: 'ov-gen3',
  ssid: `VelqaOrvane-${id}`,
  firmwareVersion: '24.4.0',
  registeringDevice: {
    din: `1457768-02-G--${id}`,
    device_signed_payload: {
      device_cert: [48, 130, 1, 10],
      device_cert_format: 1,
      device_signature_type: 2,
      payload: [10, 3, 65, 66, 67],
      signature: [1, 2, 3, 255],
    },
    commercial_charging_properties: { load_sharing: false, nominal_voltage: 240, max_output: 48 },
  },
});

/**
 * The second row's `parentDin` is the first row's `din`, "SC", which makes the Davazoror the
 * controller's child.
 */
const fastChargingSite: EquipmentEntry[] = [
  {
    equipmentTypeId: 34,
    partType: 'Velqa Energy Site Controller',
    din: 'SC',
    partNumber: '',
    serialNumber: '',
  },
  {
    equipmentTypeId: 32,
    partType: 'Davazoror V3',
    din: '1320000-00-A--CAB1',
    parentDin: 'SC',
    partNumber: '1320000-00-A',
    serialNumber: 'CAB1',
  },
];

/** One change a user makes, as the app sends it, and what the server holds of it. */
interface ChangePath {
  /**
   * Also the title of the block of three tests that the path gets at the end.
   */
  name: string;
  /** The server path whose answer is lost or held. */
  path: string;
  /** What the user did before asking for the change (kept on the device). */
  prepare?(store: TovikStore): Promise<void> | void;
  /** What the user enters again after a restart (the screen's inputs, not kept). */
  reenter?(store: TovikStore): void;
  /** The press: resolves with what the app shows. */
  press(store: TovikStore): Promise<unknown>;
  /** Whether what the press resolved with shows the change done (default: it resolved). */
  shownDone?(answer: unknown, store: TovikStore): boolean;
  /** How many times the server holds the work. */
  held(): number;
}

/**
 * A new object with the same values on each call, so what the user enters after a restart has the
 * same content as what was sent before it.
 */
const caseForm = () => ({
  source: '1',
  queue: '4',
  subqueue: '40',
  flowstatus: '11',
  status: '7',
  owner: null,
  subject: 'Breaker trips',
  casenote: 'Checked the panel',
  customersentiment: 'positive',
});

/**
 * `createCase` is called without arguments, so the job and the form values have to be in the store
 * first. It serves as both `prepare` and `reenter`, because a new store starts without them.
 */
const enterCaseJob = (store: TovikStore) => {
  store.dispatch({ type: 'ENTERED_JOB', payload: { detailsParams: JOB } });
  store.dispatch(updateCaseFormValues(caseForm() as never) as never);
};

/**
 * Both text cases write for the same user and installation, so a text is told apart by its kind
 * and by the test's own work order number.
 */
const texts = (kind: 'enroute' | 'arrival') =>
  TextMessageStore.of(db())
    .list('ada')
    .filter((text) => text.kind === kind && text.workOrderId === `WO-${serial}`).length;

/**
 * The first hours of the time-card cases' hour-long stretches, one per case of the path: in the
 * evening, after the work the back end seeds on the first day of a pay period (07:00 to 15:30),
 * which today is every other week.
 */
const TIME_CARD_STARTS = [16, 18, 20] as const;
const TIME_CARD_HOURS = 1;
/**
 * Counts the time-card cases alone, not all tests as `serial` does. The three cases take 16, 18
 * and 20 in turn, so their stretches are 16 to 17, 18 to 19 and 20 to 21 and never touch; a fourth
 * would start at 16 again.
 */
let timeCardCase = 0;
let timeCardStart: number = TIME_CARD_STARTS[0];

/** The part serial a test stores on the server before the user changes it. */
let partSerialId = '';
/**
 * Written straight into the server's store, without a request, so the row is there before the
 * change under test and no fault can hit it.
 */
const storedSerial = (serialNumber: string) =>
  addPartSerial(context(), {
    installationId: '51001',
    partNumber: '1100000-00-A',
    serialNumber,
    createdBy: 'ada',
  }).PartSerialID.toString();
/**
 * Reads `partSerialId` when called, so it gives the right row only after `prepare` has stored one.
 */
const serialChange = (serialNumber: string) => ({
  id: partSerialId,
  installationId: '51001',
  partNumber: '1100000-00-A',
  serialNumber,
});

/**
 * The array is built at load, while `serial` is still 0. Anything that depends on the test's
 * number or on what `prepare` made must therefore stay inside a callback; written as a plain
 * value, it would be the same for all tests.
 */
const paths: ChangePath[] = [
  {
    name: 'manual work order',
    path: '/api/manualworkorder/',
    press: (store) =>
      dispatch(
        store,
        addManualJob({
          resourceType: 'zorpaBrevattProject',
          resourceId: 'BR-1001',
          startDate: `${day()}T08:00:00-08:00`,
          endDate: `${day()}T17:00:00-08:00`,
        }),
      ),
    // An answer alone is not enough: the app's own list must contain the work order under the id
    // the server gave. Both ids are compared as text, so a number and a string of the same digits
    // match.
    shownDone: (answer, store) => {
      const { newManualWorkOrderId } = answer as { newManualWorkOrderId: number };
      return Object.values(store.getState().workOrders.manualWorkOrders).some(
        (entry) => String(entry.workOrderId) === String(newManualWorkOrderId),
      );
    },
    // The start is sent with an offset and looked up in UTC: for serial 1,
    // 2030-01-02T08:00:00-08:00 is found as 2030-01-02T16:00:00.000Z. The day belongs to one test,
    // so the start is enough to recognise its entry.
    held: () =>
      fieldServiceJobStore(context().store)
        .manualEntries('ada')
        .filter((entry) => entry.startTime === new Date(`${day()}T08:00:00-08:00`).toISOString())
        .length,
  },
  {
    name: 'en-route text',
    path: '/api/workorders/sms/enroute',
    press: (store) =>
      dispatch(store, sendEnrouteText({ installationId: 51001, workOrderId: `WO-${serial}` })),
    held: () => texts('enroute'),
  },
  {
    name: 'arrival text',
    path: '/api/workorders/sms/arrival',
    press: (store) =>
      dispatch(store, sendArrivalText({ installationId: 51001, workOrderId: `WO-${serial}` })),
    held: () => texts('arrival'),
  },
  {
    name: 'case creation',
    path: '/api/case',
    prepare: enterCaseJob,
    reenter: enterCaseJob,
    press: (store) => dispatch(store, createCase()),
    shownDone: (caseId) => typeof caseId === 'number',
    // The form is the same in each test and has nothing to tell its cases apart, so this counts
    // all creations. It works because the tests compare it with the count taken before the press.
    held: () =>
      fieldServiceJobStore(context().store)
        .caseChanges()
        .filter((change) => change.method === 'POST').length,
  },
  {
    name: 'time-card day sync',
    path: '/api/kronos/activities',
    async prepare(store) {
      await dispatch(store, fetchAllTaskCodes());
      // Each case works a stretch of its own: the service keeps a punch it already holds once.
      timeCardStart = TIME_CARD_STARTS[timeCardCase++ % TIME_CARD_STARTS.length];
      // `hours` sets the hour of the day, it does not add to it, so 16 means four in the afternoon
      // local time.
      const at = (hour: number) => moment().startOf('day').hours(hour);
      for (const [punchType, hour] of [
        [PunchType.PunchIn, timeCardStart],
        [PunchType.PunchOut, timeCardStart + TIME_CARD_HOURS],
      ] as const) {
        // Each punch is awaited before the next, so the punch-in is in the queue ahead of its
        // punch-out.
        await dispatch(
          store,
          addManualPunch({ punchType, taskCodeId: 101, punchDateTime: at(hour) }),
        );
      }
    },
    press: (store) => dispatch(store, syncPunchQueueForDate({ date: today })),
    // The day counts as shown done only when both punches have left the queue, whatever the press
    // resolved with.
    shownDone: (_answer, store) => store.getState().timesheet.punchQueue.length === 0,
    // Two punches make one activity row, found by its start: 16 is looked up as "4:00 PM". The
    // hour comes from this case's `prepare`, so another case's stretch is not counted.
    held: () =>
      kronosStoreOf(context())
        .activities('ada')
        .filter(
          (row) =>
            row.task_code === 'Driving' &&
            row.start_time === moment().startOf('day').hours(timeCardStart).format('h:mm A'),
        ).length,
  },
  {
    name: 'phase release',
    path: CART_PATHS.releasePhase,
    prepare: (store) => {
      store.dispatch(addPhaseToCart({ name: 'Tile', id: 'RO-51001-TILE' }, JOB));
    },
    press: (store) =>
      dispatch(
        store,
        releasePhase({
          phaseName: 'Tile',
          jobId: 'JOB-51001',
          roNumber: 'RO-51001-TILE',
          deliveryDate: day(),
          ...JOB,
        }),
      ),
    shownDone: (_answer, store) => Object.keys(store.getState().cart.phases).length === 0,
    // Each test releases the same phase number, so the rows are told apart by the delivery date
    // inside the stored JSON, which is the test's own day.
    held: () =>
      (
        db()
          .prepare('SELECT body FROM parts_phase_releases WHERE ro_number = ?')
          .all('RO-51001-TILE') as { body: string }[]
      ).filter((row) => JSON.parse(row.body).deliveryDate === day()).length,
  },
  {
    name: 'crew tool order',
    path: '/api/crew/tools/order',
    prepare: (store) => {
      store.dispatch(
        addToolToCart({ name: 'Drill', number: 'TL-1001', unit: 'EA', amount: 2 }, `C-${serial}`),
      );
    },
    press: (store) => dispatch(store, submitToolCart({ crewId: `C-${serial}` })),
    // Two signs are needed: an order number came back, and the crew's cart is empty. A press that
    // got its number but left the tools in the cart would invite a second order.
    shownDone: (answer, store) =>
      String(answer).startsWith('TO-') &&
      getCrewToolCart(store.getState(), `C-${serial}`).length === 0,
    // Each test orders for its own crew, and a crew without orders has no list yet, which counts
    // as 0.
    held: () => followUpStateOf(context()).toolOrders.get(`C-${serial}`)?.length ?? 0,
  },
  {
    name: 'delivered shipment report',
    path: '/api/tms2/shipment',
    // The photo file is written before the store refers to it, so the report has real bytes behind
    // its uri.
    async prepare(store) {
      await h.fileSystem.makeDirectory('file:///photos/');
      await h.fileSystem.writeBytes('file:///photos/d1.jpg', new Uint8Array([1, 2, 3]));
      store.dispatch({
        type: OrderActionTypes.UPDATE_SHIPMENT_DELIVERY_PHOTOS,
        payload: { shipmentNumber: 'SH-6001', deliveryPhotos: [{ uri: 'file:///photos/d1.jpg' }] },
      });
    },
    press: (store) =>
      sendDelivered(
        store.getState(),
        { shipmentNumber: 'SH-6001', installationId: `${serial}` },
        changesOf(store),
      ),
    // The shipment number is the same in each test; the installation id, set to the test's number,
    // is what marks the report as its own.
    held: () =>
      followUpStateOf(context()).shipmentUpdates.filter(
        (update) =>
          update.shipmentNumber === 'SH-6001' && update.payload.installationId === `${serial}`,
      ).length,
  },
  {
    name: 'commercial charger registration',
    path: '/api/devices/v1/registration/commercial',
    // The number is padded to four digits, so serial 1 gives "RG0001AA" and serial 11 gives
    // "RG0011AA". Neither contains the other, which the text search in `held` relies on.
    press: (store) =>
      registerCommercialChargers(
        { resourceType: 'zorpaOrvane', resourceId: 'OV-3001' },
        [charger(`RG${String(serial).padStart(4, '0')}AA`)],
        changesOf(store),
      ),
    // Not "1 or more devices are already registered": the first answer again.
    shownDone: (outcome) => (outcome as { kind: string }).kind === 'underway',
    held: () =>
      storedDeviceRegistrations(context(), 'commercial').filter((body) =>
        JSON.stringify(body).includes(`RG${String(serial).padStart(4, '0')}AA`),
      ).length,
  },
  {
    name: 'fast-charging registration',
    path: '/api/devices/v1/registration/davazoror',
    // The first device of the list is left out and the others are marked valid before they are
    // sent. The first argument, 4101 for serial 1, comes back as `vrtId` in the stored body and
    // identifies the registration.
    press: (store) =>
      registerDavazororDevices(
        4100 + serial,
        registeringDevicesFromEquipment('1500000-00-A--SC0001', fastChargingSite)
          .slice(1)
          .map((device) => ({ ...device, valid: true })),
        changesOf(store),
      ),
    held: () =>
      storedDeviceRegistrations(context(), 'davazoror').filter(
        (body) => (body as { vrtId?: number }).vrtId === 4100 + serial,
      ).length,
  },
  {
    name: 'part serial',
    path: '/api/partserial',
    press: (store) =>
      recordPartSerial(
        { installationID: '51001', partNumber: '1100000-00-A', serialNumber: `GW${serial}X` },
        changesOf(store),
      ),
    held: () =>
      partSerialsOf(context(), '51001').filter((row) => row.SerialNumber === `GW${serial}X`).length,
  },
  {
    // The setup app's check-out records the charger's serial through the field service app.
    name: 'setup-app part serial',
    path: '/api/partserial',
    // Unlike the entry above, no store or pending changes are handed over, so this covers the
    // host's own way of recording a serial, also after a restart.
    press: () =>
      fieldServiceHost.recordPartSerial({
        installationID: '51001',
        partNumber: '1100000-00-A',
        serialNumber: `SU${serial}X`,
      }),
    held: () =>
      partSerialsOf(context(), '51001').filter((row) => row.SerialNumber === `SU${serial}X`).length,
  },
  {
    name: 'part serial deactivation',
    path: '/api/partserial',
    prepare: () => {
      partSerialId = storedSerial(`DA${serial}X`);
    },
    press: (store) =>
      dispatch(store, updatePartSerial({ ...serialChange(`DA${serial}X`), isActive: false })),
    // The row exists from `prepare` on, so only an inactive one counts: 0 before the press and 1
    // after it.
    held: () =>
      partSerialsOf(context(), '51001').filter(
        (row) => row.SerialNumber === `DA${serial}X` && !row.IsActive,
      ).length,
  },
  {
    name: 'part serial deletion',
    path: '/api/partserial',
    prepare: () => {
      partSerialId = storedSerial(`DE${serial}X`);
    },
    press: (store) => dispatch(store, deletePartSerial(serialChange(`DE${serial}X`))),
    // A deletion leaves no row to count, so the missing row itself stands for the work: 0 while it
    // is there, 1 once it is gone.
    held: () => (findPartSerial(context(), partSerialId) === undefined ? 1 : 0),
  },
  {
    name: 'return',
    path: '/api/returns',
    press: (store) =>
      submitReturn(
        {
          jobId: `JOB-R${serial}`,
          workOrderId: serial,
          warehouseId: 1301,
          date: '2026-12-28T16:00:00.000Z',
          barcodes: ['B-1'],
        },
        [],
        changesOf(store),
      ),
    held: () =>
      followUpStateOf(context()).returns.filter((r) => r.jobId === `JOB-R${serial}`).length,
  },
];

/**
 * The form in which the app stores the folder. `prepare` turns the scheme into the harness's real
 * documents directory to write the file, while the photo row keeps the short form.
 */
const JOB_FOLDER = `documents://jobs/installation_${INSTALLATION_GUID}/`;
/** The form and photo row of a test's own photo, made by `prepare`. */
let photoForm = '';
/**
 * Padding to eight digits keeps the shape of a UUID: serial 1 gives
 * "photo_00000001-1111-11ef-8000-00000000000a".
 */
const photoUid = () => `photo_${String(serial).padStart(8, '0')}-1111-11ef-8000-00000000000a`;
/**
 * Queried again at each press, so the press after a restart uses the row as the database then
 * holds it, not an object kept from before.
 */
const photoRow = async () => {
  const [row] = await database
    .get<Photo>(tableNames.photos)
    .query(Q.where('uid', photoUid()))
    .fetch();
  return row;
};

/** Rows of a back-end table whose JSON body holds `text`. */
const rowsHolding = (table: 'referrals' | 'feedback', text: string) =>
  (db().prepare(`SELECT body FROM ${table}`).all() as { body: string }[]).filter((row) =>
    row.body.includes(text),
  ).length;

// This and the later additions must run before `describe.each` at the end, which reads the list
// once while the file loads. An entry pushed after it would get no tests.
paths.push(
  {
    // For installation and case jobs the stored files make the job's documents as well.
    name: 'form photo upload',
    path: '/docapi/api/v1/files',
    async prepare(store) {
      // The form comes first, because the photo row made below needs its local id to belong to it.
      photoForm = await dispatch<string>(
        store,
        addForm({ resourceType: 'installation', resourceId: INSTALLATION_GUID, formId: 4102 }),
      );
      const folder = JOB_FOLDER.replace('documents://', h.fileSystem.documentDirectory!);
      await h.fileSystem.makeDirectory(folder);
      // The content is the test's own text, such as "photo-1", so `held` can recognise the stored
      // file by its bytes and needs no name or id from the server.
      await h.fileSystem.writeBytes(
        `${folder}camera-${serial}.jpg`,
        new TextEncoder().encode(`photo-${serial}`),
      );
      await database.write(async () => {
        await database.batch(
          newPhoto({
            uid: photoUid(),
            uri: `${JOB_FOLDER}camera-${serial}.jpg`,
            path: ['site_photos'],
            category: 'site_photos',
            localFormId: photoForm,
          }),
        );
      }, 'test.photo');
    },
    press: async (store) =>
      dispatch(store, uploadPhotos([await photoRow()], photoForm, false, [0], false, false)),
    held() {
      const stored = db().prepare('SELECT uuid, data FROM files').all() as {
        uuid: string;
        data: Buffer;
      }[];
      return stored.filter((file) => file.data.toString() === `photo-${serial}`).length;
    },
  },
  {
    name: 'tool cycle count',
    path: '/api/crew/tool/cyclecount',
    press: (store) =>
      submitToolCycleCounts(
        { crewId: `C-${serial}`, counts: [{ part: 'TL-1001', quantity: 3 }] },
        changesOf(store),
      ),
    held: () =>
      followUpStateOf(context()).cycleCounts.filter((count) => count.crewId === `C-${serial}`)
        .length,
  },
  {
    name: 'referral',
    path: '/api/smpreferral',
    press: (store) =>
      postReferral(
        buildReferral(
          { firstName: 'Pat', lastName: `Customer${serial}`, email: 'pat@example.com' },
          'ada',
        ),
        changesOf(store),
      ),
    // The closing quote of the JSON string belongs to the search: without it "Customer1" would
    // also be found in "Customer12".
    held: () => rowsHolding('referrals', `Customer${serial}"`),
  },
  {
    name: 'feedback',
    path: '/api/feedback',
    press: (store) =>
      dispatch(
        store,
        submitFeedback({
          userFeedback: {
            are_you_blocked: false,
            support_category: 'Forms',
            additional_feedback: `Form ${serial} will not save`,
          },
        }),
      ),
    held: () => rowsHolding('feedback', `Form ${serial} will not save`),
  },
);

/** The advisor chat on the device whose room the user leaves. */
let advisorChatId = '';

/** The crash-log send is the shell's: its pending change lives in the app state. */
const crashLogSendDone = (answer: unknown) =>
  typeof answer === 'string' &&
  answer.includes('/crashlogs/') &&
  !('crash-logs' in (getAppStateSync('common.pendingChanges') ?? {}));
/**
 * Callers end their text with the JSON string's closing quote, so "froze 1" does not match "froze
 * 11".
 */
const crashReportsHolding = (text: string) =>
  (db().prepare('SELECT report FROM crash_reports').all() as { report: string }[]).filter((row) =>
    row.report.includes(text),
  ).length;
/**
 * The archive rows are recognised only by their query, not by test, so the count matters only
 * against the one taken before the press. A file stored without a query is not an archive here.
 */
const crashArchives = () =>
  (db().prepare('SELECT query FROM files').all() as { query: string | null }[]).filter((row) =>
    (row.query ?? '').includes('"crashlog":"true"'),
  ).length;

paths.push(
  {
    name: 'crash-log archive',
    path: '/docapi/api/v1/files',
    press: () => sendCrashLogs({ issueDescription: `The app froze ${serial}` }),
    shownDone: crashLogSendDone,
    held: crashArchives,
  },
  {
    name: 'crash report',
    path: '/api/crashlog',
    // The same press as in the entry above. One send makes both the archive upload and the report,
    // and the two entries differ in which of the two answers is lost or held.
    press: () => sendCrashLogs({ issueDescription: `The app froze ${serial}` }),
    shownDone: crashLogSendDone,
    held: () => crashReportsHolding(`The app froze ${serial}"`),
  },
  {
    name: 'advisor chat end',
    path: '/velqa-one/livekit/end-chat',
    // The room has to exist on both sides: as a row on the server, which `held` looks at, and as
    // the room name and token of a chat on the device, which the press refers to by its id.
    prepare: async () => {
      const roomName = `room-${serial}`;
      db()
        .prepare('INSERT INTO chat_rooms (room_name, user_id) VALUES (?, ?)')
        .run(roomName, 'ada');
      const chat = await ChatUtils.createNewChat();
      await ChatUtils.setLivekitRoomName(chat.id, roomName);
      await ChatUtils.setLivekitToken(chat.id, `room-token-${serial}`);
      advisorChatId = chat.id;
    },
    // A failure is told through `onError`, so awaiting the call is not enough to know how it went.
    // The flag turns it into the answer that `shownDone` checks.
    press: async () => {
      let failed = false;
      await endLivekitChatOnServer({
        chatId: advisorChatId,
        onError: () => {
          failed = true;
        },
      });
      return !failed;
    },
    shownDone: (ended) => ended === true,
    // The room's row is there from `prepare`, so its end time is what counts: a null, or no row at
    // all, gives 0.
    held: () =>
      (
        db()
          .prepare('SELECT ended_at FROM chat_rooms WHERE room_name = ?')
          .get(`room-${serial}`) as { ended_at: number | null } | undefined
      )?.ended_at
        ? 1
        : 0,
  },
  {
    name: 'support chat feedback',
    path: '/velqa-one/chat-feedback',
    press: () =>
      sendPositiveFeedback({
        conversationId: `conv-${serial}`,
        utteranceId: 'utt-1',
        comment: `Answered ${serial}`,
      }),
    held: () =>
      (db().prepare('SELECT body FROM chat_feedback').all() as { body: string }[]).filter((row) =>
        row.body.includes(`Answered ${serial}"`),
      ).length,
  },
);

/** The tool order whose pick-up a test confirms, placed by `prepare`. */
let toolOrderNumber = '';
/** The job of a test's second-generation order. */
const orderJob = () => ({
  resourceType: ResourceType.INSTALLATION,
  resourceId: `5A1F0C2E-0002-4C11-8A01-${String(serial).padStart(12, '0')}`,
});
/**
 * Shared by `prepare`, the press and `held`; all three must name the same job, or the order would
 * not find the cart's lines or the count would miss the order.
 */
const orderJobId = () => `JOB-V2-${serial}`;

paths.push(
  {
    name: 'tool order pick-up',
    path: CREW_TOOL_PATHS.receive,
    // Placed directly on the back end, so the fault set up later can only hit the pick-up. The
    // order number is known only from this answer and is kept for the press and the count.
    async prepare() {
      const { data } = await axios.post<{ OrderNumber: string }>(
        `${backEndUrl}${CREW_TOOL_PATHS.order}`,
        { crewId: `C-P${serial}`, requestedTools: [{ part: 'TL-1001', quantity: 1, unit: 'EA' }] },
        { headers: idempotencyHeaders(`tool-order-${serial}`) },
      );
      toolOrderNumber = data.OrderNumber;
    },
    press: (store) => postToolOrderPickup(toolOrderNumber, changesOf(store)),
    held: () =>
      followUpStateOf(context()).pickups.filter((number) => number === toolOrderNumber).length,
  },
  {
    name: 'absence',
    path: '/api/kronos/absence',
    press: (store) => dispatch(store, syncAbsence(day(), { reason: AbsenceReasons.Weather })),
    // The service keeps one absence a day: a second send would replace it, not add one.
    held: () =>
      kronosStoreOf(context())
        .absences('ada')
        .filter((absence) => absence.eventDate === `${day()}T00:00:00`).length,
  },
  {
    name: 'second-generation parts order',
    path: CREATE_ORDER_V2_PATH,
    prepare: (store) => {
      store.dispatch(
        addPartToCart({
          ...orderJob(),
          name: 'Bracket',
          number: '1500101-00-A',
          unit: 'EA',
          amount: 2,
          jobId: orderJobId(),
          fixedOrderQuantity: 1,
          maxOrderQuantity: 0,
          minOrderQuantity: 0,
        }),
      );
    },
    press: (store) =>
      dispatch(
        store,
        placeSecondGenerationOrder({
          ...orderJob(),
          jobId: orderJobId(),
          deliveryDate: moment(day()).toDate(),
        }),
      ),
    // The cart's lines leave it once the order is placed.
    shownDone: (_answer, store) => getCartPartsOfJob(store.getState(), orderJob()).length === 0,
    // A COUNT query gives one row even when nothing matches, so a job without orders reads as 0
    // and needs no fallback.
    held: () =>
      (
        db()
          .prepare('SELECT COUNT(*) AS n FROM parts_orders WHERE job_id = ?')
          .get(orderJobId()) as { n: number }
      ).n,
  },
);

/** The synced form a test deletes, posted by `prepare`, and the job whose list shows it. */
let syncedForm: CompletedForm = {} as CompletedForm;
const syncedFormJob = () => ({ resourceType: 'installation', resourceId: `SYNCED-${serial}` });
/**
 * Reads the cached list without fetching. A list that was never loaded looks empty here, so an
 * empty result alone does not prove a deletion.
 */
const syncedFormsShown = () =>
  getQueryClient().getQueryData<CompletedForm[]>(
    syncedFormsQueryKey(syncedFormJob().resourceType, syncedFormJob().resourceId),
  ) ?? [];

paths.push({
  name: 'synced form deletion',
  // The form's own path: the one `prepare` posted.
  get path() {
    // A getter, because the form's id exists only after `prepare`. The tests read the path after
    // that; a plain value would be made at load, from the empty form.
    return `${COMPLETED_FORMS_PATH}/${encodeURIComponent(String(syncedForm.objectID))}`;
  },
  async prepare(store) {
    const { resourceType, resourceId } = syncedFormJob();
    const { data } = await axios.post<CompletedForm>(
      `${backEndUrl}${COMPLETED_FORMS_PATH}/4102`,
      { resourceType, resourceID: resourceId, answers: { note: `Form ${serial}` } },
      { headers: idempotencyHeaders(`synced-form-${serial}`) },
    );
    syncedForm = data;
    // The job's list as its screen fetches and keeps it.
    const queryKey = syncedFormsQueryKey(resourceType, resourceId);
    // With the function set as the key's default, the list can be fetched again by its key alone.
    // No screen watches the query in these tests, so the endless `gcTime` is what keeps the list
    // from being dropped from the cache.
    getQueryClient().setQueryDefaults(queryKey, {
      queryFn: () => dispatch(store, fetchCompletedForms({ resourceType, resourceId })),
      gcTime: Infinity,
    });
    await getQueryClient().fetchQuery({ queryKey });
    // Makes sure the form is in the list to begin with. Otherwise its absence after the press
    // would show nothing.
    expect(syncedFormsShown().map((form) => form.objectID)).toEqual([data.objectID]);
  },
  press: (store) =>
    dispatch(store, deleteSyncedForm({ ...syncedFormJob(), completedForm: syncedForm })),
  // The form leaves the job's list once the server has deleted it.
  shownDone: () => !syncedFormsShown().some((form) => form.objectID === syncedForm.objectID),
  // What the server holds of the deletion: the form gone.
  held: () =>
    (
      db()
        .prepare('SELECT COUNT(*) AS n FROM completed_forms WHERE object_id = ?')
        .get(syncedForm.objectID) as { n: number }
    ).n === 0
      ? 1
      : 0,
});

type Settled = { ok: true; value: unknown } | { ok: false; error: unknown };
/**
 * Turns a failure into a value, so a test can look at a press that is meant to fail. It also
 * handles the rejection at once, which matters in the restart case, where the first press is
 * awaited only at the end.
 */
const settle = (promise: Promise<unknown>): Promise<Settled> =>
  promise.then(
    (value) => ({ ok: true as const, value }),
    (error: unknown) => ({ ok: false as const, error }),
  );

/**
 * A press that failed is never done. One that resolved is done unless its path has a check of its
 * own that says otherwise; a `false` from that check stands, as `??` replaces only a missing
 * result.
 */
const isDone = (path: ChangePath, result: Settled, store: TovikStore) =>
  result.ok && (path.shownDone?.(result.value, store) ?? true);

/** The change is done once on the server, shown done in the app, and its key forgotten. */
function expectDoneOnce(path: ChangePath, result: Settled, store: TovikStore, heldBefore: number) {
  // Checked first, so that a failed press is reported with its error and not just as "not done".
  expect(result).toMatchObject({ ok: true });
  expect(isDone(path, result, store)).toBe(true);
  // The difference is compared, not the total, since some counts include the work of earlier
  // tests. 0 would mean lost work, 2 a repeated one.
  expect(path.held() - heldBefore).toBe(1);
  expect(store.getState().pendingChanges.byId).toEqual({});
}

// The name is passed as the first item only to fill the title; the tests use the path object.
describe.each(paths.map((path) => [path.name, path] as const))('%s', (_name, path) => {
  beforeEach(async () => {
    await path.prepare?.(h.store);
  });

  // The first press must look undone in the app although the server already holds the work, or the
  // second press would prove nothing. The count is still measured from before both presses, so
  // work done again would give 2.
  it('answer lost after the work, then the user presses again', async () => {
    const before = path.held();
    proxy.dropNext(path.path);
    const first = await settle(path.press(h.store));
    expect(isDone(path, first, h.store)).toBe(false);
    expect(path.held() - before).toBe(1);
    const again = await settle(path.press(h.store));
    expectDoneOnce(path, again, h.store, before);
  });

  it('answer held past the time-out', async () => {
    const before = path.held();
    const held = proxy.holdNext(path.path);
    // Set just before the press, since the first matching change takes it. Only the held request
    // gets the short limit, and the retry has its normal time.
    mockTimeout = { path: path.path, ms: SHORT_TIMEOUT_MS };
    let result = await settle(path.press(h.store));
    // The app's own retry may have brought the first answer; otherwise the user presses again.
    await held.reached;
    if (!isDone(path, result, h.store)) result = await settle(path.press(h.store));
    // Let go before the final check, so that the count is not read while the first answer is still
    // being held.
    held.release();
    expectDoneOnce(path, result, h.store, before);
  });

  it('app restarted mid-send, then the user presses again', async () => {
    const before = path.held();
    const held = proxy.holdNext(path.path);
    // Not awaited here: its answer is held until the release below, so waiting for it now would
    // block the test.
    const first = settle(path.press(h.store));
    await held.reached;
    // The restart comes only once the request has reached the hold, which puts it in the middle of
    // the send. From here on the old store is out of use, and the second press and the checks take
    // the new one.
    const restarted = await h.restart();
    path.reenter?.(restarted);
    const again = await settle(path.press(restarted));
    held.release();
    // The first press still belongs to the old store. Its result does not matter, but it must have
    // ended before the checks, so that it does not run on into the next test.
    await first;
    expectDoneOnce(path, again, restarted, before);
  });
});
