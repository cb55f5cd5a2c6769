import type { ComponentType } from 'react';

import type { ResourceType } from '../../constants/resourceType';
import type { DetailsParams, SyncAllFormsResult, WorkOrder } from '../workOrders';

/** The route parameters of the job page. */
export interface JobRouteParams {
  resourceType?: ResourceType | string;
  resourceId?: string;
  scheduleId?: string;
  workOrderId?: string | number;
  isBeingRemoved?: boolean;
  showEnrouteMessageOptions?: boolean;
}

/** The inputs of the page body. */
export interface JobPageProps extends JobRouteParams {
  resourceType: ResourceType | string;
  resourceId: string;
  workOrder: WorkOrder;
  resourceLoading: boolean;
  isPartnerUser: boolean;
  formsAvailableToSync: boolean;
  onRefreshSchedule: () => void;
  enteredJob: (args: { detailsParams: DetailsParams }) => void;
  leftJob: () => void;
  refreshDetails: () => Promise<void>;
  syncAllForms: () => Promise<SyncAllFormsResult>;
}

/** The inputs every per-type page receives from the page body. */
export interface JobTypePageProps {
  workOrder: WorkOrder;
  resourceType: ResourceType | string;
  resourceId: string;
  submitEnabled: boolean;
  onJobIdPress: (identifier: string) => void;
  onPressSyncAll: () => void;
  /** Open the en-route text choices at once. */
  showEnrouteMessageOptions?: boolean;
}

/** The forms section of a job page, which the form screens provide. */
export type JobFormsSectionComponent = ComponentType<{
  workOrder: WorkOrder;
  resourceType: ResourceType | string;
  resourceId: string;
}>;
