import { mergeDebugPayload } from '../../store/sliceHelpers';
import type { TovikAction } from '../../store/types';

export const DEBUG_UPDATE_COMMISSIONING = '__DEBUG_UPDATE_COMMISSIONING__';

export interface CommissioningState {
  /** Per resource key text of a job: the devices being registered, in order. */
  registeringDevices: Record<string, unknown[]>;
}

export const initialState: CommissioningState = { registeringDevices: {} };

export const blacklist: string[] = [];

/** The device-registration slice; the registration feature's actions fill it. */
export function commissioningReducer(
  state: CommissioningState = initialState,
  action: TovikAction,
): CommissioningState {
  switch (action.type) {
    case DEBUG_UPDATE_COMMISSIONING:
      return mergeDebugPayload(state, action.payload);
    default:
      return state;
  }
}
