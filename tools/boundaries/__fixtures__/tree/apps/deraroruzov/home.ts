/*
 * Lies outside the content folder, so importing the exports is reported.
 */
import { exported } from './exports';

export const home = exported;
