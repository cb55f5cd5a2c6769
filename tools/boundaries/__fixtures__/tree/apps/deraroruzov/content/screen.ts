/*
 * Going through the exports is allowed; the direct core import is not.
 */
import { exported } from '../exports';
import { core } from '../core';

export const screen = exported + core;
