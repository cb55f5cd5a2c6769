export {
  ActionItemRow,
  CaseActionItem,
  ServiceVisitActionItem,
  ServiceVisitActivityActionItem,
} from './ActionItemRows';
export { actionItemKind, isActivityDone, isCaseDone } from './actionItemRules';
export { actionItemsToShow, JobActionItems } from './JobActionItems';
