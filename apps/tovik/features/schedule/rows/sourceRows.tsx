/*
 * Builds the schedule's rows, one pair of components per job source, from small configurations
 * passed to `makeSourceRow`. The connected row looks up the work order and the download setting in
 * the store and hands them to its view; the list can also use the view directly with values it
 * already has. The view asks the configuration's `useRecord` hook for the job's record, then takes
 * customer and address from it once it is loaded. A press opens a loaded job and otherwise
 * downloads its resources, so the loaded state decides both what a row shows and what it does.
 */
import { useIsFetching } from '@tanstack/react-query';
import React, { useCallback, useMemo } from 'react';

import { formatDate } from '@common/features/formatting';
import { log } from '@common/features/log';
import { t } from '@common/features/translation';
import { Text } from '@velqaone/vds';

import { getQueryClient } from '../../../common/queryCache';
import { TOVIK_LOG_TAG } from '../../../common/logTag';
import { SwipeToRemove } from '../../../components/SwipeToRemove';
import { ResourceType } from '../../../constants';
import { useDispatchTyped, useSelectorTyped } from '../../../store/hooks';
import {
  getCustomerNameFromInstallation,
  getPrimaryFormattedAddressFromInstallation,
  getScaJobAddress,
  getScaJobCustomerName,
  getSoAddress,
  getVrtSiteAddress,
  getWorkOrderTypeLabel,
  getZorpaCustomerAddress,
  getZorpaCustomerName,
  type SalesOpportunityAddress,
} from '../../displayTexts';
import {
  useCaseRq,
  useInstallationRq,
  useSalesOpportunityRq,
  useServiceVisitParentRq,
  useServiceVisitRq,
  useVrtSiteRq,
  useZorpaProjectRq,
} from '../../resources';
import {
  fetchResourcesForJobs,
  shouldDownloadResources,
  useWorkOrder,
  type ServiceVisitRecord,
  type WorkOrder,
} from '../../workOrders';
import type { ScheduleRowProps } from './rowTypes';
import { ScheduleItem } from './ScheduleItem';

/**
 * Gives '' for null, undefined and blank values, so callers can put a fallback after `||`; a
 * number such as 0 still becomes "0".
 */
const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value).trim();
/**
 * Reads a key from a value of unknown shape; null, undefined and primitives give undefined instead
 * of throwing.
 */
const field = (record: unknown, key: string): unknown =>
  record && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined;

/** A record query of a row's source, as the row reads it. */
interface RecordResult {
  /**
   * Null or undefined means there is nothing to show yet; any other value, even an empty object,
   * counts as loaded once `isLoading` is false.
   */
  record: unknown;
  isLoading: boolean;
  /** Extra loading indication beyond the record (the project rows' action-item queries). */
  extraLoading?: boolean;
  /** The job's own number, when the source has one ("JOB-51001", "Case 88001"). */
  title?: string;
}

/**
 * What sets one source apart from the others. `customer` and `address` are called only with a
 * loaded record that has passed the required-field check, so they need no null test for the record
 * itself.
 */
interface SourceConfig {
  name: string;
  /**
   * A function, so that a `t` inside it runs when the row is drawn and not when the module loads.
   */
  missingText: () => string;
  /**
   * Leave this out for a source whose record needs no check; `sanityMessage` is what gets logged
   * when the field is lacking.
   */
  requiredField?: string;
  sanityMessage?: string;
  /**
   * Called as a hook on every render of the view, so an implementation must call the same hooks
   * each time and pass conditions through `enabled`.
   */
  useRecord(props: ScheduleRowProps, enabled: boolean): RecordResult;
  customer(record: unknown, props: ScheduleRowProps, workOrder: WorkOrder): string | undefined;
  address(record: unknown, props: ScheduleRowProps, workOrder: WorkOrder): string | undefined;
  /**
   * Each line is logged for the same failed download, so two entries make two log records of one
   * error.
   */
  downloadFailLogs: readonly string[];
}

/** The start of a work order in the short time of the user's language ("8:30 AM", "08:30"). */
export function scheduleTimeText(startTime: string | null | undefined): string {
  return formatDate(startTime, 'time');
}

/** What a row draws from: its props, its work order and whether records may be downloaded. */
export interface SourceRowViewProps extends ScheduleRowProps {
  /** The job's work order, or undefined when the store has none (the row says so). */
  workOrder: WorkOrder | undefined;
  /** Whether the job's records may be downloaded now (`shouldDownloadResources`). */
  downloadEnabled: boolean;
}

/** A source's row, connected (reads its work order from the store) and as a view (is given it). */
export interface SourceRowComponents {
  Row: ((props: ScheduleRowProps) => React.ReactNode) & { displayName?: string };
  View: React.NamedExoticComponent<SourceRowViewProps>;
}

/**
 * Call this at module level, once per source. A call during rendering would create new component
 * types each time, and React would unmount and rebuild the rows.
 */
function makeSourceRow(config: SourceConfig): SourceRowComponents {
  function SourceRowView(props: SourceRowViewProps) {
    const { workOrder, downloadEnabled: enabled } = props;
    const dispatch = useDispatchTyped();
    // This and the hooks below stay ahead of the early returns, because React needs the same hooks
    // in the same order whether or not there is a work order.
    const { record, isLoading, extraLoading = false, title } = config.useRecord(props, enabled);
    // When a query has ended without data, both `isLoaded` and `isLoading` are false; that is the
    // state in which the row offers "Tap to download".
    const isLoaded = !isLoading && record !== undefined && record !== null;

    // Fetches the resources of this job alone, starting on the next animation frame so that the
    // press is handled first. A failure is logged and not shown to the user.
    const download = useCallback(() => {
      if (!workOrder) return;
      requestAnimationFrame(() => {
        dispatch(fetchResourcesForJobs({ workOrders: [workOrder] })).catch((error: unknown) => {
          for (const line of config.downloadFailLogs) void log(line, error, TOVIK_LOG_TAG);
        });
      });
    }, [dispatch, workOrder]);
    const time = useMemo(() => scheduleTimeText(workOrder?.startTime), [workOrder?.startTime]);

    if (!workOrder) {
      return (
        <Text category="body" contrast="low" style={{ padding: 16 }}>
          {config.missingText()}
        </Text>
      );
    }
    // The dashes stand in until the record is loaded; undefined, by contrast, makes `ScheduleItem`
    // leave the line out.
    let customer: string | undefined = '-';
    let address: string | undefined = '-';
    if (isLoaded) {
      // A field the record lacks fails the check; one that is present but empty does not (the
      // row then shows the resource id as the customer).
      const required = config.requiredField ? field(record, config.requiredField) : '';
      // A source without `requiredField` gets '' above and so passes. On a failure the whole row
      // disappears, its swipe included, and the message is logged again on each render.
      if (required === undefined || required === null) {
        void log(config.sanityMessage ?? 'Sanity check failed', props.resourceId, TOVIK_LOG_TAG);
        return null;
      }
      customer = config.customer(record, props, workOrder);
      address = config.address(record, props, workOrder);
    }
    // `extraLoading` shows the spinner but leaves `isLoaded` alone, so such a row still opens its
    // job. The swipe stays enabled during a removal even without a delete handler. An empty title
    // falls back to the resource id.
    return (
      // A job that cannot be deleted from the schedule has no swipe (and no swipe's gesture to
      // set up as the row comes into view).
      <SwipeToRemove
        onDeletePress={props.onDeletePress}
        removing={props.isBeingRemoved}
        disabled={!props.onDeletePress && !props.isBeingRemoved}
      >
        <ScheduleItem
          time={time}
          title={title || String(props.resourceId)}
          resourceId={String(props.resourceId)}
          activityType={getWorkOrderTypeLabel(props.resourceType)}
          customer={customer}
          address={address}
          isLoaded={isLoaded}
          isLoading={isLoading || extraLoading}
          onPress={isLoaded ? props.onRowPress : download}
          workOrder={workOrder}
          day={workOrder.day ? String(workOrder.day) : undefined}
        />
      </SwipeToRemove>
    );
  }
  SourceRowView.displayName = `${config.name}View`;
  // The memo compares props shallowly, so it helps only while the caller keeps the work order and
  // the press handlers identical between renders.
  const View = React.memo(SourceRowView);

  function SourceRow(props: ScheduleRowProps) {
    // The schedule id alone selects the work order; the row's `workOrderId` plays no part in the
    // lookup.
    const workOrder = useWorkOrder({ scheduleId: props.scheduleId });
    const enabled = useSelectorTyped(shouldDownloadResources);
    return <View {...props} workOrder={workOrder} downloadEnabled={enabled} />;
  }
  SourceRow.displayName = config.name;
  return { Row: SourceRow, View };
}

/**
 * Turns '' into undefined, which lets `??` supply a dash or lets the row drop the line; `??` alone
 * would keep the empty string.
 */
const orUndefined = (value: string | null | undefined) => (value ? value : undefined);

const ScheduleItemHalvexJobComponents = makeSourceRow({
  name: 'ScheduleItemHalvexJob',
  missingText: () => t`Workorder missing or loading`,
  // Both queries are called for every job because hooks cannot be conditional; the case query is
  // merely disabled for other resource types.
  useRecord: (props, enabled) => {
    const query = useInstallationRq({
      resourceId: props.resourceId,
      resourceType: props.resourceType,
      enabled,
    });
    // The row is named by the job's number, never by the record's GUID.
    const caseQuery = useCaseRq({
      resourceId: props.resourceId,
      resourceType: props.resourceType,
      enabled: enabled && props.resourceType === ResourceType.CASE,
    });
    const caseId = text(field(caseQuery.data, 'CaseID'));
    // A `CaseID` of 88001 gives "Case 88001"; while the number is absent the title is '' and the
    // row shows the resource id.
    const title =
      props.resourceType === ResourceType.CASE
        ? caseId && t`Case ${caseId}`
        : text(field(query.data, 'JobID'));
    // Loading follows the installation query alone, so a case can be opened before its number
    // arrives.
    return { record: query.data, isLoading: query.isLoading, title };
  },
  customer: (record) => orUndefined(getCustomerNameFromInstallation(record)) ?? '-',
  address: (record) => orUndefined(getPrimaryFormattedAddressFromInstallation(record)) ?? '-',
  downloadFailLogs: ['Unable to download workorder resources'],
});

const ScheduleItemZorpaProjectComponents = makeSourceRow({
  name: 'ScheduleItemZorpaProject',
  missingText: () => t`Workorder missing or loading`,
  requiredField: 'ProjectId',
  sanityMessage: 'Sanity check: Zorpa job is missing ProjectId',
  useRecord: (props, enabled) => {
    const query = useZorpaProjectRq({
      resourceId: props.resourceId,
      resourceType: props.resourceType,
      enabled,
    });
    // Counts the running queries whose key starts with these three parts, so 2 fetches in progress
    // give `extraLoading` true. The client must be the one that runs those queries, or the count
    // stays 0.
    const fetching = useIsFetching(
      { queryKey: ['resource_action_items', props.resourceType, props.resourceId] },
      getQueryClient(),
    );
    return { record: query.data, isLoading: query.isLoading, extraLoading: fetching > 0 };
  },
  // No dash here: a project without a customer name or address simply lacks that line.
  customer: (record, props) => orUndefined(getZorpaCustomerName(props.resourceType, record)),
  address: (record, props) =>
    orUndefined(getZorpaCustomerAddress({ resource: record, resourceType: props.resourceType })),
  downloadFailLogs: ['Unable to download workorder resources'],
});

const ScheduleItemVrtSiteJobComponents = makeSourceRow({
  name: 'ScheduleItemVrtSiteJob',
  missingText: () => 'Workorder missing / loading',
  requiredField: 'name',
  sanityMessage: 'Sanity check: Vrt site is missing name',
  useRecord: (props, enabled) => {
    const query = useVrtSiteRq({
      resourceId: props.resourceId,
      resourceType: props.resourceType,
      enabled,
    });
    return { record: query.data, isLoading: query.isLoading };
  },
  // A name that is empty or only spaces passes the required-field check, so the resource id takes
  // its place here.
  customer: (record, props) => text(field(record, 'name')) || String(props.resourceId),
  address: (record) => getVrtSiteAddress({ resource: record }),
  downloadFailLogs: [
    'Unable to download workorder resources',
    'Unable to download manually added VRT job resources',
  ],
});

const ScheduleItemVazSalesOpportunityComponents = makeSourceRow({
  name: 'ScheduleItemVazSalesOpportunity',
  missingText: () => t`Missing work order`,
  requiredField: 'accountname',
  sanityMessage: 'Sanity check: SO site is missing accountname',
  useRecord: (props, enabled) => {
    const query = useSalesOpportunityRq({
      resourceId: props.resourceId,
      resourceType: props.resourceType,
      enabled,
    });
    return { record: query.data, isLoading: query.isLoading };
  },
  customer: (record, props) => text(field(record, 'accountname')) || String(props.resourceId),
  // Only the first address is used; a missing or empty list passes undefined on to `getSoAddress`.
  address: (record) =>
    getSoAddress({
      address: (field(record, 'address') as SalesOpportunityAddress[] | undefined)?.[0],
    }),
  downloadFailLogs: ['Unable to download manually added SO job resources'],
});

const SchedulItemServiceVisitComponents = makeSourceRow({
  name: 'SchedulItemServiceVisit',
  missingText: () => t`Workorder missing or loading`,
  useRecord: (props, enabled) => {
    const visit = useServiceVisitRq({
      resourceId: props.resourceId,
      resourceType: props.resourceType,
      enabled,
    });
    const parent = useServiceVisitParentRq({
      resourceId: props.resourceId,
      resourceType: props.resourceType,
      enabled,
    });
    // The visit alone decides whether the row is loaded. The parent may still be undefined then,
    // and the texts are worked out again when it arrives.
    return {
      record: visit.data ? { visit: visit.data, parent: parent.serviceVisitParent } : undefined,
      isLoading: visit.isLoading,
    };
  },
  // The cast relies on the pair built in `useRecord` above; change the two together.
  customer: (record) => {
    const { visit, parent } = record as { visit: ServiceVisitRecord; parent: unknown };
    return (
      getScaJobCustomerName({ serviceVisit: visit, serviceVisitParent: parent as never }) || '-'
    );
  },
  address: (record) => {
    const { visit, parent } = record as { visit: ServiceVisitRecord; parent: unknown };
    return getScaJobAddress({ serviceVisit: visit, serviceVisitParent: parent as never }) || '-';
  },
  downloadFailLogs: ['Unable to download workorder resources'],
});

/** A job added by a device's serial number: no record to read; the work order says it all. */
const ScheduleItemSerialNumberComponents = makeSourceRow({
  name: 'ScheduleItemSerialNumber',
  missingText: () => t`Workorder missing or loading`,
  // The empty object counts as loaded, so the row opens at once and never offers a download,
  // whatever the download setting; null here would leave it waiting for a record.
  useRecord: () => ({ record: {}, isLoading: false }),
  customer: (_record, props, workOrder) => text(workOrder.customerName) || String(props.resourceId),
  // A blank address becomes undefined, so the row omits the line instead of drawing an empty one.
  address: (_record, _props, workOrder) => text(field(workOrder, 'address')) || undefined,
  downloadFailLogs: ['Unable to download workorder resources'],
});

/** The rows of each source: the connected row and its view. */
export const ScheduleItemHalvexJob = ScheduleItemHalvexJobComponents.Row;
export const ScheduleItemZorpaProject = ScheduleItemZorpaProjectComponents.Row;
export const ScheduleItemVrtSiteJob = ScheduleItemVrtSiteJobComponents.Row;
export const ScheduleItemVazSalesOpportunity = ScheduleItemVazSalesOpportunityComponents.Row;
export const SchedulItemServiceVisit = SchedulItemServiceVisitComponents.Row;
export const ScheduleItemSerialNumber = ScheduleItemSerialNumberComponents.Row;
/**
 * The views take the work order and download setting as props, so a list drawing many rows can
 * read the store once. Keep each one paired with the connected row of the same source.
 */
export const ScheduleItemHalvexJobView = ScheduleItemHalvexJobComponents.View;
export const ScheduleItemZorpaProjectView = ScheduleItemZorpaProjectComponents.View;
export const ScheduleItemVrtSiteJobView = ScheduleItemVrtSiteJobComponents.View;
export const ScheduleItemVazSalesOpportunityView = ScheduleItemVazSalesOpportunityComponents.View;
export const SchedulItemServiceVisitView = SchedulItemServiceVisitComponents.View;
export const ScheduleItemSerialNumberView = ScheduleItemSerialNumberComponents.View;
