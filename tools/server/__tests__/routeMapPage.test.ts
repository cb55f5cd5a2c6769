/** @jest-environment node */
import axios from 'axios';
import { JSDOM } from 'jsdom';

import { buildServer, type LocalServer } from '../src/app';
import { driveRouteSeeds } from '../src/routes/sales/routeMapPages';
import { buildSalesServer, type SalesServer } from '../src/routes/sales/salesServer';
import { readSettings } from '../src/settings';

/**
 * The same string goes into `allowedAppOrigins` and onto the accepted messages. If the two
 * differed, the page would ignore its entries and the write and clear tests would fail.
 */
const WEB_ORIGIN = 'http://localhost:8081';

let main: LocalServer;
let sales: SalesServer;
let base: string;

// eslint-disable-next-line import/no-named-as-default-member -- the instance factory of the default export
const http = axios.create({ adapter: 'http', validateStatus: () => true });

beforeAll(async () => {
  // Port 0 has the system pick a free port, so `base` must come from the address that `listen`
  // returns.
  const settings = {
    ...readSettings({ LOCAL_SALES_PORT: '0' }),
    databaseFile: ':memory:',
    allowedAppOrigins: [WEB_ORIGIN],
  };
  main = await buildServer(settings);
  sales = await buildSalesServer(settings, main.context.tokens);
  base = await sales.app.listen({ host: '127.0.0.1', port: settings.salesPort });
});
afterAll(async () => {
  await sales.app.close();
  await main.app.close();
});

/** The page as a browser of its own origin runs it; the app's frame is the window's parent. */
async function openPage(routeId: string) {
  const answer = await http.get<string>(`${base}/compliance/routemap/mobile`, {
    params: { id: routeId },
    responseType: 'text',
  });
  expect(answer.status).toBe(200);
  // jsdom runs the page's inline scripts only with `runScripts: 'dangerously'`; without them
  // nothing would handle the messages. The `url` gives the document a real origin, which
  // `localStorage` needs, since jsdom refuses storage to an opaque one.
  const dom = new JSDOM(answer.data, {
    url: `${base}/compliance/routemap/mobile?id=${routeId}`,
    runScripts: 'dangerously',
  });
  const { window } = dom;
  const parent = { postMessage: jest.fn() };
  // Dispatching a hand-built event lets a test choose its origin and source, and it runs the
  // listeners synchronously, so `shown` can be read right after. The event class must be the page
  // window's own, as jsdom rejects events of another realm. An omitted or undefined `source` falls
  // back to `parent`.
  const send = (data: unknown, origin: string, source: unknown = parent) =>
    window.dispatchEvent(
      new window.MessageEvent('message', { data, origin, source: source as never }),
    );
  // This replacement comes after the inline scripts have run, so the page meets the mock only
  // where it reads `window.parent` later, while handling a message.
  Object.defineProperty(window, 'parent', { value: parent });
  // Yields key and value pairs in document order, the form of `ENTRIES`, so comparing the two also
  // checks the order.
  const shown = () =>
    Array.from(window.document.querySelectorAll('[data-testid="storage_entry"]')).map((item) => [
      item.getAttribute('data-key'),
      item.querySelector('[data-testid="storage_value"]')?.textContent,
    ]);
  return { window, parent, send, shown };
}

const ENTRIES = [
  ['ehs-compliance:UI_Permissions', '[{"action":"READ"}]'],
  ['ehs-compliance:attrs:loggedin', 'true'],
  ['ehs-compliance:token', '{"accessToken":"t-1"}'],
];

describe('the local route map page', () => {
  it('names the seeded route and links to a page of another origin', async () => {
    const { window } = await openPage(driveRouteSeeds[1].routeId);
    const document = window.document;
    expect(document.querySelector('[data-testid="route_map_title"]')?.textContent).toBe(
      driveRouteSeeds[1].name,
    );
    const link = document.querySelector('[data-testid="foreign_link"]')!.getAttribute('href')!;
    // With the port equal, the origins can differ only in scheme or host.
    expect(new URL(link).origin).not.toBe(new URL(base).origin);
    expect(new URL(link).port).toBe(new URL(base).port);
  });

  it('writes the entries the app frame posts from a preview origin, and lists them', async () => {
    const { send, shown, window } = await openPage('route-bayshore');
    // Four entries are sent and three are kept: `other:key` lacks the `ehs-compliance:` prefix, so
    // it is neither listed nor stored.
    send({ type: 'ehs-compliance:entries', entries: [...ENTRIES, ['other:key', 'x']] }, WEB_ORIGIN);
    expect(shown()).toEqual(ENTRIES);
    expect(window.localStorage.getItem('other:key')).toBeNull();
  });

  it.each([
    ['another origin', 'http://evil.example', undefined],
    ['a window other than its parent', WEB_ORIGIN, 'self'],
  ])('ignores entries posted from %s', async (_case, origin, source) => {
    const { send, shown, window } = await openPage('route-bayshore');
    // Each case breaks one condition: the first keeps the parent as source under a foreign origin,
    // the second keeps the allowed origin but names the page's own window.
    send(
      { type: 'ehs-compliance:entries', entries: ENTRIES },
      origin,
      source === 'self' ? window : undefined,
    );
    expect(shown()).toEqual([]);
  });

  it('forgets its entries on a clear message and confirms it to the sender', async () => {
    const { send, shown, parent, window } = await openPage('route-bayshore');
    send({ type: 'ehs-compliance:entries', entries: ENTRIES }, WEB_ORIGIN);
    // Written straight to storage, past the page, to show that a clear removes the page's entries
    // and not the whole store.
    window.localStorage.setItem('unrelated', 'kept');
    // A clear from a foreign origin must change nothing, so the three entries are still there
    // before the accepted one.
    send({ type: 'ehs-compliance:clear' }, 'http://evil.example');
    expect(shown()).toHaveLength(3);
    send({ type: 'ehs-compliance:clear' }, WEB_ORIGIN);
    expect(shown()).toEqual([]);
    expect(window.localStorage.getItem('unrelated')).toBe('kept');
    expect(parent.postMessage).toHaveBeenCalledWith({ type: 'ehs-compliance:cleared' }, WEB_ORIGIN);
  });

  it('asks for a route id', async () => {
    expect((await http.get(`${base}/compliance/routemap/mobile`)).status).toBe(400);
  });
});
