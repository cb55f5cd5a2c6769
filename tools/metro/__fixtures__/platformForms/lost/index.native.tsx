/**
 * Exports its own path, so an importer can tell which file resolved.
 */
export const form = 'lost/index.native.tsx';
