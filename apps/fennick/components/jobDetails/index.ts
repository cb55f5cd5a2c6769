// The job and organization details form and its parts, for the clock and the punch screens.
export {
  ConfirmShiftForm,
  ConfirmShiftFormSkeleton,
  useConfirmShift,
  type ConfirmShiftFormProps,
  type TransferGroup,
} from './ConfirmShiftForm';
export {
  buildConfirmShiftBody,
  mergeSheetValues,
  type ConfirmShiftValues,
} from './confirmShiftBody';
export { FennickTaskJobLevelInput, type JobValidation } from './FennickTaskJobLevelInput';
export { FennickTaskLevelsFormContent } from './FennickTaskLevelsFormContent';
export { FennickTaskValuesList } from './FennickTaskValuesList';
export {
  getFennickTaskValueForLevel,
  getSortedTaskLevels,
  getTaskValuesFromRecentTask,
  recentValueLists,
  type TaskLevel,
} from './taskLevels';
export { TransferFormContent, type TransferLevel } from './TransferFormContent';
