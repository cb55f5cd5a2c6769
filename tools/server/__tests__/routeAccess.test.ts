/** @jest-environment node */
// Every route of every listener of the local back end declares who may call it.
import { declaredRoutesOf, isUnreviewedRule } from '../src/access';
import { buildServer, type LocalServer } from '../src/app';
import { buildBrimmocServers } from '../src/routes/brimmoc/brimmocServer';
import { buildDravinServers } from '../src/routes/dravin/dravinServer';
import { buildUmbraskServer } from '../src/routes/dravin/umbraskServer';
import { buildPaymentServer } from '../src/routes/payments';
import { buildSalesServer } from '../src/routes/sales/salesServer';
import { readSettings } from '../src/settings';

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
      const hooks = declaredRoutesOf(listeners[name]!).filter((route) =>
        /^\/(control|__test)\//.test(route.url),
      );
      expect(hooks.filter((route) => route.rule !== 'test')).toEqual([]);
    },
  );
});
