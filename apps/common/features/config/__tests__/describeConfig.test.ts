/*
 * Checks that `describeConfig` reports each value in force with its source layer, sorted by name.
 * The modules are loaded once for all tests here, so the stored tables and the shared `Config`
 * have to be cleared after each one.
 */
import { Config } from '../Config';
import { replaceStoredTable } from '../configStore';
import { buildConfig } from '../buildConfig';
import {
  deleteConfig,
  describeConfig,
  readConfig,
  resetConfigVars,
  writeConfig,
} from '../remoteConfig';

afterEach(async () => {
  await deleteConfig();
  resetConfigVars(false);
});

const sourceOf = (name: string) => describeConfig().find((entry) => entry.name === name);

describe('describeConfig', () => {
  it('names each value in force with the layer it comes from', async () => {
    // `REMOTE_THEN_OVERRIDE` is in both tables, `r` here and `o` in the next, to show that the
    // override wins.
    await replaceStoredTable('remote', { FROM_REMOTE: 'r', REMOTE_THEN_OVERRIDE: 'r' });
    await replaceStoredTable('overrides', { REMOTE_THEN_OVERRIDE: 'o', ONLY_OVERRIDE: 'o' });
    await readConfig();
    Config.SET_NOW = 'x';

    expect([
      sourceOf('FROM_REMOTE'),
      sourceOf('REMOTE_THEN_OVERRIDE'),
      sourceOf('ONLY_OVERRIDE'),
      sourceOf('SET_NOW'),
    ]).toEqual([
      { name: 'FROM_REMOTE', value: 'r', source: 'remote' },
      { name: 'REMOTE_THEN_OVERRIDE', value: 'o', source: 'override' },
      { name: 'ONLY_OVERRIDE', value: 'o', source: 'override' },
      { name: 'SET_NOW', value: 'x', source: 'runtime' },
    ]);
    for (const name of Object.keys(buildConfig)) {
      // Names the stored tables also set are left out, since their source is no longer the build.
      if (!['FROM_REMOTE', 'REMOTE_THEN_OVERRIDE', 'ONLY_OVERRIDE'].includes(name)) {
        expect(sourceOf(name)?.source).toBe('build');
      }
    }
    const names = describeConfig().map((entry) => entry.name);
    // Sorts a copy: `sort` works in place and would otherwise compare the array with itself.
    expect(names).toEqual([...names].sort());
  });

  it('takes a value changed in this run over a stored layer as "runtime", and a written one as an override', async () => {
    await replaceStoredTable('remote', { FLAG: 'remote' });
    await readConfig();
    Config.FLAG = 'changed';
    expect(sourceOf('FLAG')?.source).toBe('runtime');
    // Writing turns the changed value into a stored override, so the next read finds it above the
    // remote one.
    await writeConfig(Config);
    await readConfig();
    expect(sourceOf('FLAG')).toEqual({ name: 'FLAG', value: 'changed', source: 'override' });
  });
});
