import { ConfigNextRecord, ConfigRecord, database, tableNames } from '@common/database';

import type { ConfigValues } from './buildConfig';

/**
 * The stored configuration lives in two tables: `config` holds the remote values of the last
 * fetch, `config_next` the developer overrides laid over them.
 */
type ConfigTable = typeof tableNames.config | typeof tableNames.config_next;
type StoredConfigRecord = ConfigRecord | ConfigNextRecord;

export interface StoredConfig {
  remote: ConfigValues;
  overrides: ConfigValues;
}

const collection = (table: ConfigTable) => database.get<StoredConfigRecord>(table);

async function readTable(table: ConfigTable): Promise<ConfigValues> {
  const records = await collection(table).query().fetch();
  const values: ConfigValues = {};
  for (const record of records) {
    if (typeof record.key === 'string' && record.key !== '' && typeof record.value === 'string') {
      values[record.key] = record.value;
    }
  }
  return values;
}

/** Reads both tables; rejects when either cannot be read. */
export async function readStoredConfig(): Promise<StoredConfig> {
  const [remote, overrides] = await Promise.all([
    readTable(tableNames.config),
    readTable(tableNames.config_next),
  ]);
  return { remote, overrides };
}

async function prepareReplace(table: ConfigTable, values: ConfigValues) {
  const existing = await collection(table).query().fetch();
  return [
    ...existing.map((record) => record.prepareDestroyPermanently()),
    ...Object.entries(values).map(([key, value]) =>
      collection(table).prepareCreate((record) => {
        record.key = key;
        record.value = value;
      }),
    ),
  ];
}

/** Replaces the content of one table with the given values, in one write. */
export async function replaceStoredTable(
  which: 'remote' | 'overrides',
  values: ConfigValues,
): Promise<void> {
  const table = which === 'remote' ? tableNames.config : tableNames.config_next;
  await database.write(
    async () => database.batch(await prepareReplace(table, values)),
    which === 'remote' ? 'config.storeRemote' : 'config.storeOverrides',
  );
}

/** Removes every stored configuration row. */
export async function deleteStoredConfig(): Promise<void> {
  await database.write(async () => {
    const prepared = [
      ...(await prepareReplace(tableNames.config, {})),
      ...(await prepareReplace(tableNames.config_next, {})),
    ];
    await database.batch(prepared);
  }, 'config.delete');
}
