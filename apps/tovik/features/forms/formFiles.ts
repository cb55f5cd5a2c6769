import type { TovikRootState } from '../../store/types';
import { FormEngineNotReadyError } from './FormEngineNotReadyError';
import type { FormFileRecord, InstallationAhj } from './types';

/** The file records that the form's values reference and that must be uploaded. */
export async function getFormFilesToUpload(
  _state: TovikRootState,
  _localFormId: string,
  _installationAhjs: readonly InstallationAhj[] | null | undefined,
): Promise<FormFileRecord[]> {
  throw new FormEngineNotReadyError('list the files of a form');
}
