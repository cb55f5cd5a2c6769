/*
 * Hands core on to the content; its own core import is allowed.
 */
import { core } from './core';

export const exported = core;
