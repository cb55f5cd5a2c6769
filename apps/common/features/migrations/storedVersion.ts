/** The migration version as stored; anything but a whole number counts as a fresh installation. */
export function toMigrationVersion(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) ? value : 0;
}

export const MIGRATION_VERSION_KEY = 'common.migration.version';
