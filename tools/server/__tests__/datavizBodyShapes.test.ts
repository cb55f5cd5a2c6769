/** @jest-environment node */
// The dashboards' page requests check their bodies against their shapes: a context of the wrong
// type, a drill-down path of texts, an options request that names no filter or an approval sent
// as a text is refused with 400 before anything is kept, while the bodies the dashboards app
// sends are taken; a caller without a token is told 401 first.
import { DATAVIZ_CALENDAR_METRIC, DATAVIZ_REQUESTS_ROUTE } from '../src/routes/dataviz';
import {
  callTestHook,
  expectRefusedKeepingAll,
  startMainListener,
  type MainListenerBodies,
} from '../../testing/mainListenerBodies';

let listener: MainListenerBodies;

beforeAll(async () => {
  listener = await startMainListener(['grace']);
});
afterAll(async () => {
  await listener.close();
});

const page = (request: string) => `/dataviz/api/pages/3/${request}`;
const NAV_PATH = [{ key: 'region', label: 'West', value: 'west' }];
const CONTEXT = { productGroupID: 1, metricCompID: [11, 'm-12'], navPath: NAV_PATH };
const kept = () => callTestHook(listener, DATAVIZ_REQUESTS_ROUTE);

describe("the bodies of the dashboards' page requests", () => {
  it.each([
    ['initial filters of a product group sent as text', 'initial-filters', { productGroupID: '1' }],
    ['initial filters whose metrics are one id', 'initial-filters', { metricCompID: 11 }],
    ['initial filters whose path is texts', 'initial-filters', { navPath: ['west'] }],
    ['filter options that name no filter', 'filter-options', { ...CONTEXT }],
    ['filter options of a filter named by a number', 'filter-options', { filtername: 5 }],
    ['a page content whose filters are a list', 'content', { ...CONTEXT, filters: [] }],
    ['a page content whose operation is a record', 'content', { operationID: { id: 1 } }],
    [
      'an approval sent as text',
      'update',
      { metricCompID: DATAVIZ_CALENDAR_METRIC, date: '2026-12-02', approved: 'yes' },
    ],
    ['an update that is a list', 'update', [{ approved: true }]],
  ])('refuses %s with 400 and keeps nothing', async (_name, request, body) => {
    const call = { user: 'grace', method: 'POST', path: page(request), body };
    await expectRefusedKeepingAll(listener, call, kept);
  });

  it.each([
    ['initial filters', 'initial-filters', { productGroupID: '1' }],
    ['an update', 'update', { approved: 'yes' }],
  ])('tells a caller without a token 401 before the shape of %s', async (_name, request, body) => {
    const call = { user: null, method: 'POST', path: page(request), body };
    expect(await listener.send(call)).toBe(401);
  });

  it.each([
    ['initial filters', 'initial-filters', { ...CONTEXT, operationID: 101, scope: 'region' }],
    ['no context yet', 'initial-filters', {}],
    ['filter options', 'filter-options', { filtername: 'region', ...CONTEXT, market: ['m-1'] }],
    ['a page content', 'content', { ...CONTEXT, filters: { region: ['west'] }, params: {} }],
    [
      "a day's approval",
      'update',
      { metricCompID: DATAVIZ_CALENDAR_METRIC, date: '2026-12-02', approved: true },
    ],
  ])('takes %s as the app sends it', async (_name, request, body) => {
    const call = { user: 'grace', method: 'POST', path: page(request), body };
    expect(await listener.send(call)).toBe(200);
  });
});
