/**
 * The database's name as the adapter takes it. On the device the adapter keeps it as "main.db"
 * in the app's "databases" directory; tests point it at a file of their own.
 */
export const databaseName = 'main';
