// How the setup app hands the installer back to the field service app: a job's screen after
// adding its serial-number job, or the job's charger registration after a registration read-out.
import type { NavigationState, PartialState } from '@react-navigation/native';

import { setActiveApp } from '@common/features/activeApp';
import { log } from '@common/features/log';

import type { HostRegisteringDevice, HostWorkOrder } from '../../../energyDeviceSetupApp/public';
import { TOVIK_LOG_TAG } from '../../common/logTag';
import { TovikScreenNames } from '../../constants/screenNames';
import { navigate, navigationRef } from '../../navigation/navigationRef';
import { getStore } from '../../store';
import { SAVE_REGISTERING_DEVICE } from '../commissioning';
import { getWorkOrderFromResourceTypeId } from '../workOrders';

const TOVIK_APP_ID = 'tovik';
const READY_WAIT_MS = 5000;

/** Resolves once the field service app's navigation is mounted (false after the wait). */
async function navigationReady(timeoutMs = READY_WAIT_MS): Promise<boolean> {
  const start = Date.now();
  while (!navigationRef.isReady()) {
    if (Date.now() - start > timeoutMs) return false;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return true;
}

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** Whether a route of that name is anywhere in the navigation state. */
export function stateHasRoute(state: AnyState, name: string): boolean {
  if (!state?.routes) return false;
  return state.routes.some(
    (route) => route.name === name || stateHasRoute(route.state as AnyState, name),
  );
}

async function showFieldService(): Promise<boolean> {
  await setActiveApp(TOVIK_APP_ID);
  if (await navigationReady()) return true;
  await log('setup app: the field service navigation did not become ready', TOVIK_LOG_TAG);
  return false;
}

/** The field service app with the job's screen open. */
export async function openJobFromSetupApp(params: {
  resourceType: string;
  resourceId: string;
  workOrderId?: string | number;
  workOrder: HostWorkOrder;
}): Promise<void> {
  // The job page finds its work order by the schedule id.
  if (await showFieldService()) {
    navigate(TovikScreenNames.JOB_SCREEN, { ...params, scheduleId: params.workOrder.scheduleId });
  }
}

/** A charger read out by the setup app, into the job's registering devices. */
export function saveRegisteringDeviceFromSetupApp(device: HostRegisteringDevice): void {
  const store = getStore();
  if (!store) {
    void log('setup app: no field service store for the registering device', TOVIK_LOG_TAG);
    return;
  }
  store.dispatch({ type: SAVE_REGISTERING_DEVICE, payload: device });
}

/** Back to the job's charger registration when it is in the stack, else to the job's screen. */
export async function returnToRegistrationFromSetupApp(resourceKey: {
  resourceType: string;
  resourceId: string;
}): Promise<void> {
  if (!(await showFieldService())) return;
  if (stateHasRoute(navigationRef.getRootState(), TovikScreenNames.REGISTER_ORVANES_V2)) {
    // Back to it: the screens opened from it for the read-out close.
    navigate(TovikScreenNames.REGISTER_ORVANES_V2, resourceKey, { pop: true });
    return;
  }
  const store = getStore();
  const workOrder = store
    ? getWorkOrderFromResourceTypeId(
        store.getState(),
        `${resourceKey.resourceType}_${resourceKey.resourceId}`,
      )
    : undefined;
  navigate(TovikScreenNames.JOB_SCREEN, {
    ...resourceKey,
    workOrderId: workOrder?.workOrderId,
    scheduleId: workOrder?.scheduleId,
  });
}

/** The work order of a resource key in the current field service store. */
export function workOrderForSetupApp(resourceKey: string): HostWorkOrder | undefined {
  const store = getStore();
  return store
    ? (getWorkOrderFromResourceTypeId(store.getState(), resourceKey) as HostWorkOrder | undefined)
    : undefined;
}
