/** @jest-environment node */
// The purchase-order approvals' task search checks its body against its shape: a wrong type or
// an unknown group of filters is refused with 400 and changes nothing, a caller without a token
// hears 401 first, and the pages the app asks for are answered.
import {
  expectRefusedKeepingAll,
  startMainListener,
  type MainListenerBodies,
} from '../../testing/mainListenerBodies';
import { zorpaPaths } from '../src/routes/zorpa';

let listener: MainListenerBodies;

beforeAll(async () => {
  listener = await startMainListener(['margaret']);
});
afterAll(async () => {
  await listener.close();
});

const typeFilter = (Value: string) => ({
  Field: 'Type.Name.keyword_default',
  Value,
  Type: 'Term',
  FilterBool: 'Should',
});
const searchPage = (change: Record<string, unknown>) => ({
  take: 10,
  skip: 0,
  orderByDescending: true,
  orderBy: 'CreatedOn',
  query: '',
  filters: [{ FilterBool: 'Must', SearchFilters: [typeFilter('PO Review')] }],
  ...change,
});
const search = (body: unknown, user: string | null = 'margaret') => ({
  user,
  method: 'POST',
  path: zorpaPaths.search,
  body,
});

describe('the body of the task search', () => {
  it.each([
    ['a page size as a text', searchPage({ take: '10' })],
    ['a start below zero', searchPage({ skip: -10 })],
    ['an order told by a text', searchPage({ orderByDescending: 'false' })],
    ['filters in a group of an unknown kind', searchPage({ filters: [{ FilterBool: 'Any' }] })],
    [
      'a type filter without its value',
      searchPage({ filters: [{ FilterBool: 'Must', SearchFilters: [{ Field: 'Type' }] }] }),
    ],
    ['a search that is a list', [searchPage({})]],
  ])('refuses %s with 400 and changes nothing', async (_name, body) => {
    await expectRefusedKeepingAll(listener, search(body));
  });

  it('tells a caller without a token 401 before the shape of the search', async () => {
    expect(await listener.send(search(searchPage({ take: '10' }), null))).toBe(401);
  });

  it.each([
    ['the first page of reviews', searchPage({})],
    [
      'a later page of every type with a text',
      searchPage({ skip: 10, query: 'po', filters: [{ FilterBool: 'Must', SearchFilters: [] }] }),
    ],
  ])('answers %s as the app asks for it', async (_name, body) => {
    expect(await listener.send(search(body))).toBe(200);
  });
});
