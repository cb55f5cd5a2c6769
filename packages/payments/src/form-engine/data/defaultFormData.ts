import type { PaymentFormData, PaymentFormSchema } from '../schema/types';

import { deepMerge } from './deepMerge';
import { getDefaultFieldValue } from './fieldKinds';
import { setObjectValue } from './objectPath';

/**
 * The starting data of a form: the field defaults of each fieldset (an empty object for a
 * fieldset without any), then the schema's default values, then the initial data, each layer
 * merged over the one below without letting an absent value erase a lower one.
 */
export function getDefaultFormData(
  formSchema: PaymentFormSchema,
  initialData?: PaymentFormData | null,
): PaymentFormData {
  let data: PaymentFormData = {};
  for (const fieldset of formSchema?.fieldsets ?? []) {
    let values: PaymentFormData = {};
    for (const field of fieldset.fields ?? []) {
      const value = getDefaultFieldValue(field);
      if (value !== undefined && value !== null) values = setObjectValue(values, field.name, value);
    }
    data = setObjectValue(data, fieldset.name, values);
  }
  data = deepMerge(data, formSchema?.defaultValues, 'skip-undefined-updates');
  return deepMerge(data, initialData, 'skip-undefined-updates');
}
