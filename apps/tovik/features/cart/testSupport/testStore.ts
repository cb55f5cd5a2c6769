// Test support: a real field service store on a memory file system, with a job screen open.
import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';

import { ResourceType } from '../../../constants';
import { createTovikStore, getPersistor, type TovikStore } from '../../../store';
import { WorkOrderActionTypes } from '../../workOrders/workOrderActionTypes';
import type { CartJob } from '../types';

export const JOB: CartJob = {
  resourceType: ResourceType.INSTALLATION,
  resourceId: '5A1F0C2E-0001-4C11-8A01-00000000A001',
};
export const OTHER_JOB: CartJob = {
  resourceType: ResourceType.CASE,
  resourceId: 'C0FFEE00-0001-4B22-9B02-00000000C001',
};
export const JOB_KEY = `${JOB.resourceType}_${JOB.resourceId}`;
export const OTHER_JOB_KEY = `${OTHER_JOB.resourceType}_${OTHER_JOB.resourceId}`;

/** A store whose saved records have been restored. */
export async function startedStore(): Promise<TovikStore> {
  const { store, persistor } = createTovikStore();
  await new Promise<void>((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) resolve();
    };
    persistor.subscribe(check);
    check();
  });
  return store;
}

/** Waits until every change so far is written to the files. */
export async function saved(): Promise<void> {
  await getPersistor()?.flush();
}

/** Opens the job's screen in the store (the details parameters the cart's selectors read). */
export function enterJob(store: TovikStore, job: CartJob = JOB): void {
  store.dispatch({
    type: WorkOrderActionTypes.ENTERED_JOB,
    payload: { detailsParams: { resourceType: job.resourceType, resourceId: job.resourceId } },
  });
}

/** A fresh memory file system for the test. */
export function freshFiles(): MemoryFileSystem {
  const files = new MemoryFileSystem();
  setFileSystem(files);
  return files;
}

/** A part as a catalog adds it. */
export function newPart(number: string, fields: Record<string, unknown> = {}, job: CartJob = JOB) {
  return {
    ...job,
    name: `Part ${number}`,
    number,
    unit: 'EA',
    amount: 1,
    jobId: 'JOB-51001',
    fixedOrderQuantity: 1,
    maxOrderQuantity: 0,
    minOrderQuantity: 0,
    ...fields,
  };
}
