/*
 * Goes past the feature's entry to its inner module: not allowed.
 */
import { inner } from '@common/features/alpha/inner';

export const deep = inner;
