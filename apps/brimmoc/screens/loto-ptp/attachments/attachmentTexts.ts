import { t } from '../../../shell';

/** The label of the control that takes a file off the list. */
export const removeText = (name: string) => t`Remove ${name}`;
