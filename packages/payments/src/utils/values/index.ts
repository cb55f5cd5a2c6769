export { deepFreeze } from './deepFreeze';
export { isEmptyString } from './isEmptyString';
export { hasOwnEntry, ownEntry } from './ownEntry';
