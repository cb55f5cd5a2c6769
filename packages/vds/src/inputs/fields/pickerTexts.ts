// The pickers' own texts, read when drawn so that the current translation locale applies.
import { c } from 'ttag';

export const saveValueLabel = () => c('Button label. Store this value.').t`Save`;

export const closePickerLabel = () => c('Accessibility label. Close the picker.').t`Close`;
