/*
 * Goes past the database entry through the alias: not allowed.
 */
import { table } from '@common/database/internal';

export const deepTable = table;
