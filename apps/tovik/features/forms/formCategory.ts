import { FormEngineNotReadyError } from './FormEngineNotReadyError';

/** The part of a library form's name that groups forms, and the form's own name. */
export function getFormCategoryAndName(_libraryFormName: string): {
  category: string;
  name: string;
} {
  throw new FormEngineNotReadyError('split a form name');
}
