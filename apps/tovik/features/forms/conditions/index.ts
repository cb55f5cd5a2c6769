export type {
  AhjRecord,
  AhjRequirement,
  ConditionForm,
  ConditionLibraryForm,
  JobDetailsParams,
  JobInputs,
  ProductTypeEntry,
  ProductTypes,
  RuleLibraryForm,
  StoredFormJob,
} from './types';
export { AHJ_TYPE_ID, AhjRecordError, getInputAhjRequirementsMap } from './ahjRequirements';
export {
  buildScreenJobInputs,
  EMPTY_JOB_INPUTS,
  getJobDependentQuestions,
  type ScreenJobInputsArgs,
} from './jobInputs';
export { useJobDependentInputs } from './useJobDependentInputs';
export { runRelevance } from './runRelevance';
export { runCalculations, type RunCalculationsArgs } from './runCalculations';
export {
  shouldShowField,
  shouldShowFieldFromLocals,
  type OlderRendererConditionConfig,
  type ShouldShowFieldArgs,
} from './shouldShowField';
export { computeFieldOutput, type ComputeFieldOutputArgs } from './computeFieldOutput';
export { getHiddenPaths, type GetHiddenPathsArgs } from './getHiddenPaths';
export { shouldShowForm } from './shouldShowForm';
export {
  getInstallationChannelType,
  getInstallationMarketType,
  getInstallationProducts,
  getZorpaCommercialInstallationTypes,
} from './jobRuleFacts';
