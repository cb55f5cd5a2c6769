// A job's project: its scope of work (labor tasks by category), crew hours and AHJ requirements.
export {
  AHJRequirementDetails,
  ahjNoteText,
  ahjRequirementLine,
  type AhjRequirement,
} from './AHJRequirementDetails';
export { Checkmark } from './Checkmark';
export { ExpectedHoursComponent, type ExpectedHoursParams } from './ExpectedHoursComponent';
export { crewEstimate, handleExpectedHoursRefresh } from './expectedHours';
export {
  laborTaskCategories,
  tasksOfCategory,
  type LaborTask,
  type LaborTaskCategory,
} from './laborTasks';
export { fetchLaborTasks, LABOR_TASKS_PATH, LaborTasksAnswerError } from './laborTasksApi';
export {
  capitalizeName,
  formatUsd,
  getFormattedDuration,
  taskRowTexts,
  taskTitle,
} from './laborTaskTexts';
export { ProjectOverview } from './ProjectOverview';
export { ProjectOverviewCategory } from './ProjectOverviewCategory';
export { ProjectOverviewIds } from './projectOverviewNames';
export { ScopeOfWork } from './ScopeOfWork';
export {
  LABOR_TASKS_QUERY_KIND,
  useLaborCategory,
  useLaborTaskCategories,
  useLaborTasks,
} from './useLaborTasks';
