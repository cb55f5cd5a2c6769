// A mini-app through the shell's entries: allowed.
import { table } from '@common/database';
import { inner } from '@common/features/alpha';

export const gamma = [inner, table];
