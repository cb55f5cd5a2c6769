/** The job's catalog answer names no catalogs. */
export class MissingCatalogError extends Error {
  constructor() {
    super('Missing catalog for this job');
    this.name = 'MissingCatalogError';
  }
}
