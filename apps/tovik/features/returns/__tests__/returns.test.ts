/*
 * Covers returns from address text and warehouse lists to sending and ending a pending return. The
 * first group works on plain values. The second shares one local back end, while each test starts
 * with fresh files, a new store and an emptied photo table. Photos exist both as files and as
 * database rows, so several tests set up both sides and then check what is left of them.
 */
import { database, tableNames, type Photo } from '@common/database';
import { appStateReady } from '@common/features/appState';
import type { MemoryFileSystem } from '@common/features/fileSystem';
import { memoryPendingChanges } from '../../../../../tools/testing/memoryPendingChanges';

import { followUpStateOf } from '../../../../../tools/server/src/routes/orderFollowUp';
import type { TovikStore } from '../../../store';
import {
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../../tools/testing/fieldServiceBackEnd';
import { freshFiles, saved, startedStore } from '../../cart/testSupport/testStore';
import { OrderActionTypes } from '../../orders';
import { newPhoto } from '../../photos';
import { WorkOrderActionTypes } from '../../workOrders';
import {
  buildWarehouseSections,
  filterSections,
  formatVrtAddress,
  getReturnBoxesQuantity,
  getReturnComments,
  getReturnLongPalletsQuantity,
  getReturnPalletsQuantity,
  getReturnPhotoIds,
  resetReturn,
  returnPhotosOf,
  submitReturn,
} from '..';

let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  // A function rather than a fixed object: the server's address is known only after beforeAll has
  // run, and each call picks up the current one.
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

describe('warehouses and addresses', () => {
  // The street is cut at its first comma, the city is trimmed and the postal code loses its
  // extension. Absent or blank parts leave no stray comma, so a lone postal code gives just
  // '94538'.
  it.each([
    [
      {
        address_1: '1 Depot Rd, Suite 4',
        city: ' Fremont ',
        state_province: 'CA',
        postal_code: '94538-1234',
      },
      '1 Depot Rd, Fremont, CA, 94538',
    ],
    [{ postal_code: '94538-1234' }, '94538'],
    [{ city: 'Reno', state_province: '' }, 'Reno'],
    [undefined, ''],
  ])('formats %j as "%s"', (address, text) => {
    expect(formatVrtAddress(address)).toBe(text);
  });

  const offices = [
    { OfficeID: 1, AXOfficeID: 1301, Name: 'Fremont', state: 'CA' },
    { OfficeID: 2, AXOfficeID: 1302, Name: 'Alameda', state: 'CA' },
    { OfficeID: 3, AXOfficeID: 1303, Name: 'Nowhere', state: '' },
    { OfficeID: 4, AXOfficeID: 1304, Name: 'Elsewhere', state: 'N/A' },
  ];
  // These two callbacks give the grouping an office's state code and that code's display name. A
  // code other than CA comes back unchanged, which is how the two unnamed groups arise.
  const stateOf = (office: Record<string, unknown>) => String(office.state ?? '');
  const nameOf = (code: string) => (code === 'CA' ? 'California' : code);

  it('groups by state, names first, offices by name; captions only with a site', () => {
    const sections = buildWarehouseSections(
      offices,
      [{ id: '1301', address: { city: 'Fremont', state_province: 'CA' } }],
      stateOf,
      nameOf,
    );
    // Alameda precedes Fremont although its id is higher, so the order is by name. The last two
    // offices share a title but have different state codes, and therefore stay in separate
    // sections. Site '1301' finds its office although the office holds the number 1301.
    expect(sections.map((s) => [s.sectionTitle, s.data.map((o) => [o.label, o.caption])])).toEqual([
      [
        'California',
        [
          ['Alameda', undefined],
          ['Fremont', 'Fremont, CA'],
        ],
      ],
      ['Unknown Office Name', [['Nowhere', undefined]]],
      ['Unknown Office Name', [['Elsewhere', undefined]]],
    ]);
    // Without sites there are no sections, even though offices were given. Missing and empty site
    // lists both return one shared empty result, which the identity check below relies on.
    expect(buildWarehouseSections(offices, [], stateOf, nameOf)).toEqual([]);
    expect(buildWarehouseSections(offices, undefined, stateOf, nameOf)).toBe(
      buildWarehouseSections(offices, [], stateOf, nameOf),
    );
  });

  it('filters by label or caption, trimmed and case aside, dropping empty sections', () => {
    const sections = [
      { sectionTitle: 'A', data: [{ label: 'One', caption: 'Fremont, CA', value: 1 }] },
      { sectionTitle: 'B', data: [{ label: 'Two', value: 2 }] },
    ];
    // Matches through the caption 'Fremont, CA', since the label 'One' does not hold the text.
    expect(filterSections(sections, ' FRE ')).toEqual([sections[0]]);
    expect(filterSections(sections, 'two').map((s) => s.sectionTitle)).toEqual(['B']);
    expect(filterSections(sections, '')).toEqual(sections);
    // No label or caption holds 'x', so this section is kept by the extra predicate alone.
    expect(filterSections(sections, 'x', (item) => item.value === 2)).toEqual([sections[1]]);
  });
});

describe('the pending return', () => {
  let backEnd: FieldServiceBackEnd;
  let store: TovikStore;
  let files: MemoryFileSystem;

  beforeAll(async () => {
    await appStateReady;
    backEnd = await startFieldServiceBackEnd();
    mockUrl = backEnd.url;
    await backEnd.signIn('ada');
  });
  afterAll(() => backEnd.close());
  beforeEach(async () => {
    files = freshFiles();
    store = await startedStore();
    await files.makeDirectory('file:///jobs/');
    // The database is shared by the tests, unlike the files and the store, so rows left by one
    // test would upset the counts of the next.
    await database.write(() => database.get(tableNames.photos).query().destroyAllPermanently());
  });
  afterEach(() => saved());

  it('reads defaults without a return and outside a job, and the stored values in a job', () => {
    const read = () => [
      getReturnComments(store.getState()),
      getReturnBoxesQuantity(store.getState()),
      getReturnPalletsQuantity(store.getState()),
      getReturnLongPalletsQuantity(store.getState()),
    ];
    expect(read()).toEqual(['', 0, 0, 0]);
    // Neither work order has photos, and both get the same empty list object, not two equal ones.
    expect(getReturnPhotoIds(store.getState(), 9)).toBe(getReturnPhotoIds(store.getState(), 10));
    store.dispatch({
      type: OrderActionTypes.SET_RETURN_FORM_VALUES,
      payload: { workOrderId: 9, formValues: { comments: 'spare tiles', boxes: 2 } },
    });
    // The values belong to work order 9, but no job has been entered yet, so the selectors still
    // give their defaults.
    expect(read()).toEqual(['', 0, 0, 0]);
    store.dispatch({
      type: WorkOrderActionTypes.ENTERED_JOB,
      payload: { detailsParams: { workOrderId: 9, resourceType: 'installation', resourceId: '1' } },
    });
    // Entering the job links the selectors to work order 9. The pallet counts were never stored
    // and stay 0.
    expect(read()).toEqual(['spare tiles', 2, 0, 0]);
  });

  // Prepares each photo twice over: first a two-byte file, then a row pointing to it, with all
  // rows saved in a single batch. The name serves as uid and as file name.
  async function photos(...names: string[]): Promise<Photo[]> {
    const rows: Photo[] = [];
    for (const name of names) {
      await files.writeBytes(`file:///jobs/${name}.jpg`, new Uint8Array([7, 7]));
    }
    await database.write(async () => {
      for (const name of names) rows.push(newPhoto({ uid: name, uri: `file:///jobs/${name}.jpg` }));
      await database.batch(...rows);
    });
    return rows;
  }

  it('sends the payload and photos part by part, and the back end lists a return itinerary', async () => {
    const rows = await photos('p1', 'p2');
    await submitReturn(
      {
        jobId: 'JOB-51003',
        workOrderId: 9,
        warehouseId: 1301,
        date: '2026-12-28T16:00:00.000Z',
        barcodes: ['B-1'],
        boxes: 2,
      },
      await returnPhotosOf(['p2', 'p1']),
      memoryPendingChanges(),
    );
    // The back end keeps returns across tests, so only the latest one is looked at.
    const [received] = followUpStateOf(backEnd.server.context).returns.slice(-1);
    expect(received.payload).toEqual(
      expect.objectContaining({ jobId: 'JOB-51003', warehouseId: 1301, barcodes: ['B-1'] }),
    );
    // Parts are numbered from 1 by position and do not carry the photo's uid. The size 2 comes
    // from the two bytes the helper wrote.
    expect(received.files.map((f) => [f.name, f.fileName, f.contentType, f.size])).toEqual([
      ['return_file_1', 'return_file_1.jpg', 'image/jpeg', 2],
      ['return_file_2', 'return_file_2.jpg', 'image/jpeg', 2],
    ]);
    expect(rows).toHaveLength(2);
    expect(followUpStateOf(backEnd.server.context).returnItineraries.get('JOB-51003')).toHaveLength(
      1,
    );
  });

  it('ends a return: files and their rows go in one write, a missing file is no error', async () => {
    const rows = await photos('a', 'b');
    // Removes one file beforehand, so that ending the return meets a photo whose file is already
    // gone; its row has to go all the same.
    await files.delete('file:///jobs/b.jpg');
    store.dispatch({
      type: OrderActionTypes.UPDATE_RETURN_PHOTOS,
      payload: { workOrderId: 9, photoIds: ['a', 'b'] },
    });
    await resetReturn(store.dispatch, 9, rows);
    expect((await files.getInfo('file:///jobs/a.jpg')).exists).toBe(false);
    expect(await database.get(tableNames.photos).query().fetchCount()).toBe(0);
    expect(store.getState().returns.byWorkOrderId['9']).toBeUndefined();
  });

  it('keeps the rows of files that could not be deleted, still ending the return', async () => {
    const rows = await photos('a', 'b');
    // The two replacements are used up in call order: the first delete succeeds, the second
    // throws. This matches rows a and b, so only b counts as not deleted.
    const remove = jest
      .spyOn(files, 'delete')
      .mockImplementationOnce(async () => undefined)
      .mockImplementationOnce(async () => {
        throw new Error('busy');
      });
    await resetReturn(store.dispatch, 9, rows);
    remove.mockRestore();
    const left = await database.get<Photo>(tableNames.photos).query().fetch();
    // Row b stays, so its file can still be found through the database. The pending return is
    // ended regardless.
    expect(left.map((row) => row.uid)).toEqual(['b']);
    expect(store.getState().returns.byWorkOrderId['9']).toBeUndefined();
  });
});
