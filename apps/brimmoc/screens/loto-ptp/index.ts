// The lockout/tagout and pre-task plan screens that the app's stacks mount, by route name: every
// route of the list has its screen (the type of the table says so).
import type React from 'react';

import { PlainRoute, Screen } from '../../constants/Screen';
import { LotoDetails } from './details/LotoDetails';
import { LotoCreate } from './form/LotoCreate';
import { LotoEdit } from './form/LotoEdit';
import { LotoRecordForm } from './form/LotoRecordForm';
import { LotoLocationSelection } from './LotoLocationSelection';
import { ZebraPrintScreenLoto } from './print/ZebraPrintScreenLoto';
import { LotoList, LotoRecordList } from './list/LotoRecordList';
import { DynamicPTPFormScreen } from './ptp/DynamicPTPFormScreen';
import { PTPApprovalScreen } from './ptp/PTPApprovalScreen';
import { PTPCloseoutDynamicFormScreen } from './ptp/PTPCloseoutDynamicFormScreen';
import { PTPCloseoutQuestionLoaderScreen } from './ptp/PTPCloseoutQuestionLoaderScreen';
import { PTPCloseoutReviewScreen } from './ptp/PTPCloseoutReviewScreen';
import { PTPEditReviewScreen } from './ptp/PTPEditReviewScreen';
import { PTPHistoryDetailScreen } from './ptp/PTPHistoryDetailScreen';
import { PTPHome } from './ptp/PTPHome';
import { PTPReviewScreen } from './ptp/PTPReviewScreen';
import { PTPSelectTasks } from './ptp/PTPSelectTasks';
import { PTPQuestionLoaderScreen } from './ptp/PTPQuestionLoaderScreen';
import { PTPSelectCrewMembers } from './ptp/PTPSelectCrewMembers';
import { PTPSelectCrewScreen } from './ptp/PTPSelectCrewScreen';

/**
 * The same imported bindings are re-exported here and used in the route table below, so a
 * component taken by name is the very one its route mounts. `LotoList` and `LotoRecordForm` have
 * no entry in that table: they can be had from this module only by name, and the list route mounts
 * `LotoRecordList`. The pre-task plan screens are the reverse case, reached through the table and
 * not exported by name.
 */
export {
  LotoCreate,
  LotoDetails,
  LotoEdit,
  LotoList,
  LotoLocationSelection,
  LotoRecordForm,
  LotoRecordList,
  ZebraPrintScreenLoto,
};
export { PTPProvider, usePTPContext } from './ptp/PTPContext';

/**
 * `as const` makes this a readonly tuple that keeps the type of each entry, which the route type
 * below is derived from; a plain array annotation such as `string[]` would lose the check that
 * ties routes to screens. The order here need not match the table's, since screens are looked up
 * by key.
 */
export const LOTO_PTP_ROUTES = [
  Screen.LOTO_LOCATION,
  Screen.LOTO_LIST,
  Screen.LOTO_DETAILS,
  Screen.LOTO_EDIT,
  Screen.LOTO_CREATE,
  PlainRoute.ZebraPrintScreenLoto,
  Screen.PTP_HOME,
  Screen.PTP_SELECT_CREW,
  Screen.PTP_SELECT_CREW_MEMBERS,
  Screen.PTP_SELECT_TASKS,
  Screen.PTP_QUESTION_LOADER,
  Screen.PTP_DYNAMIC_FORM,
  Screen.PTP_DETAILS,
  Screen.PTP_REVIEW,
  Screen.PTP_EDIT_REVIEW,
  Screen.PTP_CLOSEOUT_QUESTION_LOADER,
  Screen.PTP_CLOSEOUT_DYNAMIC_FORM,
  Screen.PTP_CLOSEOUT_REVIEW,
  Screen.PTP_APPROVAL,
] as const;

/**
 * Indexing the tuple type with `number` gives the union of its entries, so the list is the one
 * place where a route is added. For example, a new entry widens this union, and `lotoPtpScreens`
 * stops compiling until it has that key; a route taken out of the list makes its leftover key
 * there an error.
 */
export type LotoPtpRoute = (typeof LOTO_PTP_ROUTES)[number];

/** The screen of each lockout/tagout and pre-task plan route. */
export const lotoPtpScreens: Record<LotoPtpRoute, React.ComponentType> = {
  [Screen.LOTO_LOCATION]: LotoLocationSelection,
  [Screen.LOTO_LIST]: LotoRecordList,
  [Screen.LOTO_DETAILS]: LotoDetails,
  [Screen.LOTO_CREATE]: LotoCreate,
  [Screen.LOTO_EDIT]: LotoEdit,
  [PlainRoute.ZebraPrintScreenLoto]: ZebraPrintScreenLoto,
  [Screen.PTP_HOME]: PTPHome,
  [Screen.PTP_SELECT_CREW]: PTPSelectCrewScreen,
  [Screen.PTP_SELECT_TASKS]: PTPSelectTasks,
  [Screen.PTP_REVIEW]: PTPReviewScreen,
  [Screen.PTP_SELECT_CREW_MEMBERS]: PTPSelectCrewMembers,
  [Screen.PTP_QUESTION_LOADER]: PTPQuestionLoaderScreen,
  [Screen.PTP_DYNAMIC_FORM]: DynamicPTPFormScreen as React.ComponentType,
  [Screen.PTP_EDIT_REVIEW]: PTPEditReviewScreen as React.ComponentType,
  [Screen.PTP_CLOSEOUT_QUESTION_LOADER]: PTPCloseoutQuestionLoaderScreen,
  [Screen.PTP_CLOSEOUT_DYNAMIC_FORM]: PTPCloseoutDynamicFormScreen as React.ComponentType,
  [Screen.PTP_CLOSEOUT_REVIEW]: PTPCloseoutReviewScreen,
  [Screen.PTP_APPROVAL]: PTPApprovalScreen,
  [Screen.PTP_DETAILS]: PTPHistoryDetailScreen as React.ComponentType,
};
