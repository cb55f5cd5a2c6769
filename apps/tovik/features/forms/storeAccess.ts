import type { WorkOrder } from '../workOrders/types';

/** The part of the field service store's state that the forms read. */
export interface FormsStoreState {
  workOrders: {
    byScheduleId: Readonly<Record<string, Pick<WorkOrder, 'workOrderType'> | undefined>>;
  };
  settings?: { saveToCameraRoll?: boolean; photoUploadConcurrency?: number };
}

/** The store is read before the app has made it. */
export class FormsStoreUnavailableError extends Error {
  constructor() {
    super('The field service store is not available yet');
    this.name = 'FormsStoreUnavailableError';
  }
}

let readStoreState: (() => FormsStoreState | undefined) | null = null;

/**
 * Gives the forms their way to the field service store's state (null disconnects). The store
 * module connects it when it makes a store, so the forms never import the store themselves.
 */
export function connectFormsStore(reader: (() => FormsStoreState | undefined) | null): void {
  readStoreState = reader;
}

/** The store's current state; throws while no store is connected or made. */
export function getFormsStoreState(): FormsStoreState {
  const state = readStoreState?.();
  if (!state) throw new FormsStoreUnavailableError();
  return state;
}
