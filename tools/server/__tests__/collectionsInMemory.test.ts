/** @jest-environment node */
// What the route modules make and change in memory is gone after a restart of the local back end
// (a record a user made, with it): each collection of theirs that is changed in memory holds no
// user's records and is on the list below with why; every record a user makes is in the kept
// state of the data file. The scan itself is tried on small modules of its own.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { collectionsHeldInMemory, type HeldCollection } from '../../testing/routeCollections';

/**
 * What stays in memory, by why it holds no user's records: each entry the route module and the
 * collection.
 */
const STAYS_IN_MEMORY: Readonly<Record<string, readonly string[]>> = {
  'the request log of a control route': [
    'brimmoc/brimmocServer.ts requests',
    'clientHeaders.ts records',
    'commerce.ts states[].received',
    'commerce.ts states[].shopReceived',
    'dataviz.ts received',
    'deraroruzov.ts pushRegistrationCalls',
    'deraroruzovArticles.ts saves',
    'dravin/dravinServer.ts requests',
    'dravin/umbraskServer.ts requests',
    'ehs.ts requests',
    'fennickBff.ts received',
    'payments/payLinks.ts PayLinkBook.refundFetches',
    'prosAcademy.ts received',
    'sales/salesServer.ts requests',
    'ulmex.ts requests',
    'velqax.ts states[].received',
    'velqaxChat.ts chatStates[].received',
  ],
  'the scripted answers of a control route': [
    'brimmoc/brimmocAdjustmentRoutes.ts controls',
    'brimmoc/brimmocKittingRoutes.ts controls',
    'brimmoc/brimmocLogRoutes.ts controls',
    'brimmoc/brimmocLogRoutes.ts controls.failUploadsForTask',
    'brimmoc/brimmocLotoDocumentRoutes.ts controls',
    'brimmoc/brimmocLotoRecordRoutes.ts dropAnswer',
    'brimmoc/brimmocPtpRoutes.ts controls',
    'brimmoc/brimmocRecordRoutes.ts controls',
    'brimmoc/brimmocScript.ts BrimmocScript.answers',
    'brimmoc/brimmocSelectionRoutes.ts delays',
    'brimmoc/brimmocStockBulkRoutes.ts controls',
    'brimmoc/brimmocStockLabelRoutes.ts controls',
    'brimmoc/brimmocStockRoutes.ts controls',
    'brimmoc/brimmocTaskRoutes.ts controls',
    'brimmoc/brimmocTransferRoutes.ts controls',
    'businessProfile.ts scenario',
    'commerce.ts states[].script',
    'commerce.ts states[].lookups',
    'dataviz.ts scenarios',
    'deraroruzov.ts scripted',
    'deraroruzov.ts scenarios',
    'deraroruzov.ts flagsByUser',
    'dravin/dravinScript.ts DravinScript.answers',
    'dravin/obruRoutes.ts ObruData.script',
    'dravin/umbraskServer.ts modes',
    'ehs.ts scripts',
    'ehsSelfAssign.ts scripts',
    'energyDevices.ts states[].faults',
    'fennickBff.ts script',
    'fennickBff.ts minimumVersions',
    'morvith.ts scenario',
    'partsShop.ts states[].script',
    'payments/paymentScript.ts PaymentScript.queues',
    'prosAcademy.ts scenario',
    'sales/audioRoutes.ts lower',
    'sales/featureRoutes.ts byLocation',
    'sales/salesScript.ts SalesScript.queues',
    'scriptedFailures.ts queues[]',
    'ulmex.ts scripts',
    'ulmex.ts vehicleOffline',
    'ulmexLeaseReturn.ts notReadyTimes',
    'velqax.ts states[].scripts',
    'yenvo.ts state.joins',
    'yenvo.ts state.answers',
    'yenvo.ts state.failGroupIds',
    'zorpa.ts scenario',
  ],
  'open connections, which end with the process': [
    'assistantSocket.ts sockets',
    'contactCentre.ts states[].sockets',
    'sales/salesServer.ts held',
    'velqax.ts states[].sockets',
    'velqaxPush.ts all',
  ],
  'the time keeping hours, seeded around today at each start or set by a control route': [
    'brimmoc/brimmocLogRoutes.ts fennick',
  ],
  'the answers a script holds back, released by a control route or the close': [
    'brimmoc/brimmocScript.ts BrimmocScript.held',
  ],
  "a reference to the bulk module's packages, set once it is registered (no records)": [
    'brimmoc/brimmocServer.ts bulkPackages',
  ],
  'the picture labels, read once from the seeds': ['commerce.ts imageLabels'],
  'the names of the routes, made at each start': ['commerceRoutes.ts routes'],
  'the chat tokens handed out: credentials, never written to the data file': [
    'contactCentre.ts states[].tokens',
  ],
  'the live chats and their keys: credentials, never written to the data file': [
    'contactCentre.ts states[].conversations',
  ],
  'the refusal of reconnects a control route sets': ['contactCentre.ts states[]'],
  'a file of the repository, read once': ['deraroruzovContent.ts samplePdf'],
  'the keyed requests under way, which end with the process': [
    'oncePerKey.ts KeyedAnswers.underWay',
  ],
  "the simulated bank's progress (a UPI request is accepted at a set lookup)": [
    'payments/transactions.ts upiLookups',
  ],
  "the simulated coach's progress (the pending task is done from the second read on)": [
    'sales/aiCoachRoutes.ts taskReads',
  ],
  'a table computed once': ['sales/aiCoachSeeds.ts crcTable'],
  'the scripted failures of the next check-ins (its records are kept)': [
    'sales/glemoraKit.ts state',
  ],
  'the answers a script holds back, released by a control route': [
    'sales/salesServer.ts heldAnswers',
    'ulmex.ts held',
  ],
  "a counter of this run's ids, which carry the time too: no id comes again after a restart": [
    'supportChat.ts nextId',
  ],
  "the scripted acknowledgements and the sockets' namespaces": ['velqaxChat.ts chatStates[]'],
  'the scripted counters (its records are kept)': ['yenvo.ts state'],
};

/**
 * The reasons are for the reader: the tests see one flat list and would not notice an entry under
 * the wrong reason. A new entry has to be spelled exactly as named writes it, or it counts as
 * absent, and its reason has to say why no user's record is lost with it.
 */
const LISTED = Object.values(STAYS_IN_MEMORY).flat();
/**
 * The scan reaches into the folders below as well, which is why entries such as
 * "payments/payLinks.ts" carry a path relative to this one.
 */
const ROUTES = join(__dirname, '..', 'src', 'routes');
/**
 * Gives the spelling the list uses: the file "commerce.ts" and the name "states[].script" become
 * "commerce.ts states[].script". In a name, "[]" stands for an entry of a collection, a dot leads
 * to a member, and a field of a class is written after the class, as in
 * "PayLinkBook.refundFetches".
 */
const named = ({ file, name }: HeldCollection) => `${file} ${name}`;

describe('the collections the route modules hold in memory', () => {
  // Scanned once and shared by both tests, which read it without changing it.
  let held: HeldCollection[] = [];
  beforeAll(() => {
    // The second argument gives the hook 60 seconds, far more than Jest's usual five, as the scan
    // goes through the whole routes folder.
    held = collectionsHeldInMemory(ROUTES);
  }, 60_000);

  it('are only those on the list: every other one is kept in the data file', () => {
    const listed = new Set(LISTED);
    // Comparing the leftovers with an empty list makes a failure print the entries themselves. An
    // entry shown here either belongs in the kept state or, if it truly holds no user's record, on
    // the list under its reason.
    expect(held.filter((entry) => !listed.has(named(entry)))).toEqual([]);
  });

  // The other direction of the test before: together they demand that list and scan name the same
  // collections. Renaming a variable in a route module therefore fails both, once for the new name
  // that is not listed and once for the old one that is no longer found. It also keeps a stale
  // entry from excusing a later collection that happens to get the same name.
  it('are each still one the modules hold (the list names no collection that is gone)', () => {
    const found = new Set(held.map(named));
    expect(LISTED.filter((entry) => !found.has(entry))).toEqual([]);
  });
});

/** A registration's app, as far as the modules below use one. */
const APP = 'app: { post(path: string, handler: () => unknown): void }';

// The tests above are worth as much as the scan: a change it overlooked would leave a collection
// off the list without any failure. The small modules here pin down what counts as held in memory,
// one rule to a case.
describe('the scan of the route modules', () => {
  let folder = '';
  beforeEach(() => {
    // A new folder for each case, because most of them write a "things.ts" and the scan reads
    // whatever lies in the folder. mkdtempSync adds random characters to the prefix, so runs side
    // by side do not meet.
    folder = mkdtempSync(join(tmpdir(), 'route-collections-'));
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  // Each row has a title, the files by name with their source, and the entries expected. No route
  // is registered or called, and kept is merely declared, so the findings rest on the source text.
  // A collection counts when something changes it: things.set is a change, while sort on
  // [...TABLE.values()] works on a fresh copy and leaves TABLE alone. What comes from kept.take is
  // not reported. With kept.keep the snapshot decides: it returns state without log, so
  // state.things is kept and state.log is reported.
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
    // The files land side by side, so the import of "./b" in a.ts resolves. A name with a folder
    // in it would fail, as writeFileSync makes no folders.
    for (const [name, text] of Object.entries(files)) writeFileSync(join(folder, name), text);
    // The whole result is compared, so a finding too many fails as well: in the case of states,
    // things is reported and the unchanged names is not. A collection is named where it is made,
    // not where it is changed: b.ts pushes to hooks.list, yet the entry is "a.ts list", and a push
    // to what listOf returns is put down to byUser.
    expect(collectionsHeldInMemory(folder).map(named)).toEqual(expected);
  });
});
