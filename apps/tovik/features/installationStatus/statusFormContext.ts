/*
 * Hands the status form's resource, select options and change handler to components under a
 * provider. Without a provider above it, a component reads the default: empty option lists and a
 * handler that does nothing, not an error.
 */
import { createContext, useContext } from 'react';

import { ResourceType } from '../../constants';
import type { StatusSelectOptions } from './statusOptions';

export interface StatusFormContextValue {
  resourceId: string;
  resourceType: string;
  selectOptions: StatusSelectOptions;
  onFieldChange: (fieldName: string) => void;
}

export const DEFAULT_STATUS_FORM_CONTEXT: StatusFormContextValue = {
  resourceId: '',
  resourceType: ResourceType.INSTALLATION,
  selectOptions: {
    status: { value: '', options: [] },
    substatus: { value: '', options: [] },
  },
  onFieldChange: () => undefined,
};

export const StatusFormContext = createContext<StatusFormContextValue>(DEFAULT_STATUS_FORM_CONTEXT);

export const useStatusFormContext = () => useContext(StatusFormContext);
