/*
 * Gives react-redux's hooks the app's own store types, adding nothing at run time.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { VelqaxDispatch, VelqaxState } from '../store';

export const useTypedSelector = useSelector.withTypes<VelqaxState>();
export const useTypedDispatch = useDispatch.withTypes<VelqaxDispatch>();
