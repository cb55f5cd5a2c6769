/*
 * Closes the type cycle, which is reported once, from cycleOne's side.
 */
import type { One } from '../cycleOne';

export interface Two {
  one?: One;
}
