/*
 * Checks the search for a route name in a navigation state: inside a nested stack, at the top
 * level, absent, and with no state at all. The nested sample puts the registration one level down,
 * so a search of the top routes alone would miss it.
 */
import { TovikScreenNames } from '../../../constants/screenNames';
import { stateHasRoute } from '../setupAppReturn';

const S = TovikScreenNames;

describe('finding the charger registration in the navigation state', () => {
  const nested = {
    routes: [
      {
        name: S.SCHEDULE_STACK,
        state: {
          routes: [
            { name: S.SCHEDULE_LIST },
            { name: S.JOB_SCREEN },
            { name: S.REGISTER_ORVANES_V2 },
          ],
        },
      },
    ],
  };
  it.each([
    ['nested in a tab’s stack', nested, S.REGISTER_ORVANES_V2, true],
    ['at the top', { routes: [{ name: S.REGISTER_ORVANES_V2 }] }, S.REGISTER_ORVANES_V2, true],
    [
      'absent',
      { routes: [{ name: S.SCHEDULE_STACK, state: { routes: [{ name: S.JOB_SCREEN }] } }] },
      S.REGISTER_ORVANES_V2,
      false,
    ],
    ['no state yet', undefined, S.REGISTER_ORVANES_V2, false],
  ])('%s', (_name, state, route, found) => {
    expect(stateHasRoute(state as never, route)).toBe(found);
  });
});
