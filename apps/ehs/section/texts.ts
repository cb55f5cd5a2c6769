/*
 * Supplies the section screen's labels and messages, each as a function, so that the text is
 * looked up when it is drawn and not once when the module loads. The string given to `c` describes
 * where the text is used; the template after it is the wording shown.
 */
import { c } from '../shell';

export const sectionTitle = () => c('Inspection section screen title').t`Inspection`;
export const saveInterimText = () => c('Inspection interim save button').t`Save`;
export const completeText = () => c('Inspection completion button').t`Complete`;
export const answeredText = () => c('Inspection question fully answered').t`Answered`;
export const requiredText = () => c('Inspection question that must be answered').t`Required`;
export const noAccessText = () =>
  c('Inspection section opened without an assignment').t`Open an assignment to inspect it.`;
export const writeFailedText = () =>
  c('Inspection answers could not be stored')
    .t`Your answers could not be stored on this device. Try again.`;
export const predefinedActionText = () =>
  c('Raise the predefined action of an inspection question').t`Add the suggested action`;
export const adHocActionText = () =>
  c('Raise an ad hoc action on an inspection question').t`Add an action`;
