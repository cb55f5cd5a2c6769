import { useDispatch, useSelector } from 'react-redux';

import type { DatavizDispatch } from './store';
import type { RootState } from './types';

/** A value of the state, read again when it changes. */
export const useSelectorTyped = useSelector.withTypes<RootState>();

/** The store's dispatch (thunks included). */
export const useDispatchTyped = useDispatch.withTypes<DatavizDispatch>();
