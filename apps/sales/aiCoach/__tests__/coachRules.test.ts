// The coach's rules: the two-way tables, the grouping, the announcement of finished ratings, the
// file name of a storage key, the switches, the picture's bearer and the seek bar's drag.
import { DisplayMode, ScoreType, SessionStatus, TaskStatus } from '../enums';
import { isAICoachEnabled } from '../enableRule';
import { audioFileName, audioFileUri, UnsafeFileNameError } from '../review/audioFileName';
import { headerMotion } from '../review/headerMotion';
import { readReview, speakerName } from '../review/reviewRecord';
import { dragBy, positionOf } from '../review/seekDrag';
import { planAnnouncements } from '../tasks/completionToast';
import { groupTasksBySubcategory, readTasks, toTaskListByDisplayMode } from '../tasks/grouping';
import { pictureHeaders } from '../tasks/imageAuth';
import { monthWindow } from '../tasks/taskApi';
import type { CoachTask, PendingReviewEntry } from '../types';

/**
 * Fills in just the fields the rules read; the cast covers the remaining ones of CoachTask.
 */
const task = (id: string, status: number, subCategoryName = 'Alpha'): CoachTask =>
  ({ id, title: `Task ${id}`, sceneId: `scene-${id}`, status, subCategoryName }) as CoachTask;

describe('the coach vocabularies', () => {
  // The numbers are written out here because they are what the back end's answers carry;
  // renumbering a member must fail this test.
  it.each([
    ['DisplayMode', DisplayMode, { GroupByType: 0, FilterByType: 1 }],
    [
      'TaskStatus',
      TaskStatus,
      { NotStarted: 0, Started: 1, Rating: 2, Completed: 3, RateFailed: 4 },
    ],
    [
      'SessionStatus',
      SessionStatus,
      {
        SessionStartRecording: 0,
        SessionRating: 1,
        SessionRatingCompleted: 2,
        SessionRatingFailed: 3,
      },
    ],
    ['ScoreType', ScoreType, { Best: 1, Latest: 2, BestAndLatest: 3 }],
  ])('%s maps each name to its number and back, and cannot be changed', (_name, table, members) => {
    const lookup = table as unknown as Record<string | number, string | number>;
    for (const [name, value] of Object.entries(members)) {
      expect(lookup[name]).toBe(value);
      expect(lookup[value]).toBe(name);
    }
    // Each member takes two keys, its name and its number, so the five of TaskStatus make ten. An
    // added or lost member breaks the count even when the listed ones still match.
    expect(Object.keys(table)).toHaveLength(2 * Object.keys(members).length);
    expect(Object.isFrozen(table)).toBe(true);
  });

  it('has no score type 0', () => {
    expect((ScoreType as unknown as Record<number, string>)[0]).toBeUndefined();
  });
});

describe('the task list', () => {
  it('groups by subcategory, Z before A, each keeping the list order', () => {
    const tasks = [
      task('1', 0, 'Alpha'),
      task('2', 0, 'Charlie'),
      task('3', 1, 'Bravo'),
      task('4', 3, 'Alpha'),
    ];
    // The groups come in descending order of title, not in order of appearance: Alpha is first in
    // the input and last here. Inside Alpha, task 1 still stands before task 4.
    expect(
      groupTasksBySubcategory(tasks).map(({ title, data }) => [title, data.map((t) => t.id)]),
    ).toEqual([
      ['Charlie', ['2']],
      ['Bravo', ['3']],
      ['Alpha', ['1', '4']],
    ]);
    expect(groupTasksBySubcategory(undefined)).toEqual([]);
  });

  it('gives the empty object for no tasks and both modes otherwise', () => {
    expect(toTaskListByDisplayMode([])).toEqual({});
    const tasks = [task('1', 0)];
    // The keys 0 and 1 are DisplayMode.GroupByType and DisplayMode.FilterByType: the same tasks
    // once in groups and once as a flat list.
    expect(toTaskListByDisplayMode(tasks)).toEqual({
      0: [{ title: 'Alpha', data: tasks }],
      1: tasks,
    });
  });

  it('leaves out entries it cannot show, with the reason, and refuses a non-list answer', () => {
    // Status 9 lies outside TaskStatus, which ends at 4. One bad entry costs only itself, and the
    // null entry has no id to report.
    const { tasks, leftOut } = readTasks([
      task('ok', 2),
      { ...task('odd', 9) },
      null,
      { id: 'nameless', title: 'x', status: 0 },
    ]);
    expect(tasks.map((t) => t.id)).toEqual(['ok']);
    expect(leftOut).toEqual([
      { id: 'odd', reason: 'unknown status 9' },
      { id: undefined, reason: 'not an object' },
      { id: 'nameless', reason: 'no subcategory name' },
    ]);
    // Null counts as having no tasks, but an object in place of the list throws, so a malformed
    // answer does not pass for an empty list.
    expect(readTasks(null).tasks).toEqual([]);
    expect(() => readTasks({ tasks: [] })).toThrow('not a list');
  });

  it('sends the month as its first and last millisecond across a clock change, and nothing for all', () => {
    // Berlin is one hour ahead of UTC on 1 March, so its midnight is 23:00 UTC on 28 February. On
    // 31 March it is two hours ahead, so 23:59:59.999 there is 21:59:59.999 UTC. One offset for
    // the whole month would put one end an hour out.
    expect(monthWindow('all')).toEqual({});
    // March 2026 in Berlin starts in winter time and ends in summer time.
    expect(monthWindow('2026-03', 'Europe/Berlin')).toEqual({
      start: '2026-02-28T23:00:00.000Z',
      end: '2026-03-31T21:59:59.999Z',
    });
  });
});

describe('the announcement of finished ratings', () => {
  const entry = (taskId: string, notified: boolean): PendingReviewEntry => ({
    taskId,
    taskName: `Task ${taskId}`,
    notified,
  });

  // Each row gives the stored list, the tasks just read, the task just practised and the expected
  // plan. A store of null means that there is nothing to write, while an empty array is a list to
  // be written.
  it.each([
    ['no list and no task: nothing', [], undefined, undefined, { toasts: [], store: null }],
    [
      'a task seen in Rating joins the list',
      [],
      [task('a', 2)],
      undefined,
      { toasts: [], store: [entry('a', false)] },
    ],
    [
      'a pending task now completed is announced once',
      [entry('a', false)],
      [task('a', 3)],
      undefined,
      { toasts: ['Task a'], store: [entry('a', true)] },
    ],
    [
      'an announced task is not announced again',
      [entry('a', true)],
      [task('a', 3)],
      undefined,
      { toasts: [], store: [entry('a', true)] },
    ],
    [
      'a completed task never pending here gets no toast',
      [],
      [task('b', 3)],
      undefined,
      { toasts: [], store: [] },
    ],
    [
      'a task seen in Rating in the same list is not announced yet',
      [],
      [task('a', 2), task('b', 3)],
      undefined,
      { toasts: [], store: [entry('a', false)] },
    ],
    [
      'practising again marks the entry as not yet announced',
      [entry('a', true)],
      undefined,
      { id: 'a', title: 'Task a' },
      { toasts: [], store: [entry('a', false)] },
    ],
    [
      'practising a new task adds it',
      [entry('a', true)],
      undefined,
      { id: 'c', title: 'Task c' },
      { toasts: [], store: [entry('a', true), entry('c', false)] },
    ],
  ])('%s', (_case, pending, tasks, practised, expected) => {
    expect(planAnnouncements(pending, tasks as CoachTask[] | undefined, practised)).toEqual(
      expected,
    );
  });

  it('announces again after the task is practised again and completed again', () => {
    let stored: PendingReviewEntry[] = [];
    // Feeds each plan's store into the next call, as a caller that saves it would; a null store
    // leaves the earlier list in place.
    const run = (tasks?: CoachTask[], practised?: { id: string; title: string }) => {
      const plan = planAnnouncements(stored, tasks, practised);
      stored = plan.store ?? stored;
      return plan.toasts;
    };
    // Rating puts the task on the list, the first Completed announces it and marks it notified,
    // and the second stays silent. Practising clears the mark, so the last Completed announces
    // again although no read in between showed Rating.
    expect(run([task('a', 2)])).toEqual([]);
    expect(run([task('a', 3)])).toEqual(['Task a']);
    expect(run([task('a', 3)])).toEqual([]);
    expect(run(undefined, { id: 'a', title: 'Task a' })).toEqual([]);
    expect(run([task('a', 3)])).toEqual(['Task a']);
  });
});

describe('the file name of a storage key', () => {
  // Separators, spaces and the other characters outside letters, digits, dots and hyphens each
  // turn into one underscore. Dots stay, since without a separator they are just part of a file
  // name.
  it.each([
    ['a/b/c', 'a_b_c'],
    ['practice/2026/12/session-1.v2.wav', 'practice_2026_12_session-1.v2.wav'],
    ['../../etc/passwd', '.._.._etc_passwd'],
    ['..\\..\\secret', '.._.._secret'],
    ['/absolute', '_absolute'],
    ['name with spaces?x=1#y', 'name_with_spaces_x_1_y'],
    ['nul\u0000byte', 'nul_byte'],
    ['...', '...'],
  ])('%j becomes %j inside the cache folder', (key, name) => {
    expect(audioFileName(key)).toBe(name);
    // The folder is given without a closing slash here, and the result still has exactly one
    // before the name.
    expect(audioFileUri('file:///data/cache', key)).toBe(`file:///data/cache/${name}`);
  });

  // One dot and two dots alone mean a folder itself and its parent, and the replacement would
  // leave them as they are, so they throw. Three dots are an ordinary name and pass above.
  it.each(['', '.', '..'])('refuses %j', (key) => {
    expect(() => audioFileName(key)).toThrow(UnsafeFileNameError);
    expect(() => audioFileUri('file:///data/cache/', key)).toThrow(UnsafeFileNameError);
  });
});

describe('the switches and the picture bearer', () => {
  // The first two rows differ in hideOnAndroid alone, so its text "true" is enough to switch the
  // coach off. The last two show that a missing showAICoach or a missing enabled does the same.
  it.each([
    [{ hideOnAndroid: 'true', enabled: 'true', showAICoach: true }, false],
    [{ hideOnAndroid: undefined, enabled: 'true', showAICoach: true }, true],
    [{ hideOnAndroid: 'false', enabled: 'TRUE', showAICoach: true }, false],
    [{ hideOnAndroid: undefined, enabled: 'true', showAICoach: undefined }, false],
    [{ hideOnAndroid: undefined, enabled: undefined, showAICoach: true }, false],
  ])('%j gives %s', (values, enabled) => {
    expect(isAICoachEnabled(values)).toBe(enabled);
  });

  const base = 'https://sales.example.com';
  // The scheme and the whole host must match the base. Upper case in the host makes no difference,
  // but a longer host that merely begins with the base's is another origin, which a plain prefix
  // comparison would miss.
  it.each([
    ['https://sales.example.com/sales/api/aiCoach/image?uuid=1', true],
    ['https://SALES.example.com/x', true],
    ['https://sales.example.com.evil.test/x', false],
    ['http://sales.example.com/x', false],
    ['https://cdn.example.com/picture.png', false],
    ['//sales.example.com/x', false],
    ['data:image/png;base64,AAAA', false],
  ])('%s carries the bearer: %s', (url, bearer) => {
    // For a refused address there may be no headers at all, so the comparison is made into a
    // boolean first and covers both outcomes.
    expect(pictureHeaders(url, 'secret-token', base)?.Authorization === 'Bearer secret-token').toBe(
      bearer,
    );
  });
});

describe('the review record', () => {
  it('stands in the Part values for absent fields', () => {
    const review = readReview({});
    expect(review).toMatchObject({
      type: ScoreType.BestAndLatest,
      overallComments: null,
      evaluationDetails: [],
      sessionId: '',
      messages: [],
      audioFileS3Key: [],
    });
    // An array is also of type object in JavaScript, so it needs a refusal of its own.
    expect(() => readReview([])).toThrow('not an object');
  });

  // A transcription is the user's own speech and shows as You, whatever name its metadata holds.
  // Other messages take the name from the metadata, which may be null.
  it.each([
    [{ message_type: 'transcription', metadata: { user_name: 'Grace' } }, 'You'],
    [{ message_type: 'tts_audio', metadata: { user_name: 'Jordan' } }, 'Jordan'],
    [{ message_type: 'tts_audio', metadata: null }, ''],
  ])('names the speaker of %j %j', (message, name) => {
    expect(speakerName({ message_id: '1', content: '', ...message })).toBe(name);
  });
});

describe('the seek bar', () => {
  it('follows the drag inside the bar and ignores a move past either end', () => {
    let drag = { offset: 0, seeking: false };
    // On a bar of 200 the offset goes 30, 80, then stays at 80 because -100 would lead to -20. It
    // goes on to 120, stays there because 200 more would be 320, and ends at 100. A move past an
    // end is dropped whole, not cut to the end.
    for (const dx of [30, 50, -100, 40, 200, -20]) drag = dragBy(drag, dx, 200);
    expect(drag).toEqual({ offset: 100, seeking: true });
    // Half of the bar is half of the 60 seconds. A bar of width 0, as before its layout is known,
    // gives 0 instead of a division by zero.
    expect(positionOf(100, 200, 60)).toBe(30);
    expect(positionOf(100, 0, 60)).toBe(0);
  });
});

describe('the review header on iOS', () => {
  // The movement is spread over the first 80 points of scroll: at 40 the header has shifted by
  // half of its 200 and is half faded. Beyond 80 it holds its end state, and below 0 its start
  // state. While the height is null it does not move at all, even at 120.
  it.each([
    [0, 200, { shift: 0, opacity: 1 }],
    [40, 200, { shift: 100, opacity: 0.5 }],
    [80, 200, { shift: 200, opacity: 0 }],
    [500, 200, { shift: 200, opacity: 0 }],
    [-30, 200, { shift: 0, opacity: 1 }],
    [120, null, { shift: 0, opacity: 1 }],
  ])('a scroll of %s over a summary of %s moves it %j', (y, h, motion) => {
    expect(headerMotion(y, h)).toEqual(motion);
  });
});
