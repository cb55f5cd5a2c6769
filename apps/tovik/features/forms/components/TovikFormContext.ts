import type { LocalForm } from '@common/database';
import { createContext } from 'react';

import type { ResourceKey } from '../../../constants/resourceType';
import type { CompletedForm } from '../completedFormTypes';
import type { JobInputs } from '../conditions/types';
import type { FormStateSchemaNode } from './toFormStateSchema';

/** What the form screen gives every field of the open form. */
export interface TovikFormContextValue {
  /** Called with the scoped field name after every value a field sets. */
  onFieldChange: (scopedName: string) => void;
  /** Called when a field loses focus: the screen writes pending answers at once. */
  onFieldBlur?: (scopedName: string) => void;
  /** Every question shows its validation state from the start. */
  showValidation: boolean;
  /** The whole form is read-only. */
  disabled: boolean;
  saveFormFiles: (files: unknown[]) => void;
  removeFormFiles: (files: unknown[]) => void;
  onThumbnailGenerated: (thumbnailUri: string) => void;
  schema?: FormStateSchemaNode;
  jobDependentInputs?: JobInputs;
  /** Dotted paths of answers filled in automatically. */
  autoFilledFields?: readonly string[];
  localForm?: LocalForm | null;
  completedForm?: CompletedForm | null;
  formUid?: string;
  resourceKey?: ResourceKey;
  missingPhotos?: unknown;
}

const nothing = () => undefined;

export const defaultTovikFormContext: TovikFormContextValue = {
  onFieldChange: nothing,
  showValidation: false,
  disabled: false,
  saveFormFiles: nothing,
  removeFormFiles: nothing,
  onThumbnailGenerated: nothing,
};

export const TovikFormContext = createContext<TovikFormContextValue>(defaultTovikFormContext);
