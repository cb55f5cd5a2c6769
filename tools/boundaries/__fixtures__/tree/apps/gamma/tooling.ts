/*
 * App code that imports from the tools folder: not allowed.
 */
import { helper } from '../../tools/helper';

export const tooling = helper;
