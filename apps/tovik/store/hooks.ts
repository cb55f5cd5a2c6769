import { useDispatch, useSelector } from 'react-redux';

import type { TovikDispatch, TovikRootState } from './types';

/** The store's selector hook: the component renders again when the selected value changes. */
export const useSelectorTyped = useSelector.withTypes<TovikRootState>();

/** The store's dispatch; dispatching a thunk returns the thunk's result. */
export const useDispatchTyped = useDispatch.withTypes<TovikDispatch>();
