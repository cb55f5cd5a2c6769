import { Database } from '@nozbe/watermelondb';

import { createAdapter } from './createAdapter';
import { DatabaseError } from './errors';
import { modelClasses } from './models';

/** The one database of the run, opened when this module is first loaded. */
export const database = new Database({
  adapter: createAdapter((error) => {
    // Opening failures surface on the first operation as rejected promises as well; the console
    // line is what a developer sees when the file itself cannot be opened.
    console.error(new DatabaseError('The local database could not be opened', { cause: error }));
  }),
  modelClasses,
});
