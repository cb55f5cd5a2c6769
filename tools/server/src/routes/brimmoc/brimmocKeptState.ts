// What the asset tracker's back ends are given, kept in the local back end's SQLite file, in a
// table of their own (see `KeptState`); the listeners call `saveAll` after each change.
import type Database from 'better-sqlite3';

import { KeptState } from '../../keptState';

export { refill } from '../../keptState';

export class BrimmocKeptState extends KeptState {
  /** Without a database (the listeners' own tests) the state lives as long as the process. */
  constructor(db?: Database.Database) {
    super(db, 'brimmoc_state');
  }
}
