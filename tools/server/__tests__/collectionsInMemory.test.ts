/** @jest-environment node */
// What the route modules make and change in memory is gone after a restart of the local back end
// (a record a user made, with it): each collection of theirs that is changed in memory holds no
// user's records and is on the list below with why; every record a user makes is in the kept
// state of the data file. The scan itself is tried on small modules of its own.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { collectionsHeldInMemory, type HeldCollection } from '../../testing/routeCollections';

const REQUEST_LOG = 'the request log of a control route';
const SCRIPT = 'the scripted answers of a control route';
const CONNECTIONS = 'open connections, which end with the process';

/** What stays in memory: the route module, the collection, and why it holds no records. */
const STAYS_IN_MEMORY: readonly (readonly [file: string, collection: string, why: string])[] = [
  ['assistantSocket.ts', 'sockets', CONNECTIONS],
  ['brimmoc/brimmocAdjustmentRoutes.ts', 'controls', SCRIPT],
  ['brimmoc/brimmocKittingRoutes.ts', 'controls', SCRIPT],
  [
    'brimmoc/brimmocLogRoutes.ts',
    'fennick',
    'the time keeping hours, seeded around today at each start or set by a control route',
  ],
  ['brimmoc/brimmocLogRoutes.ts', 'controls', SCRIPT],
  ['brimmoc/brimmocLogRoutes.ts', 'controls.failUploadsForTask', SCRIPT],
  ['brimmoc/brimmocLotoDocumentRoutes.ts', 'controls', SCRIPT],
  ['brimmoc/brimmocLotoRecordRoutes.ts', 'dropAnswer', SCRIPT],
  ['brimmoc/brimmocPtpRoutes.ts', 'controls', SCRIPT],
  ['brimmoc/brimmocRecordRoutes.ts', 'controls', SCRIPT],
  ['brimmoc/brimmocScript.ts', 'BrimmocScript.answers', SCRIPT],
  [
    'brimmoc/brimmocScript.ts',
    'BrimmocScript.held',
    'the answers a script holds back, released by a control route or the close',
  ],
  ['brimmoc/brimmocSelectionRoutes.ts', 'delays', SCRIPT],
  ['brimmoc/brimmocServer.ts', 'requests', REQUEST_LOG],
  [
    'brimmoc/brimmocServer.ts',
    'bulkPackages',
    "a reference to the bulk module's packages, set once it is registered (no records)",
  ],
  ['brimmoc/brimmocStockBulkRoutes.ts', 'controls', SCRIPT],
  ['brimmoc/brimmocStockLabelRoutes.ts', 'controls', SCRIPT],
  ['brimmoc/brimmocStockRoutes.ts', 'controls', SCRIPT],
  ['brimmoc/brimmocTaskRoutes.ts', 'controls', SCRIPT],
  ['brimmoc/brimmocTransferRoutes.ts', 'controls', SCRIPT],
  ['businessProfile.ts', 'scenario', SCRIPT],
  ['clientHeaders.ts', 'records', REQUEST_LOG],
  ['commerce.ts', 'imageLabels', 'the picture labels, read once from the seeds'],
  ['commerce.ts', 'states[].received', REQUEST_LOG],
  ['commerce.ts', 'states[].shopReceived', REQUEST_LOG],
  ['commerce.ts', 'states[].script', SCRIPT],
  ['commerce.ts', 'states[].lookups', SCRIPT],
  ['commerceRoutes.ts', 'routes', 'the names of the routes, made at each start'],
  [
    'contactCentre.ts',
    'states[].tokens',
    'the chat tokens handed out: credentials, never written to the data file',
  ],
  [
    'contactCentre.ts',
    'states[].conversations',
    'the live chats and their keys: credentials, never written to the data file',
  ],
  ['contactCentre.ts', 'states[].sockets', CONNECTIONS],
  ['contactCentre.ts', 'states[]', 'the refusal of reconnects a control route sets'],
  ['dataviz.ts', 'received', REQUEST_LOG],
  ['dataviz.ts', 'scenarios', SCRIPT],
  ['deraroruzov.ts', 'scripted', SCRIPT],
  ['deraroruzov.ts', 'scenarios', SCRIPT],
  ['deraroruzov.ts', 'flagsByUser', SCRIPT],
  ['deraroruzov.ts', 'pushRegistrationCalls', REQUEST_LOG],
  ['deraroruzovArticles.ts', 'saves', REQUEST_LOG],
  ['deraroruzovContent.ts', 'samplePdf', 'a file of the repository, read once'],
  ['dravin/dravinScript.ts', 'DravinScript.answers', SCRIPT],
  ['dravin/dravinServer.ts', 'requests', REQUEST_LOG],
  ['dravin/obruRoutes.ts', 'ObruData.script', SCRIPT],
  ['dravin/umbraskServer.ts', 'requests', REQUEST_LOG],
  ['dravin/umbraskServer.ts', 'modes', SCRIPT],
  ['ehs.ts', 'scripts', SCRIPT],
  ['ehs.ts', 'requests', REQUEST_LOG],
  ['ehsSelfAssign.ts', 'scripts', SCRIPT],
  ['energyDevices.ts', 'states[].faults', SCRIPT],
  ['fennickBff.ts', 'received', REQUEST_LOG],
  ['fennickBff.ts', 'script', SCRIPT],
  ['fennickBff.ts', 'minimumVersions', SCRIPT],
  ['morvith.ts', 'scenario', SCRIPT],
  [
    'oncePerKey.ts',
    'KeyedAnswers.underWay',
    'the keyed requests under way, which end with the process',
  ],
  ['partsShop.ts', 'states[].script', SCRIPT],
  ['payments/payLinks.ts', 'PayLinkBook.refundFetches', REQUEST_LOG],
  ['payments/paymentScript.ts', 'PaymentScript.queues', SCRIPT],
  [
    'payments/transactions.ts',
    'upiLookups',
    "the simulated bank's progress (a UPI request is accepted at a set lookup)",
  ],
  ['prosAcademy.ts', 'scenario', SCRIPT],
  ['prosAcademy.ts', 'received', REQUEST_LOG],
  [
    'sales/aiCoachRoutes.ts',
    'taskReads',
    "the simulated coach's progress (the pending task is done from the second read on)",
  ],
  ['sales/aiCoachSeeds.ts', 'crcTable', 'a table computed once'],
  ['sales/audioRoutes.ts', 'lower', SCRIPT],
  ['sales/featureRoutes.ts', 'byLocation', SCRIPT],
  [
    'sales/glemoraKit.ts',
    'state',
    'the scripted failures of the next check-ins (its records are kept)',
  ],
  ['sales/salesScript.ts', 'SalesScript.queues', SCRIPT],
  ['sales/salesServer.ts', 'requests', REQUEST_LOG],
  ['sales/salesServer.ts', 'held', CONNECTIONS],
  [
    'sales/salesServer.ts',
    'heldAnswers',
    'the answers a script holds back, released by a control route',
  ],
  ['scriptedFailures.ts', 'queues[]', SCRIPT],
  [
    'supportChat.ts',
    'nextId',
    "a counter of this run's ids, which carry the time too: no id comes again after a restart",
  ],
  ['ulmex.ts', 'scripts', SCRIPT],
  ['ulmex.ts', 'held', 'the answers a script holds back, released by a control route'],
  ['ulmex.ts', 'requests', REQUEST_LOG],
  ['ulmex.ts', 'vehicleOffline', SCRIPT],
  ['ulmexLeaseReturn.ts', 'notReadyTimes', SCRIPT],
  ['velqax.ts', 'states[].scripts', SCRIPT],
  ['velqax.ts', 'states[].received', REQUEST_LOG],
  ['velqax.ts', 'states[].sockets', CONNECTIONS],
  ['velqaxChat.ts', 'chatStates[].received', REQUEST_LOG],
  ['velqaxChat.ts', 'chatStates[]', "the scripted acknowledgements and the sockets' namespaces"],
  ['velqaxPush.ts', 'all', CONNECTIONS],
  ['yenvo.ts', 'state', 'the scripted counters (its records are kept)'],
  ['yenvo.ts', 'state.joins', SCRIPT],
  ['yenvo.ts', 'state.answers', SCRIPT],
  ['yenvo.ts', 'state.failGroupIds', SCRIPT],
  ['zorpa.ts', 'scenario', SCRIPT],
];

const ROUTES = join(__dirname, '..', 'src', 'routes');
const named = ({ file, name }: HeldCollection) => `${file} ${name}`;

describe('the collections the route modules hold in memory', () => {
  let held: HeldCollection[] = [];
  beforeAll(() => {
    held = collectionsHeldInMemory(ROUTES);
  }, 60_000);

  it('are only those on the list: every other one is kept in the data file', () => {
    const listed = new Set(STAYS_IN_MEMORY.map(([file, name]) => `${file} ${name}`));
    expect(held.filter((entry) => !listed.has(named(entry)))).toEqual([]);
  });

  it('are each still one the modules hold (the list names no collection that is gone)', () => {
    const found = new Set(held.map(named));
    expect(STAYS_IN_MEMORY.filter(([file, name]) => !found.has(`${file} ${name}`))).toEqual([]);
  });
});

/** A registration's app, as far as the modules below use one. */
const APP = 'app: { post(path: string, handler: () => unknown): void }';

describe('the scan of the route modules', () => {
  let folder = '';
  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'route-collections-'));
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  it.each([
    [
      'a map a route changes',
      {
        'things.ts': `export function registerThings(${APP}) {
          const things = new Map<string, number>();
          app.post('/things', () => things.set('a', 1));
        }`,
      },
      ['things.ts things'],
    ],
    [
      'a list taken from the kept state',
      {
        'things.ts': `declare const kept: { take<T>(name: string, seed: () => T): T };
        export function registerThings(${APP}) {
          const { things } = kept.take('things', () => ({ things: [] as string[] }));
          app.post('/things', () => things.push('a'));
        }`,
      },
      [],
    ],
    [
      'a record handed to the kept state, but for the member its snapshot leaves out',
      {
        'things.ts': `declare const kept: { keep<T>(name: string, give: () => T, take: (t: T) => void): void };
        export function registerThings(${APP}) {
          const state = { things: [] as string[], log: [] as string[] };
          kept.keep('things', () => { const { log, ...made } = state; return made; }, () => undefined);
          app.post('/things', () => { state.things.push('a'); state.log.push('a'); });
        }`,
      },
      ['things.ts state.log'],
    ],
    [
      'a table that is only read',
      {
        'things.ts': `const TABLE = new Map([['a', 1]]);
        export function registerThings(${APP}) {
          app.post('/things', () => [...TABLE.values()].sort());
        }`,
      },
      [],
    ],
    [
      'a member of what a module keeps per listener',
      {
        'things.ts': `const states = new WeakMap<object, { things: string[]; names: readonly string[] }>();
        export function thingsOf(listener: object) {
          let state = states.get(listener);
          if (!state) {
            state = { things: [], names: ['a'] };
            states.set(listener, state);
          }
          return state;
        }
        export const addThing = (listener: object) => thingsOf(listener).things.push('a');`,
      },
      ['things.ts states[].things'],
    ],
    [
      "a class's field",
      {
        'book.ts': `export class Book {
          private readonly items = new Set<string>();
          add(item: string) { this.items.add(item); }
        }`,
      },
      ['book.ts Book.items'],
    ],
    [
      "a list changed by another module's registration it is handed to",
      {
        'a.ts': `import { registerB } from './b';
        export function registerA(${APP}) {
          const list: string[] = [];
          registerB(app, { list });
        }`,
        'b.ts': `export function registerB(${APP}, hooks: { list: string[] }) {
          app.post('/b', () => hooks.list.push('b'));
        }`,
      },
      ['a.ts list'],
    ],
    [
      'an entry a function hands out, changed by its caller',
      {
        'things.ts': `export function registerThings(${APP}) {
          const byUser = new Map<string, string[]>();
          const listOf = (user: string) => byUser.get(user) ?? [];
          app.post('/things', () => listOf('ada').push('a'));
        }`,
      },
      ['things.ts byUser'],
    ],
  ])('finds %s', (_name, files, expected) => {
    for (const [name, text] of Object.entries(files)) writeFileSync(join(folder, name), text);
    expect(collectionsHeldInMemory(folder).map(named)).toEqual(expected);
  });
});
