/*
 * Tests the rules that turn the lease return config and photo lists into categories, page order
 * and tiles, and then the request that saves the photo step. The category, order and tile tests
 * call the helpers directly on small literals. The save tests run savePhotosStep through a fake
 * HTTP adapter and record the callbacks in a single list, so the order between different callbacks
 * is checked too.
 */
import { trackEvent } from '@common/features/analytics';

import { forgetActionKeys } from '../../../serverDriven/actionKeys';
import { installFakeAdapter, type FakeAdapter } from '../../../testSupport/fakeAdapter';
import {
  formatResponsePhotosToObject,
  getAdditionalDetails,
  getAdditionalPhotosCategories,
  getBaselineCategories,
  getCategoryList,
  isAllBaselinePhotosCaptured,
  isEveryAdditionalPhotosHasOneCaptured,
  lastLeadingBaseline,
  nextFromBaseline,
  photoTiles,
  previousBaseline,
} from '../photoCategories';
import { savePhotosStep } from '../savePhotosStep';

// Replaces getEnvironment and keeps the rest of the module real, so the save runs with a fixed
// region and address.
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: 'http://delivery.test' }),
}));
jest.mock('@common/features/log', () => ({ log: jest.fn(() => Promise.resolve()) }));
jest.mock('@common/features/analytics', () => ({ trackEvent: jest.fn() }));

/**
 * Baseline categories are the top-level entries other than additional_photos, and the additional
 * ones are the keys of its details. That is why front and rear are on one side and damage and
 * tyres on the other.
 */
const CONFIG = {
  front: { key: 'front' },
  rear: { key: 'rear' },
  additional_photos: {
    key: 'additional_photos',
    details: {
      damage: { key: 'damage', title: 'Damage', maxPhotos: 3, sizeLimitMB: 5 },
      tyres: { key: 'tyres', title: 'Tyres', maxPhotos: 2, sizeLimitMB: 4 },
    },
  },
};
/**
 * The id is filled in by default, so a photo with a null uri can still carry one. This lets the
 * tests show that the uri decides whether a photo counts as captured.
 */
const photo = (uri: string | null, dmsId: string | null = 'd') => ({ uri, dmsId });

describe('the photo categories', () => {
  it.each([
    ['baseline', getBaselineCategories(CONFIG), ['front', 'rear']],
    ['baseline of nothing', getBaselineCategories(undefined), []],
    ['additional', getAdditionalPhotosCategories(CONFIG), ['damage', 'tyres']],
    ['additional without an entry', getAdditionalPhotosCategories({ front: {} }), []],
    [
      'list',
      getCategoryList([{ category: 'front' }, { category: 'damage' }, { category: 'rear' }]),
      ['front', 'damage', 'rear'],
    ],
    ['list of nothing', getCategoryList(undefined), []],
  ])('%s', (_case, result, expected) => {
    expect(result).toEqual(expected);
  });

  it('the details of a category carry its title, maximum and size limit', () => {
    expect(getAdditionalDetails(CONFIG).damage).toEqual({
      key: 'damage',
      title: 'Damage',
      maxPhotos: 3,
      sizeLimitMB: 5,
    });
  });

  // One photo without a uri, whether null or empty, makes the whole set incomplete. An empty map
  // counts as complete, so callers have to check for themselves that the config has loaded.
  it.each([
    [{ front: photo('f'), rear: photo('r') }, true],
    [{ front: photo('f'), rear: photo(null) }, false],
    [{ front: photo('f'), rear: null }, false],
    [{ front: photo('') }, false],
    [{}, true],
  ])('all baseline photos of %j are captured: %s', (map, expected) => {
    expect(isAllBaselinePhotosCaptured(map)).toBe(expected);
  });

  // One real photo per category is enough, even beside a placeholder. A list with just a
  // placeholder fails, as does an empty list.
  it.each([
    [{ damage: [photo(null), photo('d1')], tyres: [photo('t')] }, true],
    [{ damage: [photo(null)], tyres: [photo('t')] }, false],
    [{ damage: [], tyres: [photo('t')] }, false],
  ])('every additional category of %j holds one: %s', (map, expected) => {
    expect(isEveryAdditionalPhotosHasOneCaptured(map)).toBe(expected);
  });

  it('the server list becomes a map: the later baseline entry wins, additional ones are kept', () => {
    const list = [
      { category: 'front', dmsId: 'f1' },
      { category: 'damage', dmsId: 'd1' },
      { category: 'front', dmsId: 'f2' },
      { category: 'damage', dmsId: 'd2' },
    ];
    // The category names passed in decide the shape. Front is not among them, so f2 replaces f1;
    // damage is, so d1 and d2 are collected in the order of the list.
    expect(formatResponsePhotosToObject(list, ['damage'])).toEqual({
      front: { category: 'front', dmsId: 'f2' },
      damage: [
        { category: 'damage', dmsId: 'd1' },
        { category: 'damage', dmsId: 'd2' },
      ],
    });
    // A value that is not a list comes back unchanged, so a caller cannot assume that the result
    // is a map.
    expect(formatResponsePhotosToObject('not a list', ['damage'])).toBe('not a list');
  });
});

describe('the photo flow order', () => {
  // X is the additional category in these tests, while A and B are baseline.
  const list = ['A', 'B', 'X'];
  // The entry after the current one decides: after A comes B, a baseline page; after B comes X,
  // which opens the additional page without naming a category; when nothing follows, the review
  // opens.
  it.each([
    [
      'next from A opens B',
      'A',
      list,
      {
        name: 'LEASE_RETURN_PHOTOS',
        params: { referenceNumber: 'RN', baselineCategory: 'B', loadPhotos: false },
      },
    ],
    [
      'next from B opens the additional page',
      'B',
      list,
      {
        name: 'LEASE_RETURN_PHOTOS_ADDITIONAL',
        params: { referenceNumber: 'RN', loadPhotos: false },
      },
    ],
    [
      'next from the last baseline opens the review',
      'B',
      ['A', 'B'],
      { name: 'LEASE_RETURN_PHOTOS_REVIEW', params: { referenceNumber: 'RN', loadPhotos: false } },
    ],
  ])('%s', (_case, current, categories, expected) => {
    expect(nextFromBaseline(current, categories, ['X'], 'RN')).toEqual(expected);
  });

  // Null marks the first category, where there is no earlier baseline page to open.
  it.each([
    ['A', null],
    ['B', 'A'],
  ])('back from %s goes to %s', (current, previous) => {
    expect(previousBaseline(current, list)).toBe(previous);
  });

  // The search covers just the baseline categories before the first additional one. For A, X, B
  // the answer is A although B is also baseline, and with X in front there is none.
  it.each([
    [['A', 'B', 'X'], 'B'],
    [['X', 'A'], null],
    [['A', 'X', 'B'], 'A'],
  ])('back from the additional page of %j opens %s', (categories, expected) => {
    expect(lastLeadingBaseline(categories, ['X'])).toBe(expected);
  });
});

describe('the tiles of the additional page', () => {
  const details = getAdditionalDetails(CONFIG);
  // Writes each tile as a short string with its category, kind, index and a mark for removal, so
  // that a whole page can be compared as one list.
  const kinds = (tiles: ReturnType<typeof photoTiles>) =>
    tiles.map((tile) =>
      tile.kind === 'header'
        ? `${tile.category}:header`
        : tile.kind === 'add'
          ? `${tile.category}:add@${tile.index}`
          : `${tile.category}:photo@${tile.index}${tile.removable ? '+remove' : ''}`,
    );
  // The add tile comes right after the header, and its index is the number of photos that have a
  // uri: two photos give 2, while one photo beside a placeholder gives 1. It disappears at the
  // category's maximum or when editing is off. Removal needs more than one such photo, so neither
  // tile in the placeholder case offers it.
  it.each([
    [
      'three of three: no add tile',
      { damage: [photo('1'), photo('2'), photo('3')] },
      true,
      ['damage:header', 'damage:photo@0+remove', 'damage:photo@1+remove', 'damage:photo@2+remove'],
    ],
    [
      'two of three: the add tile takes index 2',
      { damage: [photo('1'), photo('2')] },
      true,
      ['damage:header', 'damage:add@2', 'damage:photo@0+remove', 'damage:photo@1+remove'],
    ],
    [
      'one photo: no removal',
      { tyres: [photo('1')] },
      true,
      ['tyres:header', 'tyres:add@1', 'tyres:photo@0'],
    ],
    [
      'an upload running counts no file',
      { tyres: [photo('1'), photo(null, null)] },
      true,
      ['tyres:header', 'tyres:add@1', 'tyres:photo@0', 'tyres:photo@1'],
    ],
    ['not editable: no add tile', { damage: [] }, false, ['damage:header']],
  ])('%s', (_case, map, editable, expected) => {
    expect(kinds(photoTiles(map, details, editable))).toEqual(expected);
  });
});

describe('the save of the photo step', () => {
  let http: FakeAdapter;
  beforeEach(() => {
    http = installFakeAdapter();
    forgetActionKeys();
  });
  afterEach(() => http.restore());

  function recorded() {
    // One shared list for all callbacks. Separate lists would show that each ran, but not that the
    // toast came before the cleanup and the cleanup before the navigation.
    const seen: unknown[][] = [];
    const record =
      (name: string) =>
      (...args: unknown[]) =>
        void seen.push([name, ...args]);
    return {
      seen,
      deps: {
        referenceNumber: 'RN4',
        photoMap: { front: photo('f'), rear: photo('r'), damage: [photo('d')] },
        strings: { photosSaved: 'Saved', uploadError: 'Upload failed' },
        setSaving: record('saving'),
        showSuccessToast: record('toast'),
        showErrorDialog: record('dialog'),
        clearStoredPhotos: record('clear'),
        deleteAllLeaseReturnPhotoCache: async () => void seen.push(['deleteFiles']),
        navigate: record('navigate'),
      },
    };
  }

  // An answer with a body counts as saved. A 200 without a body clears nothing, navigates nowhere
  // and shows no dialog, so the photos stay for another try. A 500 keeps them too, but shows the
  // upload error.
  it.each([
    [
      'an answer with a body clears the photos and returns to the steps',
      { data: { ok: true } },
      [
        ['toast', 'Saved'],
        ['clear'],
        ['deleteFiles'],
        ['navigate', 'LEASE_RETURN_STEPS', { referenceNumber: 'RN4' }, { pop: true }],
      ],
    ],
    ['an answer without a body changes nothing', { status: 200, data: '' }, []],
    ['a failure shows the upload error', { status: 500, data: {} }, [['dialog', 'Upload failed']]],
  ])('%s', async (_case, answer, expected) => {
    http.answer(answer);
    const { deps, seen } = recorded();
    await savePhotosStep(deps);
    // The types are the keys of the photo map in their order, baseline and additional alike. The
    // photos themselves are not part of this request.
    expect(JSON.parse(String(http.requests[0].data))).toEqual({
      category: 'LEASE_RETURN',
      subCategory: 'PHOTO',
      event: 'COMPLETE',
      additionalInfo: { types: ['front', 'rear', 'damage'] },
    });
    expect(trackEvent).toHaveBeenCalledWith('ulmex', 'save_lease_return_photos_review');
    // The saving flag encloses each outcome, including the failure, so the page does not stay in
    // its loading state.
    expect(seen).toEqual([['saving', true], ...expected, ['saving', false]]);
  });
});
