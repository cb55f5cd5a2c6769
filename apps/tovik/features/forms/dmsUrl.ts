import { FormEngineNotReadyError } from './FormEngineNotReadyError';

/** The URL of a stored file of the document service. */
export function getDmsUrl(_storedFileId: string): string {
  throw new FormEngineNotReadyError('address a stored file');
}
