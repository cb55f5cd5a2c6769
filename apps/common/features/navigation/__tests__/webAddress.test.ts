/*
 * Checks three conversions of an app's navigation state: into a web address, back from an address,
 * and into the form kept for a reload. The address carries the path of focused screens and their
 * ids, while the kept form carries whole stacks with nested parameters. Both give up on the whole
 * state, not on the single parameter, when a value does not fit.
 */
import { readWebPath, storedNavigationOf, webPathOf } from '../webAddress';

const APPS = new Set(['zorpa', 'fennick', 'partsShop', 'sales']);
/**
 * The reader gets this check from its caller, so "/nowhere/Home" gives null just because "nowhere"
 * is not in the set.
 */
const isApp = (appId: string) => APPS.has(appId);

/** A stack on its list with a task's detail focused, nested in the app's tabs. */
const taskDetail = (params: Record<string, unknown>) => ({
  index: 0,
  routes: [
    {
      name: 'Tabs',
      params: { screen: 'Tasks' },
      state: {
        index: 1,
        routes: [{ name: 'TaskList' }, { name: 'TaskDetail', params }],
      },
    },
  ],
});

describe('the address of an app’s screen', () => {
  // One unfit parameter costs the whole screen: taskId "T-1" beside a customerName gives "/zorpa",
  // not an address with the name left out.
  it.each([
    ['the app without a screen', undefined, '/zorpa'],
    [
      'a record’s screen by its id',
      taskDetail({ taskId: 'T-0003' }),
      '/zorpa/Tabs/TaskDetail?taskId=T-0003',
    ],
    ['a numeric id', taskDetail({ employeeId: 42 }), '/zorpa/Tabs/TaskDetail?employeeId=42'],
    ['a screen without parameters', taskDetail({}), '/zorpa/Tabs/TaskDetail'],
    ['a name among the parameters', taskDetail({ taskId: 'T-1', customerName: 'Ada' }), '/zorpa'],
    ['an e-mail as an id', taskDetail({ userId: 'ada@velqa.com' }), '/zorpa'],
    ['a token', taskDetail({ token: 'eyJhbGciOi' }), '/zorpa'],
    ['a flag', taskDetail({ taskId: 'T-1', showSensitiveData: true }), '/zorpa'],
    ['a function', taskDetail({ onDone: () => undefined }), '/zorpa'],
  ])('%s', (_case, state, path) => {
    expect(webPathOf('zorpa', state)).toBe(path);
  });
});

describe('what an address names', () => {
  // An unknown app or an undecodable escape gives null, but a known app with an odd screen name
  // still opens, without navigation.
  it.each([
    ['the root', '/', '', null],
    ['an unknown app', '/nowhere/Home', '', null],
    ['a broken escape', '/zorpa/%E0%A4%A', '', null],
    ['an app alone', '/fennick', '', { appId: 'fennick' }],
    ['an app with an odd screen name', '/fennick/<script>', '', { appId: 'fennick' }],
    [
      'a nested screen with its id',
      '/zorpa/Tabs/TaskDetail',
      '?taskId=T-0003',
      {
        appId: 'zorpa',
        navigation: {
          index: 0,
          routes: [
            {
              name: 'Tabs',
              state: { index: 0, routes: [{ name: 'TaskDetail', params: { taskId: 'T-0003' } }] },
            },
          ],
        },
      },
    ],
  ])('%s', (_case, pathname, search, target) => {
    expect(readWebPath(pathname, search, isApp)).toEqual(target);
  });

  it('reads back the address it wrote', () => {
    const path = webPathOf('zorpa', taskDetail({ taskId: 'T-0003' }));
    // The split drops the question mark, so the next line puts it back.
    const [pathname, search] = path.split('?');
    const target = readWebPath(pathname, `?${search}`, isApp);
    // Compares addresses, not states: TaskList below the detail is not in the address, so the
    // state read back has index 0 where the original had 1.
    expect(webPathOf(target!.appId, target!.navigation)).toBe(path);
  });
});

describe('the navigation state kept for a reload', () => {
  it('keeps the stacks and their parameters, without the navigators’ own fields', () => {
    const state = {
      key: 'stack-1',
      stale: false as const,
      type: 'stack',
      routeNames: ['TaskList', 'TaskDetail'],
      index: 1,
      routes: [
        { key: 'a', name: 'TaskList' },
        { key: 'b', name: 'TaskDetail', params: { taskId: 'T-1', filter: { open: true } } },
      ],
    };
    // toEqual ignores properties that are undefined, so a leftover key or type fails here only if
    // it has a value.
    expect(storedNavigationOf(state)).toEqual({
      index: 1,
      routes: [
        { name: 'TaskList' },
        { name: 'TaskDetail', params: { taskId: 'T-1', filter: { open: true } } },
      ],
    });
  });

  // JSON would drop the function, turn the date into a string and NaN into null, so the screen
  // would reopen with other parameters than it had.
  it.each([
    ['a function', { onDone: () => undefined }],
    ['a date', { at: new Date(0) }],
    ['a number that JSON cannot hold', { total: Number.NaN }],
  ])(
    'keeps nothing where a parameter is %s: the app opens on its first screen',
    (_case, params) => {
      expect(storedNavigationOf(taskDetail(params))).toBeNull();
    },
  );
});
