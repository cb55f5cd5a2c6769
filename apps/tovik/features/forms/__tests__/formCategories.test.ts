/*
 * Checks how library forms are sorted into categories and hidden or shown for a job, and how
 * synced forms are narrowed down by series. The functions get hand-built state and lists, so no
 * store or database is involved. The only state shared between tests is an environment variable
 * that overrides form rules, which is put back after each test of the first group.
 */
import { ResourceType } from '../../../constants/resourceType';
import {
  type CategoryLibraryForm,
  filterRemoteFormsByFormLibraryId,
  getCompletedFormsSuggestionsData,
  getFormCategoriesAndTheirForms,
} from '../formCategories';
import { formsInitialState, type FormGroup } from '..';

/**
 * Groups refer to forms by formLibraryId and not by id, so "series-1" in a group below means
 * form(1, ...). Without extras a form has no rule of its own and is not disabled.
 */
const form = (
  id: number,
  name: string,
  extra: Partial<CategoryLibraryForm> = {},
): CategoryLibraryForm => ({
  id,
  formLibraryId: `series-${id}`,
  name,
  formRule: null,
  disabled: false,
  ...extra,
});

const stateWith = (groups: FormGroup[] = []) => ({ forms: { ...formsInitialState, groups } });

const installation = { resourceType: ResourceType.INSTALLATION };
const resource = { InstallationGUID: 'inst-1' };

/**
 * Reduces a result to category and titles. The objects are compared without regard to key order,
 * so the order of categories has to be checked separately through categoryNames.
 */
const names = (result: ReturnType<typeof getFormCategoriesAndTheirForms>) =>
  Object.fromEntries(
    result.categoryNames.map((category) => [
      category,
      result.formsByCategory[category]!.map((entry) => entry.formNameWithoutCategory),
    ]),
  );

describe('getFormCategoriesAndTheirForms', () => {
  const previous = process.env.ENABLE_OVERRIDE_FORM_RULES;
  afterEach(() => {
    // Assigning undefined to an environment variable stores the text "undefined", which counts as
    // set, so a variable that was absent before has to be deleted.
    if (previous === undefined) delete process.env.ENABLE_OVERRIDE_FORM_RULES;
    else process.env.ENABLE_OVERRIDE_FORM_RULES = previous;
  });

  it('groups by lower-case category in locale order, keeps library order and leaves "Other" out', () => {
    const result = getFormCategoriesAndTheirForms(stateWith(), {
      detailsParams: installation,
      resource,
      libraryForms: [
        form(1, 'Install - Battery checklist'),
        form(2, 'Audit - Quality'),
        form(3, 'install - Roof photos'),
        form(4, 'OTHER - Misc'),
        form(5, 'other - Scratch'),
      ],
    });
    // Forms 1 and 3 differ in the case of their prefix yet share "install", in library order.
    // Forms 4 and 5 disappear for both spellings of "other".
    expect(names(result)).toEqual({
      audit: ['Quality'],
      install: ['Battery checklist', 'Roof photos'],
    });
    expect(result.categoryNames).toEqual(['audit', 'install']);
  });

  it.each([
    ['a failing rule hides the form', {}, ['Passing']],
    ['the override lists a failing rule too', { override: '1' }, ['Failing', 'Passing']],
    [
      'a group added to the job lists a failing form',
      { localFormGroups: [{ _id: 'g', formids: ['series-1'] }] },
      ['Failing', 'Passing'],
    ],
  ])(
    '%s',
    (
      _title,
      { override, localFormGroups }: { override?: string; localFormGroups?: FormGroup[] },
      expected,
    ) => {
      // Deleting the variable matters for the rows without an override: a value inherited from the
      // shell would list the failing form there as well.
      if (override) process.env.ENABLE_OVERRIDE_FORM_RULES = override;
      else delete process.env.ENABLE_OVERRIDE_FORM_RULES;
      const result = getFormCategoriesAndTheirForms(stateWith(), {
        detailsParams: installation,
        resource,
        localFormGroups,
        libraryForms: [
          form(1, 'Install - Failing', { formRule: 'false' }),
          form(2, 'Install - Passing', { formRule: 'true' }),
        ],
      });
      expect(result.formsByCategory.install!.map((entry) => entry.formNameWithoutCategory)).toEqual(
        expected,
      );
    },
  );

  it('a form restricted by a group rule is listed only when a suggested or added group names it, or its rule passes', () => {
    // Form 1 has no rule and would normally be listed; being named by this group, which has a
    // rule, is what hides it. Form 2 is named too, but its own passing rule keeps it visible.
    const groups: FormGroup[] = [
      { _id: 'restricting', formids: ['series-1', 'series-2'], rule: 'x' },
    ];
    const libraryForms = [
      form(1, 'Install - Restricted'),
      form(2, 'Install - Restricted but passing', { formRule: 'true' }),
    ];
    const plain = getFormCategoriesAndTheirForms(stateWith(groups), {
      detailsParams: installation,
      resource,
      libraryForms,
    });
    expect(names(plain)).toEqual({ install: ['Restricted but passing'] });

    // The restricting group is still in the state here. The work order's required group names
    // "series-1", and that alone brings form 1 back.
    const suggested = getFormCategoriesAndTheirForms(stateWith(groups), {
      detailsParams: installation,
      resource,
      workOrder: { requiredFormGroups: [{ _id: 'req', formids: ['series-1'] }] },
      libraryForms,
    });
    expect(names(suggested)).toEqual({ install: ['Restricted', 'Restricted but passing'] });
  });

  it('a job without its resource lists every form whose rule passes, and an empty library gives nothing', () => {
    expect(
      names(
        getFormCategoriesAndTheirForms(stateWith(), {
          detailsParams: installation,
          resource: null,
          libraryForms: [form(1, 'A - One'), form(2, 'B - Two', { formRule: 'false' })],
        }),
      ),
    ).toEqual({ a: ['One'] });
    // A null library yields an empty result of the usual shape, so callers can loop over it
    // without a null check.
    expect(getFormCategoriesAndTheirForms(stateWith(), { resource, libraryForms: null })).toEqual({
      categoryNames: [],
      formsByCategory: {},
    });
  });
});

describe('filterRemoteFormsByFormLibraryId', () => {
  const synced = [
    { objectID: 'a', formID: 'series-1' },
    { objectID: 'b', formID: 'series-1' },
    { objectID: 'c', formID: 'series-2' },
  ];

  // A synced form counts as continued when a local form's remoteFormUid equals its objectID: "b"
  // is dropped in the first row and "a" stays. Form "c" never appears because it belongs to
  // "series-2".
  it.each([
    ['keeps the series and drops the continued ones', synced, [{ remoteFormUid: 'b' }], ['a']],
    ['keeps every one of the series without local forms', synced, [], ['a', 'b']],
    ['treats anything but a list as none', { a: 1 }, [], []],
    ['ignores local forms without a remote uid', synced, [{ remoteFormUid: '' }], ['a', 'b']],
  ])('%s', (_title, syncedForms, syncedLocalForms, expected) => {
    const result = filterRemoteFormsByFormLibraryId(
      {},
      { formLibraryId: 'series-1', syncedForms, syncedLocalForms },
    );
    expect(result.map((entry) => entry.objectID)).toEqual(expected);
  });
});

describe('getCompletedFormsSuggestionsData', () => {
  it('names the series others submitted and the newest synced form of each series', () => {
    const result = getCompletedFormsSuggestionsData({
      userId: 'me',
      syncedLocalForms: [{ remoteFormUid: 'taken-over' }],
      syncedForms: [
        { objectID: 'mine', formID: 's1', createdByVelqaAuthUserId: 'me', createdAt: '2026-01-02' },
        { objectID: 'theirs', formID: 's2', createdBy: 'other', createdAt: '2026-01-01' },
        { objectID: 'newer', formID: 's2', createdBy: 'other', createdAt: '2026-01-05' },
        { objectID: 'taken-over', formID: 's3', createdBy: 'other', createdAt: '2026-01-03' },
        { objectID: 'no-series' },
      ],
    });
    // Series "s3" was also submitted by someone else, but a local form already carries its uid
    // "taken-over", so it is left out here. It still counts for the newest form of each series
    // below.
    expect(result.submittedByOthersSeriesIds).toEqual(['s2']);
    // Newest first: 5, 3 and 2 January. In "s2" the entry "newer" replaces "theirs" of 1 January,
    // and the entry without a formID belongs to no series and is dropped.
    expect(result.latestBySeries.map((entry) => entry.objectID)).toEqual([
      'newer',
      'taken-over',
      'mine',
    ]);
    expect(getCompletedFormsSuggestionsData({ syncedForms: null, userId: 'me' })).toEqual({
      submittedByOthersSeriesIds: [],
      latestBySeries: [],
    });
  });
});
