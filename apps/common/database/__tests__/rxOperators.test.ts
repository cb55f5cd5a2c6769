/*
 * Guards the replacement of the database library's rxjs shim in two parts. The first compares the
 * replacement's exports with the shim's names and with rxjs itself; the second asks the bundler's
 * resolver which requests it redirects to that replacement.
 */
import path from 'node:path';

import * as rx from 'rxjs';
import * as rxOperators from 'rxjs/operators';

import * as pieces from '../rxOperators';

const root = path.resolve(__dirname, '../../../..');

describe("the database's reactive pieces", () => {
  it("are rxjs's own, one for each name the database's reactive helpers read", () => {
    // The names watermelondb's helpers take from their rxjs shim: each must be the library's own.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const shim = require('@nozbe/watermelondb/utils/rx/__wmelonRxShim') as Record<string, unknown>;
    const names = Object.keys(shim).filter((name) => name !== '__esModule');
    // Without this floor, an empty shim and an empty replacement would agree and the loop would
    // check nothing.
    expect(names.length).toBeGreaterThan(10);
    expect(Object.keys(pieces).sort()).toEqual(names.sort());
    for (const name of names) {
      // Names missing from the rxjs root are looked up among the operators.
      const own =
        (rx as Record<string, unknown>)[name] ?? (rxOperators as Record<string, unknown>)[name];
      // The name is paired with the value so that a failure tells which export differs.
      expect([name, (pieces as Record<string, unknown>)[name]]).toEqual([name, own]);
    }
  });

  it.each([
    ['the helpers in the browser build', 'utils/rx/index.js', './__wmelonRxShim', 'web', true],
    [
      'a helper of its own folder',
      'utils/rx/cacheWhileConnected/index.js',
      '../__wmelonRxShim',
      'web',
      true,
    ],
    ['the helpers in the android build', 'utils/rx/index.js', './__wmelonRxShim', 'android', false],
    ['another module of the database', 'Database/index.js', './__wmelonRxShim', 'web', false],
    ['another request of the helpers', 'utils/rx/index.js', './cacheWhileConnected', 'web', false],
  ])('replace the shim for %s', (_case, origin, request, platform, replaced) => {
    const { resolveDatabaseRx } = jest.requireActual<{
      resolveDatabaseRx: (root: string, context: object, name: string, platform: string) => unknown;
    }>(path.join(root, 'tools/metro/databaseRx.js'));
    const originModulePath = path.join(root, 'node_modules/@nozbe/watermelondb', origin);
    // Null stands for a request the resolver leaves alone: another platform, an origin outside the
    // helpers, or a request other than the shim.
    expect(resolveDatabaseRx(root, { originModulePath }, request, platform)).toEqual(
      replaced
        ? { type: 'sourceFile', filePath: path.join(root, 'apps/common/database/rxOperators.ts') }
        : null,
    );
  });
});
