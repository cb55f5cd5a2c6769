import type { ApiLibraryFormModel } from '@common/database';

import type { LibraryFormHeaderEntry } from './types';

/**
 * The entries of the app's process: library id to stored row (the full map) and library id to
 * header (the header map). Both only grow; a stored entry never changes.
 */
export const fullMap = new Map<number, ApiLibraryFormModel>();
export const headerMap = new Map<number, LibraryFormHeaderEntry>();
