export { isEmptyString } from './isEmptyString';
