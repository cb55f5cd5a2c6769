/*
 * The other half of kit's type cycle, reported once, from here.
 */
import type { Kit } from '../../kit/src';

export interface Dial {
  kit?: Kit;
}
