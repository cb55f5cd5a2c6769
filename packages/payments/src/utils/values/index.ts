export { deepFreeze } from './deepFreeze';
export { isEmptyString } from './isEmptyString';
export { hasOwnEntry, ownEntry } from './ownEntry';
export { ANIMATION_DELAY, isEmptyArray } from './collections';
