import { getStore } from '../../store/createTovikStore';
import { qrdl35977MaterialReturnInfo } from './migrateUserPhone';
import { qrdl47982moveStoredFormsToSqlite } from './moveStoredFormsToSqlite';

export class StoreNotReadyError extends Error {
  constructor() {
    super('The field service store has not been created');
    this.name = 'StoreNotReadyError';
  }
}

/** Runs the app's data migrations one after the other; the first failure skips the rest. */
export async function runMigrations(): Promise<void> {
  const store = getStore();
  if (!store) throw new StoreNotReadyError();
  await qrdl35977MaterialReturnInfo(store);
  await qrdl47982moveStoredFormsToSqlite(store);
}
