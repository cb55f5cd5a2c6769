/*
 * Pins down the shared basics of the delivery app: the route table and its guards, the test for
 * empty values, and the base URL chosen for each environment. The cases are tables of input and
 * expected result, run against the real functions without mocks.
 */
import { getUlmexEnvironment } from '../environment';
import { isNothing, isSomething } from '../isNothing';
import { isMainScreen, isNavigableRoute, isRouteName, ROUTES } from '../routes';

describe('the route table', () => {
  // The comparison is sensitive to order, so a route added to the table must be added here at the
  // same position.
  it('holds exactly the routes the back end names, each its own text', () => {
    expect(Object.values(ROUTES)).toEqual([
      'BOTTOM_TABS',
      'VEHICLE_PAGE',
      'STEPPER_PAGE',
      'PICKUP_SPOT_PAGE',
      'DRIVE_TO_DELIVERY_INSTRUCTIONS',
      'LOCATION_MAP',
      'LOCATION_PAGE',
      'VEHICLE_PHOTO_LANDING_PAGE',
      'VEHICLE_PHOTO_CAPTURE_PAGE',
      'VEHICLE_PHOTO_REVIEW_PAGE',
      'MANUAL_SIGNATURE_PAGE',
      'PROOF_OF_PAYMENT',
      'PAYMENT_PROOF_TYPE',
      'COLLECT_TRADE_IN',
      'DELIVERY_LOCATION_SEARCH_PAGE',
      'VEHICLE_ISSUES_PAGE',
      'UMBRASK_GUIDED_FLOW',
      'VERIFICATION_PAGE',
      'VERIFICATION_DETAIL_PAGE',
      'DELIVERY_BLOCKER_PAGE',
      'WALK_THROUGH_PAGE',
      'LEASE_RETURN_DELIVERY_DETAILS',
      'LEASE_RETURN_STEPS',
      'LEASE_RETURN_INFO',
      'LEASE_RETURN_PHOTOS',
      'LEASE_RETURN_PHOTOS_ADDITIONAL',
      'LEASE_RETURN_PHOTOS_REVIEW',
      'LEASE_RETURN_AGREEMENTS',
      'ASYNC_PHOTO_CAPTURE',
    ]);
    for (const [name, value] of Object.entries(ROUTES)) expect(value).toBe(name);
  });

  // Runs each route name through the guard as well, which shows that no route doubles as a main
  // screen. 'home' shows that case matters.
  it.each([
    ['HOME', true],
    ['COMPLETED', true],
    ['SEARCH', true],
    ...Object.values(ROUTES).map((name) => [name, false] as [string, boolean]),
    ['home', false],
  ])('isMainScreen(%s) is %s', (name, expected) => {
    expect(isMainScreen(name)).toBe(expected);
  });

  // LOCATION_PAGE is a known name with no page behind it, so the two guards differ. 'constructor'
  // would pass a plain property lookup on an object; the set lookup rejects it.
  it.each([
    ['STEPPER_PAGE', true, true],
    ['LOCATION_PAGE', true, false],
    ['stepper_page', false, false],
    ['constructor', false, false],
    [undefined, false, false],
  ])('%s: a route name %s, a page %s', (name, isName, isPage) => {
    expect(isRouteName(name)).toBe(isName);
    expect(isNavigableRoute(name)).toBe(isPage);
  });
});

// A list counts by its length alone, so [''] is something. So are false and a date at time 0,
// although a check for falsy values or a zero timestamp might say otherwise.
describe('isNothing', () => {
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    ['   ', true],
    [0, true],
    [[], true],
    ['front', false],
    [1, false],
    [-1, false],
    [[''], false],
    [{}, false],
    [false, false],
    [new Date(0), false],
  ])('isNothing(%p) is %s', (value, expected) => {
    expect(isNothing(value)).toBe(expected);
    expect(isSomething(value)).toBe(!expected);
  });
});

describe('getUlmexEnvironment', () => {
  // The local URL loses its trailing slash before '/ulmex' is added. For the hosted ids the given
  // url is ignored: id and region pick the result.
  it.each([
    [{ id: 'local', region: 'us', url: 'http://127.0.0.1:4010/' }, 'http://127.0.0.1:4010/ulmex'],
    [
      { id: 'stage', region: 'cn', url: 'https://one-stage.velqa.cn' },
      'https://ulmex-stage.velqa.cn/api',
    ],
    [{ id: 'prod', region: 'us', url: 'https://one.velqa.com' }, 'https://ulmex.velqa.com/api'],
  ] as const)('maps %j to %s', (environment, url) => {
    expect(getUlmexEnvironment(environment)).toEqual({
      id: environment.id,
      region: environment.region,
      url,
    });
  });
});
