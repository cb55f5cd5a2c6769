import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { ulmexReducer } from './reducer';
import type { UlmexState } from './state';

/** The app's one store, made when its modules load; a switch away and back keeps it. */
export const store = configureStore({ reducer: ulmexReducer });

export type UlmexDispatch = typeof store.dispatch;

export const useUlmexSelector = useSelector.withTypes<UlmexState>();
export const useUlmexDispatch = useDispatch.withTypes<UlmexDispatch>();

export type { UlmexState } from './state';
