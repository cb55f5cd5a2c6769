import type { ThunkAction, ThunkDispatch } from '@reduxjs/toolkit';

import type { buildRootReducer } from './rootReducer';

/** A store action: a type text and, for most types, a payload. */
export interface TovikAction<Payload = unknown> {
  type: string;
  payload?: Payload;
  [field: string]: unknown;
}

/** The state of the field service store: one field per slice. */
export type TovikRootState = ReturnType<ReturnType<typeof buildRootReducer>>;

export type TovikDispatch = ThunkDispatch<TovikRootState, unknown, TovikAction>;

/** A thunk of the field service store; asynchronous thunks return a promise. */
export type TovikThunk<Result = Promise<void>> = ThunkAction<
  Result,
  TovikRootState,
  unknown,
  TovikAction
>;
