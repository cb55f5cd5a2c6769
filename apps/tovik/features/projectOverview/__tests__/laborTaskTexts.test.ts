/*
 * Pins down the pure functions that turn labor tasks and AHJ requirements into what the screens
 * show. The grouping tests cover order, totals and the identity of empty results. The text tests
 * are tables of input and expected text, in which undefined means that the row leaves the line
 * out. No rendering, store or server is involved.
 */
import {
  ahjNoteText,
  ahjRequirementLine,
  capitalizeName,
  getFormattedDuration,
  laborTaskCategories,
  tasksOfCategory,
  taskRowTexts,
  type LaborTask,
} from '..';

/**
 * Builds a complete task, so that each case names only the fields it is about.
 */
const task = (overrides: Partial<LaborTask>): LaborTask => ({
  taskCategory: 'A',
  taskName: 'task',
  taskQuantity: 1,
  taskUnit: 'units',
  taskHours: 1,
  taskCost: 10,
  ...overrides,
});

describe('labor task categories', () => {
  it('lists categories in order of first appearance, totals from the first task', () => {
    // The second 'A' task carries different totals on purpose: 999 and 99 must be neither added
    // nor taken over.
    const tasks = [
      task({ taskCategory: 'A', totalCategoryCost: 100, totalCategoryHours: 5 }),
      task({ taskCategory: 'B', totalCategoryCost: 20, totalCategoryHours: 1 }),
      task({ taskCategory: 'A', totalCategoryCost: 999, totalCategoryHours: 99 }),
    ];
    expect(laborTaskCategories(tasks)).toEqual([
      { taskCategory: 'A', totalCategoryCost: 100, totalCategoryHours: 5 },
      { taskCategory: 'B', totalCategoryCost: 20, totalCategoryHours: 1 },
    ]);
    // Picking the tasks of a category leaves them as they are, so both 'A' tasks keep their own
    // totals.
    expect(tasksOfCategory(tasks, 'A').map((entry) => entry.totalCategoryCost)).toEqual([100, 999]);
  });

  it('gives one shared empty list without tasks or for a category with none', () => {
    // toBe compares identity, not content. A new empty array on each call would look like changed
    // data to the memoized hooks and their consumers.
    expect(laborTaskCategories([])).toBe(laborTaskCategories([]));
    expect(tasksOfCategory([task({})], 'Z')).toBe(tasksOfCategory([], 'A'));
  });
});

describe('task texts', () => {
  // A hyphen is a word boundary but an underscore is not, which is why 'o-ring_check' has to be
  // split at '_' before it is capitalised.
  it.each([
    ['install_panels', 'Install Panels'],
    ['run conduit', 'Run Conduit'],
    ['o-ring_check', 'O-Ring Check'],
    ['', ''],
  ])('capitalises %j as %j', (name, shown) => {
    expect(name.split('_').map(capitalizeName).join(' ')).toBe(shown);
    expect(taskRowTexts(task({ taskName: name })).title).toBe(shown);
  });

  it.each([
    [
      'a task in hours has no quantity line',
      { taskUnit: 'hours', taskQuantity: 3 },
      'quantity',
      undefined,
    ],
    ['40 panels', { taskUnit: 'panels', taskQuantity: 40 }, 'quantity', '40 panels'],
    ['a quantity without a unit', { taskUnit: null, taskQuantity: 7 }, 'quantity', '7'],
    ['a price of 0 has no price line', { taskCost: 0 }, 'price', undefined],
    ['a price without cents', { taskCost: 980 }, 'price', '$980'],
    ['a price with cents', { taskCost: 460.5 }, 'price', '$460.5'],
    ['no hours has no time line', { taskHours: 0 }, 'duration', undefined],
    ['hours and minutes', { taskHours: 2.5 }, 'duration', '2 hrs 30 mins'],
  ] as const)('%s', (_name, overrides, field, expected) => {
    expect(taskRowTexts(task(overrides))[field]).toBe(expected);
  });

  // Hours are rounded to whole minutes before they are split: 2.5 would be 150 minutes, and 0.75
  // is 45 with no hour part. Zero still gets its minutes part, so the text is not empty.
  it.each([
    [1, '1 hr'],
    [4, '4 hrs'],
    [0.75, '45 mins'],
    [0, '0 mins'],
    ['1.5', '1 hr 30 mins'],
    [Number.NaN, '-'],
    [-2, '-'],
    [undefined, '-'],
  ])('gives %j hours as %j', (hours, text) => {
    expect(getFormattedDuration(hours)).toBe(text);
  });
});

describe('AHJ requirement texts', () => {
  it.each([
    [{ requirement_category: { Name: 'Labels' }, Value: 'Yes' }, 'Labels: Yes'],
    [{ requirement_category: { Name: 'Labels' } }, 'Labels: '],
    [undefined, ': '],
  ])('writes %j as %j', (requirement, line) => {
    expect(ahjRequirementLine(requirement)).toBe(line);
  });

  // The empty line between 'three' and 'four' must survive, so a run of breaks is not collapsed
  // into one.
  it('makes each CR LF or LF one line break', () => {
    expect(ahjNoteText('one\r\ntwo\nthree\r\n\r\nfour')).toBe('one\ntwo\nthree\n\nfour');
  });
});
