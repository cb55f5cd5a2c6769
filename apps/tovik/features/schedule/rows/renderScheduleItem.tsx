import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';

import { log } from '@common/features/log';
import { t } from '@common/features/translation';

import { TOVIK_LOG_TAG } from '../../../common/logTag';
import { TovikScreenNames } from '../../../constants/screenNames';
import { WORK_ORDER_SOURCES } from '../../../constants/workOrderSources';
import type { TovikDispatch } from '../../../store/types';
import { alert, alertError } from '../../alerts';
import {
  isHalvexType,
  isScaType,
  isSerialNumberType,
  isVazSalesOpportunityType,
  isVrtRealEstateType,
  isZorpaType,
  removeManualWorkOrder,
  type WorkOrder,
} from '../../workOrders';
import type { ScheduleListEntry, ScheduleRowProps } from './rowTypes';
import {
  ScheduleItemHalvexJob,
  ScheduleItemHalvexJobView,
  ScheduleItemSerialNumber,
  ScheduleItemSerialNumberView,
  ScheduleItemVazSalesOpportunity,
  ScheduleItemVazSalesOpportunityView,
  ScheduleItemVrtSiteJob,
  ScheduleItemVrtSiteJobView,
  ScheduleItemZorpaProject,
  ScheduleItemZorpaProjectView,
  SchedulItemServiceVisit,
  SchedulItemServiceVisitView,
  type SourceRowViewProps,
} from './sourceRows';

type RowComponent = (props: ScheduleRowProps) => React.ReactNode;

/** The row component of a job's source; the first test that holds wins. */
export function rowComponentFor(resourceType: string): RowComponent | undefined {
  const kind = resourceType as never;
  if (isHalvexType(kind)) return ScheduleItemHalvexJob;
  if (isZorpaType(kind)) return ScheduleItemZorpaProject;
  if (isVrtRealEstateType(kind)) return ScheduleItemVrtSiteJob;
  if (isScaType(kind)) return SchedulItemServiceVisit;
  if (isSerialNumberType(kind)) return ScheduleItemSerialNumber;
  if (isVazSalesOpportunityType(kind)) return ScheduleItemVazSalesOpportunity;
  return undefined;
}

/**
 * The row of a job's source drawn from the work order it is given (no store read of its own), in
 * the order of `rowComponentFor`; nothing for a type no row accepts.
 */
export const JobRowView = React.memo(function JobRowView(props: SourceRowViewProps) {
  const kind = String(props.resourceType) as never;
  if (isHalvexType(kind)) return <ScheduleItemHalvexJobView {...props} />;
  if (isZorpaType(kind)) return <ScheduleItemZorpaProjectView {...props} />;
  if (isVrtRealEstateType(kind)) return <ScheduleItemVrtSiteJobView {...props} />;
  if (isScaType(kind)) return <SchedulItemServiceVisitView {...props} />;
  if (isSerialNumberType(kind)) return <ScheduleItemSerialNumberView {...props} />;
  if (isVazSalesOpportunityType(kind)) return <ScheduleItemVazSalesOpportunityView {...props} />;
  return null;
});

/**
 * Deletes a manually added job: a job over several days asks first. A failed removal alerts;
 * the row stays.
 */
export function deleteScheduledJob(dispatch: TovikDispatch, workOrder: WorkOrder): void {
  const remove = () => {
    dispatch(removeManualWorkOrder({ workOrderId: workOrder.workOrderId })).catch(
      (error: unknown) => {
        void log('removeManualWorkOrder failed', error, TOVIK_LOG_TAG);
        alertError(
          t`Error`,
          t`There was an error removing the manual workorder or removing resources like forms or form groups.`,
          error,
        );
      },
    );
  };
  if (!workOrder.day) {
    remove();
    return;
  }
  alert(
    t`Deleting Multiple Day Job`,
    t`Deleting this job will remove it from all scheduled days.`,
    [
      { text: t`Delete`, style: 'destructive', onPress: remove },
      { text: t`Cancel`, style: 'cancel' },
    ],
  );
}

/** Opens the job page on the next animation frame. */
export function openScheduledJob(
  navigation: NavigationProp<ParamListBase>,
  params: Omit<ScheduleRowProps, 'onRowPress' | 'onDeletePress'>,
): void {
  requestAnimationFrame(() => {
    navigation.navigate(TovikScreenNames.JOB_SCREEN, {
      resourceType: params.resourceType,
      resourceId: params.resourceId,
      scheduleId: params.scheduleId,
      workOrderId: params.workOrderId,
      isBeingRemoved: params.isBeingRemoved,
    });
  });
}

/** The key of an entry in the list. */
export const scheduleEntryKey = (entry: ScheduleListEntry): string =>
  `${entry.scheduleId}_${entry.resourceType}_${entry.resourceId}`;

/** Whether a work order was added by hand (only those can be deleted from the schedule). */
export function isManualWorkOrder(workOrder: WorkOrder): boolean {
  return workOrder.workOrderSource === WORK_ORDER_SOURCES.TOVIK || workOrder.placeholder === true;
}

/** The list's item renderer: the row of the entry's source, or nothing (logged). */
export function renderScheduleItem({
  entry,
  removingWorkOrderIds,
  navigation,
  dispatch,
}: {
  entry: ScheduleListEntry;
  removingWorkOrderIds: readonly (string | number)[];
  navigation: NavigationProp<ParamListBase>;
  dispatch: TovikDispatch;
}): React.ReactElement | null {
  const Row = rowComponentFor(String(entry.resourceType));
  if (!Row) {
    void log(
      `Attempted to render an unknown job type: ${String(entry.resourceType)}`,
      entry,
      TOVIK_LOG_TAG,
    );
    return null;
  }
  const base = {
    resourceType: entry.resourceType,
    resourceId: String(entry.resourceId),
    scheduleId: entry.scheduleId,
    workOrderId: entry.workOrderId,
    isBeingRemoved: removingWorkOrderIds.some((id) => String(id) === String(entry.workOrderId)),
  };
  return (
    <Row
      key={scheduleEntryKey(entry)}
      {...base}
      onRowPress={() => openScheduledJob(navigation, base)}
      onDeletePress={
        isManualWorkOrder(entry.workOrder)
          ? () => deleteScheduledJob(dispatch, entry.workOrder)
          : undefined
      }
    />
  );
}

export interface ScheduleEntryRowProps {
  entry: ScheduleListEntry;
  isBeingRemoved: boolean;
  /** Whether records may be downloaded now: read once by the list, not by every row. */
  downloadEnabled: boolean;
  navigation: NavigationProp<ParamListBase>;
  dispatch: TovikDispatch;
}

/**
 * One row of the schedule list, drawn from its entry (the list reads the store once for all
 * rows). It renders again only when its own entry, its removal state or the download setting
 * changes: its press handlers keep their identity between renders of the list.
 */
export const ScheduleEntryRow = React.memo(function ScheduleEntryRow({
  entry,
  isBeingRemoved,
  downloadEnabled,
  navigation,
  dispatch,
}: ScheduleEntryRowProps) {
  const known = rowComponentFor(String(entry.resourceType)) !== undefined;
  const base = useMemo(
    () => ({
      resourceType: entry.resourceType,
      resourceId: String(entry.resourceId),
      scheduleId: entry.scheduleId,
      workOrderId: entry.workOrderId,
      isBeingRemoved,
    }),
    [entry, isBeingRemoved],
  );
  const onRowPress = useCallback(() => openScheduledJob(navigation, base), [navigation, base]);
  const manual = isManualWorkOrder(entry.workOrder);
  const onDelete = useCallback(
    () => deleteScheduledJob(dispatch, entry.workOrder),
    [dispatch, entry.workOrder],
  );
  if (!known) {
    void log(
      `Attempted to render an unknown job type: ${String(entry.resourceType)}`,
      entry,
      TOVIK_LOG_TAG,
    );
    return null;
  }
  return (
    <JobRowView
      {...base}
      workOrder={entry.workOrder}
      downloadEnabled={downloadEnabled}
      onRowPress={onRowPress}
      onDeletePress={manual ? onDelete : undefined}
    />
  );
});
