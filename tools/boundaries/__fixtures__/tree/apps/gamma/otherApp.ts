/*
 * One mini-app importing another one's root: not allowed.
 */
import { delta } from '../delta/root';

export const other = delta;
