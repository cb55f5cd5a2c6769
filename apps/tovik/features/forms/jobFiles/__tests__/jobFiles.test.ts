/*
 * Checks how files of synced forms are grouped into sections, how a selection toggles, and how
 * selected files are imported into a question. The section tests call plain functions on small
 * literal forms. The import tests run against a real store and database plus a started back end,
 * so each one first creates a form with `addForm`, then imports, then compares the returned ids
 * with the form state and the stored row. The back end is shared by the import tests, while store,
 * database and file system are renewed before each.
 */
import { database, Q, tableNames, type LocalFormModel, type Photo } from '@common/database';
import { appStateReady } from '@common/features/appState';
import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';

import { createTovikStore, type TovikStore } from '../../../../store';
import {
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../../../tools/testing/fieldServiceBackEnd';
import { fullMap } from '../../../formsLibrary/memoryMaps';
import { addForm } from '../../addForm';
import type { CompletedForm } from '../../completedFormTypes';
import { importJobFiles } from '../importJobFiles';
import { buildJobFileSections, toggleSelection, type JobFileItem } from '../jobFileSections';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables only
 * when their names start with `mock`, hence the prefix.
 */
let mockUrl = 'https://api.field.example';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  // Reads `mockUrl` on each call, so the address assigned in `beforeEach` takes effect although
  // the mock was set up earlier.
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

/**
 * `batteries` is a list question: its row fields sit under `item.fields`, unlike the two top-level
 * questions.
 */
const library = [
  {
    id: 4102,
    name: 'Install - Battery installation checklist',
    options: {
      fields: {
        site_photos: { label: 'Site photos' },
        documents: { label: 'Documents' },
        batteries: { item: { fields: { battery_photos: { label: 'Battery photos' } } } },
      },
    },
  },
];

function synced(overrides: Partial<CompletedForm>): CompletedForm {
  return {
    formsId: 4102,
    isDraft: false,
    startedAt: '2026-12-20T08:00:00.000Z',
    photos: {
      photo_a: { dmsFileUuid: 'dms-a' },
      photo_b: { dmsFileUuid: 'dms-b' },
      photo_none: {} as never,
    },
    files: {
      file_pdf: { uri: 'dms://dms-pdf?ext=pdf', fileName: 'plan.pdf' },
      file_local: { uri: 'documents://jobs/x/imported.pdf?ext=pdf', fileName: 'local.pdf' },
    },
    ...overrides,
  };
}

describe('job file sections', () => {
  it('lists stored photos and documents per form, question and draft state', () => {
    // The first two forms share name, question and draft state, so their photos merge and the
    // repeated `photo_a` counts once. The draft gets a section of its own, and form 9999, which
    // the library lacks, falls back to the missing name and the bare question key.
    const sections = buildJobFileSections(
      [
        synced({
          answers: {
            site_photos: ['photo_a', 'photo_none'],
            documents: ['file_pdf', 'file_local'],
          },
        }),
        synced({ answers: { site_photos: ['photo_b', 'photo_a'] } }),
        synced({ isDraft: true, answers: { site_photos: ['photo_b'] } }),
        synced({ formsId: 9999, answers: { site_photos: ['photo_a'] } }),
      ],
      library,
    );
    // The order matters here: sections come out in the order in which their keys first appear.
    expect(sections.map((section) => [section.key, section.label, section.jobFileIds])).toEqual([
      [
        'Install - Battery installation checklist/site_photos/false',
        'Install - Battery installation checklist: Site photos',
        ['photo_a', 'photo_b'],
      ],
      [
        'Install - Battery installation checklist/documents/false',
        'Install - Battery installation checklist: Documents',
        ['file_pdf'],
      ],
      [
        'Install - Battery installation checklist/site_photos/true',
        'Install - Battery installation checklist: Site photos',
        ['photo_b'],
      ],
      ['missing form name/site_photos/false', 'missing form name: site_photos', ['photo_a']],
    ]);
    // The type of a document comes from the `ext` part of its URI, whereas a photo is typed as
    // JPEG regardless.
    expect(sections[1].sectionItems.file_pdf).toMatchObject({
      dmsFileId: 'dms-pdf',
      type: 'pdf',
      fileName: 'plan.pdf',
    });
    expect(sections[0].sectionItems.photo_a.type).toBe('jpeg');
  });

  it('puts list rows 0 to 9 in one section and row 10 in its own', () => {
    // Even rows hold `photo_b` and odd rows `photo_a`. Eleven rows give indexes 0 to 10, just
    // enough to reach the first two-digit index.
    const rows = (count: number) =>
      Array.from({ length: count }, (_, index) => ({
        battery_photos: [index % 2 ? 'photo_a' : 'photo_b'],
      }));
    const sections = buildJobFileSections([synced({ answers: { batteries: rows(11) } })], library);
    expect(sections.map((section) => section.fieldKey)).toEqual([
      'batteries.__idx__.battery_photos',
      'batteries.10.battery_photos',
    ]);
  });

  it('leaves out forms started on an earlier day and the customer forms unless surveys are asked for', () => {
    // The limit is compared by calendar day. Counted in UTC, the form of the 19th is dropped,
    // while the one started at 23:00 on the 20th stays although it is later than the noon limit.
    // The third form has an acceptable date and is left out only for being the customer's.
    const sections = buildJobFileSections(
      [
        synced({ startedAt: '2026-12-19T23:00:00.000Z', answers: { site_photos: ['photo_a'] } }),
        synced({ startedAt: '2026-12-20T23:00:00.000Z', answers: { site_photos: ['photo_b'] } }),
        synced({ createdByCustomer: 1, answers: { site_photos: ['photo_a'] } }),
      ],
      library,
      { olderThanDate: new Date('2026-12-20T12:00:00.000Z') },
    );
    expect(sections.flatMap((section) => section.jobFileIds)).toEqual(['photo_b']);
  });

  // The second item has another `fileId` but the same `dmsFileId`, so tapping it removes the first
  // one.
  it('toggles a selection by stored file id', () => {
    const item = { dmsFileId: 'dms-a', fileId: 'photo_a' } as JobFileItem;
    const again = { dmsFileId: 'dms-a', fileId: 'photo_other' } as JobFileItem;
    const once = toggleSelection([], item);
    expect(once).toEqual([item]);
    expect(toggleSelection(once, again)).toEqual([]);
  });
});

describe('importing job files', () => {
  const INSTALLATION = '5A1F0C2E-0001-4C11-8A01-00000000A001';
  let backEnd: FieldServiceBackEnd;
  let store: TovikStore;

  beforeAll(async () => {
    await appStateReady;
    backEnd = await startFieldServiceBackEnd();
    await backEnd.signIn('ada', { 'common.login.employeeId': '100001' });
  });
  afterAll(() => backEnd.close());
  // Gives each import test an empty database, a fresh store and an in-memory file system, so rows
  // and entries of one test can't satisfy the next.
  beforeEach(async () => {
    mockUrl = backEnd.url;
    fullMap.clear();
    setFileSystem(new MemoryFileSystem());
    ({ store } = createTovikStore());
    await database.write(() => database.unsafeResetDatabase());
  });

  // Stands in for the form state with a flat object that the test keeps a reference to, so values
  // written by the import can be read from it afterwards.
  function fakeFormApi(values: Record<string, unknown>) {
    return {
      getValue: (name: string) => values[name],
      setValue: (name: string, value: unknown) => {
        values[name] = value;
      },
    } as never;
  }
  // One photo and one PDF, so the same selection shows both the filtering of a photo question and
  // the acceptance of both kinds by a files question.
  const items: JobFileItem[] = [
    {
      dmsFileId: 'dms-a',
      fileId: 'photo_a',
      fullUri: 'https://x/a',
      thumbUrl: 'https://x/a?t',
      type: 'jpeg',
      source: 'dms',
    },
    {
      dmsFileId: 'dms-pdf',
      fileId: 'file_pdf',
      fullUri: 'https://x/p',
      thumbUrl: 'https://x/p?t',
      type: 'pdf',
      source: 'dms',
      fileName: 'plan.pdf',
    },
  ];
  // Reads the answers back from the database row rather than from the form state, which proves
  // that the import persisted them.
  const storedValues = async (formUid: string) =>
    (
      await database
        .get<LocalFormModel>(tableNames.tovik_local_forms)
        .query(Q.where('form_uid', formUid))
        .fetch()
    )[0].toType().values;

  it('appends uploaded photo rows to a photo question and skips PDFs', async () => {
    const formUid = await store.dispatch(
      addForm({ resourceType: 'installation', resourceId: INSTALLATION, formId: 4102 }),
    );
    // The earlier id exists only in the form state given here, yet it must show up in the stored
    // answer too, because the import writes the complete list and not just the additions.
    const values: Record<string, unknown> = { site_photos: ['photo_earlier'] };
    const ids = await importJobFiles({
      dispatch: store.dispatch,
      formApi: fakeFormApi(values),
      formUid,
      fieldPath: ['site_photos'],
      fieldFactory: 'PHOTO',
      selection: items,
    });
    expect(ids).toHaveLength(1);
    const [row] = await database.get<Photo>(tableNames.photos).query().fetch();
    expect(row).toMatchObject({
      uid: ids[0],
      uploaded: true,
      dmsFileUuid: 'dms-a',
      localFormId: formUid,
    });
    expect(values.site_photos).toEqual(['photo_earlier', ids[0]]);
    expect((await storedValues(formUid)).site_photos).toEqual(['photo_earlier', ids[0]]);
  });

  it('adds uploaded file entries with stored-file URIs to a files question', async () => {
    const formUid = await store.dispatch(
      addForm({ resourceType: 'installation', resourceId: INSTALLATION, formId: 4102 }),
    );
    const values: Record<string, unknown> = {};
    const ids = await importJobFiles({
      dispatch: store.dispatch,
      formApi: fakeFormApi(values),
      formUid,
      fieldPath: ['documents'],
      fieldFactory: 'FILE',
      selection: items,
    });
    // A files question takes the JPEG as well as the PDF. Ids follow the selection order, so
    // `ids[1]` belongs to the PDF.
    expect(ids).toHaveLength(2);
    expect(store.getState().files.byId[ids[1]]).toMatchObject({
      uploaded: true,
      formFile: { uri: 'dms://dms-pdf?ext=pdf', fileName: 'plan.pdf' },
    });
    expect((await storedValues(formUid)).documents).toEqual(ids);
    expect(values.documents).toEqual(ids);
  });
});
