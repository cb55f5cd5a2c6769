import { getAppState, setAppState } from '@common/features/appState';

import { migratedUserPhone } from '../../features/user';
import type { TovikDispatch, TovikRootState } from '../../store/types';

/** The store as the migrations use it. */
export interface MigrationStore {
  getState(): TovikRootState;
  dispatch: TovikDispatch;
}

/**
 * Moves the phone number of material returns from the user slice into "tovik.user.phone", once.
 * After a log-out the slice holds no phone, and a phone already stored there is kept.
 */
export async function qrdl35977MaterialReturnInfo(store: MigrationStore): Promise<void> {
  const { qrdl35977migrateUserPhone, phone } = store.getState().user;
  if (qrdl35977migrateUserPhone) return;
  const stored = await getAppState('tovik.user.phone');
  if (phone || !stored) await setAppState('tovik.user.phone', phone ?? '');
  store.dispatch(migratedUserPhone());
}
