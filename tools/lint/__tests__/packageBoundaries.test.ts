/** @jest-environment node */
// The package-boundary rules of .dependency-cruiser.cjs, run by dependency-cruiser itself on a
// small repository laid out like this one: the shell, a mini-app, the kit, the region package and
// the payment library with the real payment package.json (so its declared entries are the real ones).
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const root = join(__dirname, '..', '..', '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { packageEntryFiles } = require('../packageEntries.cjs') as {
  packageEntryFiles: (packagesDir?: string) => string[];
};

/**
 * The cases refer to these by position, `RULES[0]` for the entry rule and `RULES[1]` for the
 * payment library's, so the order matters. The names must equal those in the configuration, since
 * violations are filtered by them.
 */
const RULES = ['packages-through-their-entry', 'payments-imports-only-the-kit-and-itself'];

/**
 * The temporary repository, made in `beforeAll`. `write` puts its files under it, so it cannot be
 * called earlier.
 */
let dir: string;

function write(file: string, text: string): void {
  mkdirSync(dirname(join(dir, file)), { recursive: true });
  writeFileSync(join(dir, file), text);
}

const paymentExports = Object.keys(
  (require('../../../packages/payments/package.json') as { exports: Record<string, string> })
    .exports,
);

// Importer file, its import, and the boundary rules it breaks.
const cases: [string, string, string[]][] = [
  ...paymentExports.map((entry): [string, string, string[]] => [
    `apps/demo/entry${paymentExports.indexOf(entry)}.ts`,
    `@velqaone/payments/${entry.slice(2)}`,
    [],
  ]),
  ['apps/demo/paymentsDeepFile.ts', '../../packages/payments/src/logging/client/Log', [RULES[0]]],
  [
    'apps/demo/paymentsUndeclaredIndex.ts',
    '../../packages/payments/src/logging/client',
    [RULES[0]],
  ],
  ['apps/demo/paymentsManifest.ts', '../../packages/payments/package.json', [RULES[0]]],
  ['apps/demo/kitEntry.ts', '@velqaone/vds', []],
  ['apps/demo/kitDeepFile.ts', '../../packages/vds/src/core/Text', [RULES[0]]],
  ['apps/common/features/pay.ts', '@velqaone/payments/utils/props', []],
  ['packages/vds/src/usesPayments.ts', '@velqaone/payments/utils', []],
  ['packages/vds/src/paymentsDeepFile.ts', '../../payments/src/utils/url/parseUrl', [RULES[0]]],
  ['packages/payments/src/fixture/ownDeepFile.ts', '../logging/client/Log', []],
  ['packages/payments/src/fixture/kit.ts', '@velqaone/vds', []],
  ['packages/payments/src/fixture/kitDeepFile.ts', '../../../vds/src/core/Text', [RULES[0]]],
  ['packages/payments/src/fixture/shellEntry.ts', '@common/features/log', [RULES[1]]],
  ['packages/payments/src/fixture/shellByPath.ts', '../../../../apps/demo/kitEntry', [RULES[1]]],
  ['packages/payments/src/fixture/regionPackage.ts', '@velqaone/parse-locale', []],
  [
    'packages/payments/src/fixture/regionDeepFile.ts',
    '../../../parse-locale/src/states',
    [RULES[0], RULES[1]],
  ],
];

interface Violation {
  from: string;
  to: string;
  rule: { name: string };
}

/**
 * Filled by `beforeAll`, so it can be read only inside a test.
 */
let violations: Violation[];

// Builds the repository and runs dependency-cruiser once for all cases, since each run starts a
// process. Every file must be in place before that run, and the limit is raised to 60 seconds for
// it.
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'velqa-boundaries-'));
  write(
    'tsconfig.json',
    JSON.stringify({
      compilerOptions: { baseUrl: '.', paths: { '@common/*': ['apps/common/*'] } },
    }),
  );
  mkdirSync(join(dir, 'packages/payments'), { recursive: true });
  cpSync(join(root, 'packages/payments/package.json'), join(dir, 'packages/payments/package.json'));
  // Writes a stub for each entry the payment library declares. The real packages are asked for the
  // list, as the copy has only its manifest so far; the contents do not matter, only that the
  // imports resolve.
  for (const file of packageEntryFiles(join(root, 'packages'))) {
    if (file.startsWith('packages/payments/')) write(file, 'export const entry = 1;\n');
  }
  write('packages/payments/src/logging/client/Log.ts', 'export const deep = 1;\n');
  // An index file that no entry declares: importing its folder must break the entry rule just as
  // importing `Log` does.
  write('packages/payments/src/logging/client/index.ts', "export * from './Log';\n");
  write('packages/payments/src/utils/url/parseUrl.ts', 'export const deep = 1;\n');
  write(
    'packages/vds/package.json',
    JSON.stringify({ name: '@velqaone/vds', main: 'src/index.ts' }),
  );
  write('packages/vds/src/index.ts', 'export const kit = 1;\n');
  write('packages/vds/src/core/Text.ts', 'export const deep = 1;\n');
  write(
    'packages/parse-locale/package.json',
    JSON.stringify({ name: '@velqaone/parse-locale', main: 'src/index.ts' }),
  );
  write('packages/parse-locale/src/index.ts', 'export const regions = 1;\n');
  write('packages/parse-locale/src/states.ts', 'export const deep = 1;\n');
  write('apps/common/features/log/index.ts', 'export const log = 1;\n');
  for (const name of ['payments', 'vds', 'parse-locale']) {
    mkdirSync(join(dir, 'node_modules/@velqaone'), { recursive: true });
    symlinkSync(join(dir, 'packages', name), join(dir, 'node_modules/@velqaone', name), 'dir');
  }
  // A bare import for its side effects, so the target needs no particular export.
  for (const [file, specifier] of cases) write(file, `import '${specifier}';\n`);

  // The program and its configuration come from the real repository by absolute path, while `cwd`
  // makes `apps` and `packages` those of the temporary one. The larger `maxBuffer` is for the JSON
  // report, as Node ends a child whose output passes the limit.
  const result = spawnSync(
    process.execPath,
    [
      join(root, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs'),
      '--config',
      join(root, '.dependency-cruiser.cjs'),
      '--output-type',
      'json',
      'apps',
      'packages',
    ],
    { cwd: dir, encoding: 'utf8', maxBuffer: 16 * 1024 * 1024 },
  );
  // Goes by the output rather than the exit status: with no report there is nothing to parse, and
  // stderr tells why.
  if (!result.stdout) throw new Error(`dependency-cruiser gave no report: ${result.stderr}`);
  const report = JSON.parse(result.stdout) as {
    summary: { violations: Violation[] };
    modules: { source: string; dependencies: { module: string; couldNotResolve: boolean }[] }[];
  };
  // An import that leads nowhere cannot break a rule about where it leads, so a case expecting no
  // violation would pass without testing anything. Any unresolved import therefore stops the whole
  // suite.
  const unresolved = report.modules.flatMap((module) =>
    module.dependencies
      .filter((dependency) => dependency.couldNotResolve)
      .map((dependency) => `${module.source} -> ${dependency.module}`),
  );
  if (unresolved.length > 0)
    throw new Error(`fixture imports not resolved: ${unresolved.join(', ')}`);
  // Other rules of the configuration may report on these stubs as well; they are dropped here.
  violations = report.summary.violations.filter((violation) => RULES.includes(violation.rule.name));
}, 60_000);

afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('package boundaries', () => {
  it.each(cases)('%s importing %s breaks %j', (file, _specifier, broken) => {
    const found = violations
      .filter((violation) => violation.from === file)
      .map((violation) => violation.rule.name)
      .sort();
    // Both sides are sorted, since the order of the report does not matter. `broken` is copied
    // first because `sort` works in place and the row is shared.
    expect(found).toEqual([...broken].sort());
  });

  it('accepts exactly the entries that package.json files declare', () => {
    // Asks for at least these, in any order, so a newly declared entry needs no change here.
    expect(packageEntryFiles(join(root, 'packages'))).toEqual(
      expect.arrayContaining([
        'packages/payments/src/logging/index.ts',
        'packages/payments/src/utils/index.ts',
        'packages/payments/src/utils/logger/index.ts',
        'packages/payments/src/utils/fetch/index.ts',
        'packages/payments/src/utils/props/index.ts',
        'packages/payments/src/payment-service/index.ts',
        'packages/vds/src/index.ts',
      ]),
    );
    expect(packageEntryFiles(join(root, 'packages'))).not.toContain(
      'packages/payments/src/logging/client/index.ts',
    );
  });
});
