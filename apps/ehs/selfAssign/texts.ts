/*
 * Supplies the wording of the self-assignment screen: button and title texts, error messages,
 * repeat choices and field names. The texts are functions, so the translation is looked up at the
 * moment of the call and not once when the module loads. Failure texts take the message of the
 * caught error and pass it through one shared helper, which puts the translated sentence in front.
 * useSelfAssignment.ts picks among them by the step that failed.
 */
import { c } from '../shell';
import { REPEAT_VALUES, repeatLabel } from '../common/backEndWords';

export const screenTitle = () => c('Title of the self-assignment screen').t`Self Assignment`;
export const submitText = () => c('Create the self-assignment').t`Submit`;
export const backText = () => c('Leave the self-assignment screen').t`Back`;
export const retryText = () => c('Retry loading the organisation entities').t`Retry`;
export const submittedText = () => c('Self-assignment created').t`Assignment created`;

/**
 * Only the sentence is translated; the message is appended as it came. Untranslated,
 * dbReadFailedText('disk full') gives "Error fetching self assignment from db - disk full".
 */
const error = (what: string, message: string) => `${what} - ${message}`;
export const dbReadFailedText = (message: string) =>
  error(c('Error').t`Error fetching self assignment from db`, message);
export const locationTypesFailedText = (message: string) =>
  error(c('Error').t`Error fetching location types`, message);
export const templateFailedText = (message: string) =>
  error(c('Error').t`Error fetching latest template data`, message);
export const manufacturingFailedText = (message: string) =>
  error(c('Error').t`Error fetching manufacturing areas`, message);
export const assemblyFailedText = (message: string) =>
  error(c('Error').t`Error fetching assembly lines`, message);
export const stationsFailedText = (message: string) =>
  error(c('Error').t`Error fetching work stations`, message);
export const energyJobFailedText = (message: string) =>
  error(c('Error').t`Error fetching Energy Job Details`, message);
export const draftStoreFailedText = (message: string) =>
  error(c('Error').t`The self assignment could not be kept on this device`, message);
export const submitFailedText = (message: string) =>
  error(c('Error').t`The assignment could not be created`, message);
export const locationLookupFailedText = (message: string) =>
  error(c('Error').t`Error fetching the location`, message);
export const unreadableDraftText = () =>
  c('Self-assignment draft that cannot be read')
    .t`The saved self assignment could not be read; the form starts from the defaults.`;
export const orgFailedNotice = () =>
  c('Self-assignment organisation entities failed')
    .t`The plant areas could not be loaded. Your choices are kept.`;

/**
 * The value stays the untranslated one from REPEAT_VALUES, so what the form holds does not depend
 * on the language; only the label does.
 */
export const repeatOptions = () =>
  REPEAT_VALUES.map((value) => ({ value, label: repeatLabel(value) }));

/**
 * Finds the translated name of a form control by the control's own name. The table holds
 * functions, so a call translates just the label it returns.
 */
export const controlLabel = (name: string): string => {
  const labels: Record<string, () => string> = {
    templateName: () => c('Self-assignment field').t`Template`,
    assignmentNum: () => c('Self-assignment field').t`Assignment number`,
    inspectionAssignmentLocationType: () => c('Self-assignment field').t`Location type`,
    location: () => c('Self-assignment field').t`Location`,
    energyJobID: () => c('Self-assignment field').t`Energy job`,
    productType: () => c('Self-assignment field').t`Product type`,
    city: () => c('Self-assignment field').t`City`,
    manufacturingArea: () => c('Self-assignment field').t`Manufacturing area`,
    assemblyLine: () => c('Self-assignment field').t`Assembly line`,
    workStation: () => c('Self-assignment field').t`Work station`,
    workStationNotListed: () => c('Self-assignment field').t`Work station not listed`,
    newWorkStation: () => c('Self-assignment field').t`New work station`,
    inspector: () => c('Self-assignment field').t`Inspector`,
    stakeholders: () => c('Self-assignment field').t`Stakeholders`,
    repeat: () => c('Self-assignment field').t`Repeat`,
    dueDate: () => c('Self-assignment field').t`Due date`,
    isAutoClose: () => c('Self-assignment field').t`Close automatically`,
  };
  // The own-property test keeps inherited names out: 'toString' would otherwise find the function
  // of Object.prototype. A name without an entry comes back unchanged.
  return Object.prototype.hasOwnProperty.call(labels, name) ? labels[name]() : name;
};
