// The action sheet's own texts, read when drawn so that the current translation locale applies.
import { c } from 'ttag';

/** The name of an action sheet that has no title. */
export const choicesLabel = () => c('Accessibility label. A list of choices.').t`Choices`;
