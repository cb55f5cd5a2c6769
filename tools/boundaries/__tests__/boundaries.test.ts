/*
 * Runs dependency-cruiser once over the fixture tree and checks its report from both sides. The
 * run before the tests fills one shared list of violations, which the tests only read. The table
 * looks up each broken import by rule, importing file and target; the last test makes sure that
 * allowed importers are absent and that nothing else was reported.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

// The project's import rules, run by the same program as `npm run lint`, on a small tree that
// breaks each rule once beside imports that are allowed.
const root = path.resolve(__dirname, '../../..');
/**
 * Used as the working directory of the run, so reported paths start at apps, packages or tools, as
 * the table spells them.
 */
const fixture = path.resolve(__dirname, '../__fixtures__/tree');

/**
 * Just the fields of a reported violation that the tests compare; both paths are relative to the
 * fixture tree.
 */
interface Violation {
  rule: { name: string };
  from: string;
  to: string;
}

/**
 * Starts the tool with the Node binary that runs the tests. The program and the config are given
 * as absolute paths because the working directory is the fixture tree, while the three folder
 * names are resolved inside it.
 */
function cruise(): Violation[] {
  const run = spawnSync(
    process.execPath,
    [
      path.join(root, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs'),
      '--config',
      path.join(root, '.dependency-cruiser.cjs'),
      '--output-type',
      'json',
      'apps',
      'packages',
      'tools',
    ],
    { cwd: fixture, encoding: 'utf8' },
  );
  // Set when the process could not be run at all. The exit status is not read, so a run that
  // prints no JSON fails in the parse below instead.
  if (run.error) throw run.error;
  return (JSON.parse(run.stdout) as { summary: { violations: Violation[] } }).summary.violations;
}

/**
 * Filled once for the whole file, as each run starts a new process; if that run throws, no test
 * can pass.
 */
let violations: Violation[];
beforeAll(() => {
  violations = cruise();
}, 60_000);

describe('import rules', () => {
  it.each([
    [
      'the-shell-imports-no-mini-app-and-not-the-host',
      'apps/common/features/beta/index.ts',
      'apps/gamma/root.ts',
    ],
    [
      'the-shell-imports-no-mini-app-and-not-the-host',
      'apps/common/features/beta/usesHost.ts',
      'apps/host/miniApps.ts',
    ],
    ['only-the-host-imports-manifests', 'apps/gamma/readsManifest.ts', 'apps/gamma/manifest.ts'],
    ['only-the-bundle-entry-imports-the-host', 'apps/gamma/usesHost.ts', 'apps/host/miniApps.ts'],
    [
      'only-the-bundle-entry-imports-the-host',
      'apps/common/features/beta/usesHost.ts',
      'apps/host/miniApps.ts',
    ],
    [
      'mini-apps-use-shell-entries',
      'apps/gamma/deepFeature.ts',
      'apps/common/features/alpha/inner.ts',
    ],
    [
      'mini-apps-use-shell-entries',
      'apps/gamma/deepDatabase.ts',
      'apps/common/database/internal.ts',
    ],
    ['mini-apps-stay-apart', 'apps/gamma/otherApp.ts', 'apps/delta/root.ts'],
    ['apps-do-not-import-tools', 'apps/gamma/tooling.ts', 'tools/helper.ts'],
    ['apps-do-not-import-web-scripts', 'apps/gamma/webScript.ts', 'packages/kit/web/script.ts'],
    ['local-back-end-does-not-import-apps', 'tools/server/routes.ts', 'apps/delta/root.ts'],
    [
      'no-circular-types-across-features',
      'apps/common/features/cycleOne/index.ts',
      'apps/common/features/cycleTwo/index.ts',
    ],
    ['no-circular-types-across-rooms', 'packages/dial/src/index.ts', 'packages/kit/src/index.ts'],
    ['mini-apps-stay-apart', 'apps/tovik/deepSetupApp.ts', 'apps/energyDeviceSetupApp/internal.ts'],
    [
      'mini-apps-stay-apart',
      'apps/energyDeviceSetupApp/backToFieldService.ts',
      'apps/tovik/providesHost.ts',
    ],
    [
      'only-the-field-service-app-enters-the-setup-app',
      'apps/gamma/setupAppEntry.ts',
      'apps/energyDeviceSetupApp/public.ts',
    ],
    [
      'only-the-parts-shop-enters-the-field-service-app',
      'apps/gamma/fieldServiceEntry.ts',
      'apps/tovik/public.ts',
    ],
    [
      'only-field-service-and-dashboards-enter-the-academy',
      'apps/gamma/academyEntry.ts',
      'apps/installer-academy/public.ts',
    ],
    [
      'only-intranet-content-enters-the-intranet-exports',
      'apps/deraroruzov/home.ts',
      'apps/deraroruzov/exports.ts',
    ],
    [
      'intranet-content-uses-the-intranet-exports',
      'apps/deraroruzov/content/screen.ts',
      'apps/deraroruzov/core.ts',
    ],
    [
      'stand-ins-only-through-their-port',
      'apps/gamma/leftOver.ts',
      'apps/gamma/camera/standInCamera.ts',
    ],
    [
      'stand-ins-only-through-their-port',
      'apps/gamma/leftOver.ts',
      'apps/gamma/standIns/Selector.ts',
    ],
  ])('%s fails on %s importing %s', (rule, from, to) => {
    // The partial match ignores whatever else the report holds on a violation. One import can
    // break two rules: beta/usesHost.ts importing the host has a row for each.
    expect(violations).toContainEqual(
      expect.objectContaining({ rule: expect.objectContaining({ name: rule }), from, to }),
    );
  });

  // The total equals the number of rows in the table above, so a new broken import in the tree
  // needs both a row and a higher count.
  it('lets the host import a mini-app and its manifest, and a mini-app use the shell entries', () => {
    const offenders = new Set(violations.map((violation) => violation.from));
    for (const allowed of [
      'apps/host/miniApps.ts',
      'apps/gamma/root.ts',
      'apps/common/features/alpha/index.ts',
      'apps/tovik/providesHost.ts',
      'apps/partsShop/onTheFrame.ts',
      'apps/tovik/usesAcademy.ts',
      'apps/deraroruzov/exports.ts',
      'apps/gamma/camera/index.ts',
    ]) {
      // Compares importing files only, so a listed file may not break a rule through any of its
      // imports.
      expect(offenders).not.toContain(allowed);
    }
    // Nothing but the broken imports above. The package-entry rule reads the real packages'
    // declared entries, which this tree's packages are not; tools/lint tests that rule.
    expect(
      violations.filter((violation) => violation.rule.name !== 'packages-through-their-entry'),
    ).toHaveLength(22);
  });
});
