import { createAction, createReducer } from '@reduxjs/toolkit';

export const UPDATE_REQUEST_COUNT = 'UPDATE_REQUEST_COUNT';
export const SWITCH_LOADING_STATUS = 'SWITCH_LOADING_STATUS';
export const SET_REQUEST_ERROR = 'SET_REQUEST_ERROR';

/** A failed call not yet shown: the back end's transaction id (null without an answer). */
export interface RequestErrorRecord {
  requestId: string | null;
  errorMessage: string | null;
  /** For a failed write: what the user is told of it (not saved, and why). */
  failureText?: string;
}

export interface RequestsState {
  pendingRequestCount: number;
  loading: boolean;
  requestError: RequestErrorRecord | null;
}

/** true counts a call in; any other payload counts one out. */
export const updateRequestCount = createAction<unknown>(UPDATE_REQUEST_COUNT);
export const switchLoadingStatusAction = createAction<boolean>(SWITCH_LOADING_STATUS);
export const setRequestError = createAction<RequestErrorRecord | null>(SET_REQUEST_ERROR);

const initialState: RequestsState = { pendingRequestCount: 0, loading: false, requestError: null };

export const requestsReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(updateRequestCount, (state, { payload }) => ({
      ...state,
      pendingRequestCount: state.pendingRequestCount + (payload === true ? 1 : -1),
    }))
    .addCase(switchLoadingStatusAction, (state, { payload }) => ({ ...state, loading: payload }))
    .addCase(setRequestError, (state, { payload }) => ({ ...state, requestError: payload }));
});
