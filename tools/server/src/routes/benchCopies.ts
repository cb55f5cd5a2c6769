import type { FastifyInstance } from 'fastify';

import { HttpError, type ServerContext } from '../context';

/**
 * The long-list benchmark's way to make a list long: with LOCAL_SERVER_BENCH_LISTS=1 (set by the
 * benchmark only, never in the normal seeds) `PUT /__bench/list-copies` takes `{ count }`, and the
 * schedule, the inbox, the point-of-sale order history and the intranet news search then answer
 * `count` copies of their first seeded row (each with an id of its own, the paged ones as one page)
 * in place of their seeded rows. Without the setting the route does not exist and the
 * lists answer their seeds. The route is open to any caller: it changes nothing but the lengths
 * of the benchmark's own lists, on a back end started for the benchmark.
 */
const counts = new WeakMap<ServerContext, number>();

/** The number of copies the benchmark asked for, or null when the lists answer their seeds. */
export function benchCopiesOf(context: ServerContext): number | null {
  return context.settings.benchLists ? (counts.get(context) ?? null) : null;
}

/** `count` copies of `row`, each made unique by `copy(row, index)`. */
export function copiesOf<T>(row: T, count: number, copy: (row: T, index: number) => T): T[] {
  return Array.from({ length: count }, (_, index) => copy(row, index));
}

export function registerBenchCopyRoutes(app: FastifyInstance, context: ServerContext): void {
  if (!context.settings.benchLists) return;
  app.put<{ Body: { count?: unknown } }>('/__bench/list-copies', async (request) => {
    const count = request.body?.count;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > 10_000) {
      throw new HttpError(400, 'count must be a whole number from 0 to 10000');
    }
    counts.set(context, count);
    return { count };
  });
}
