/** @jest-environment node */
// Every route of every listener of the local back end declares who may call it.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { declaredRoutesOf, isUnreviewedRule } from '../src/access';
import { buildServer, type LocalServer } from '../src/app';
import { buildBrimmocServers } from '../src/routes/brimmoc/brimmocServer';
import { buildDravinServers } from '../src/routes/dravin/dravinServer';
import { buildUmbraskServer } from '../src/routes/dravin/umbraskServer';
import { buildPaymentServer } from '../src/routes/payments';
import { buildSalesServer } from '../src/routes/sales/salesServer';
import { readSettings } from '../src/settings';
import { UNSHAPED_BODY_ROUTES } from '../../testing/unshapedBodyRoutes';

import type { FastifyInstance } from 'fastify';

let main: LocalServer;
const listeners: Record<string, FastifyInstance> = {};

beforeAll(async () => {
  const settings = { ...readSettings({}), databaseFile: ':memory:' };
  main = await buildServer(settings);
  listeners.main = main.app;
  listeners.payment = (await buildPaymentServer(settings)).app;
  listeners.sales = (await buildSalesServer(settings, main.context.tokens)).app;
  const dravin = await buildDravinServers(settings, main.context.tokens, main.context.store);
  listeners.vehicleService = dravin.vembo;
  listeners.vehicleServiceBackEnd = dravin.service;
  const brimmoc = await buildBrimmocServers(settings, main.context.tokens);
  listeners.assetTracker = brimmoc.sollith;
  listeners.facilities = brimmoc.facops;
  listeners.guidedFlow = (
    await buildUmbraskServer(settings, main.context.tokens, main.context.store)
  ).app;
  await Promise.all(Object.values(listeners).map((app) => app.ready()));
});
afterAll(async () => {
  await Promise.all(Object.values(listeners).map((app) => app.close()));
});

const LISTENERS = [
  'main',
  'payment',
  'sales',
  'vehicleService',
  'vehicleServiceBackEnd',
  'assetTracker',
  'facilities',
  'guidedFlow',
];

const CHANGES = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);
const isTestHook = (url: string) => /^\/(control|__test)\//.test(url);

describe('the access rules of the routes', () => {
  it.each(LISTENERS)('are declared by every route of the %s listener', (name) => {
    const routes = declaredRoutesOf(listeners[name]!);
    expect(routes.length).toBeGreaterThan(0);
    expect(
      routes
        .filter((route) => route.rule === undefined)
        .map((route) => `${route.method} ${route.url}`),
    ).toEqual([]);
  });

  // A route that lets any signed-in caller in names a permission or an owner, or says why any
  // employee may read what it serves: a record in its path, query or body is someone's.
  it.each(LISTENERS)('name a permission, an owner or a reason on the %s listener', (name) => {
    expect(
      declaredRoutesOf(listeners[name]!)
        .filter((route) => isUnreviewedRule(route.rule))
        .map((route) => `${route.method} ${route.url}`),
    ).toEqual([]);
  });

  it.each(LISTENERS)(
    'open the test hooks of the %s listener to the test credential only',
    (name) => {
      const hooks = declaredRoutesOf(listeners[name]!).filter((route) => isTestHook(route.url));
      expect(hooks.filter((route) => route.rule !== 'test')).toEqual([]);
    },
  );
});

// A changing route declares the shape of the body it accepts; the routes still without one are
// listed with their reason, and the list only shrinks.
describe('the body shapes of the changing routes', () => {
  it.each(LISTENERS)('are declared on the %s listener but for the listed routes', (name) => {
    const unshaped = declaredRoutesOf(listeners[name]!)
      .filter((route) => CHANGES.has(route.method) && !isTestHook(route.url) && !route.bodySchema)
      .map((route) => `${route.method} ${route.url}`);
    const listed = UNSHAPED_BODY_ROUTES[name] ?? {};
    expect({
      unlisted: unshaped.filter((route) => listed[route] === undefined),
      shapedOrGone: Object.keys(listed).filter((route) => !unshaped.includes(route)),
    }).toEqual({ unlisted: [], shapedOrGone: [] });
  });
});

// A route that reads the request's "Idempotency-Key" takes its change once per key through the
// one key store (`oncePerKey`, kept per user, route and key with the body's digest in the data
// file), never through an answer map of its own. The modules that read a key otherwise, each
// with its reason.
const OWN_KEY_USES: Record<string, string> = {
  'context.ts': 'reads the header for everyone',
  'idempotencyKeyRule.ts': 'the rule that a change carries a key (428 without)',
  'routes/idempotency.ts': "the key's form and the body's digest",
  'routes/oncePerKey.ts': 'the one key store',
  'routes/auth.ts':
    'the token refresh, a key-exempt route: each refresh token is taken once, its answer kept by token and key for the grace of a lost answer',
  'routes/payments/paymentRequests.ts':
    'the payment listener has no users: a payment is kept once per payment session and key, with the body digest, in its own table of the data file',
  'routes/energyDevices.ts':
    "the device events' upload claims its key in the data file in the transaction that stores the events",
  'routes/requisitionOrders.ts':
    "a placed order's row carries its key and digest: the order and its key are one row",
  'routes/brimmoc/brimmocRecordRoutes.ts':
    "a record's decision carries the key it was made under: a repeat of the same decision is answered as the first",
  'routes/sales/audioRoutes.ts': "records each chunk write's key beside the bytes it added",
};

const SOURCE = join(__dirname, '..', 'src');
const READS_KEY = /idempotencyKeyOf\(|requireIdempotencyKey\(|\[['"]idempotency-key['"]\]/i;
const USES_STORE = /\b(oncePerKey|oncePerKeyAnswer|keptAnswerOf|keyedAnswers)\b/;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return entry.name.endsWith('.ts') ? [path] : [];
  });
}

describe('the keyed routes', () => {
  it('take their keys through the one key store', () => {
    const outside = sourceFiles(SOURCE)
      .map((path) => relative(SOURCE, path).split(sep).join('/'))
      .filter((name) => {
        const text = readFileSync(join(SOURCE, name), 'utf8');
        return READS_KEY.test(text) && !USES_STORE.test(text);
      });
    expect(outside.filter((name) => OWN_KEY_USES[name] === undefined)).toEqual([]);
  });
});
