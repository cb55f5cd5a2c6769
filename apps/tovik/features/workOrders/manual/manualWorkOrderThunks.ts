import { log } from '@common/features/log';
import { VELQA_AUTH_PROVIDER_KEY } from '@common/features/login';
import { newIdempotencyKey, sendPendingChange } from '@common/features/network';
import moment, { type MomentInput } from 'moment-timezone';

import { readAppStateSync } from '../../../common/appStateRead';
import { TOVIK_LOG_TAG } from '../../../common/logTag';
import type { TovikThunk } from '../../../store/types';
import { pendingChangesOf } from '../../pendingChanges';
import { deleteUnusedCacheAndForms } from '../cleanup/deleteUnusedCacheAndForms';
import { deleteUnusedPhotos } from '../cleanup/deleteUnusedPhotos';
import { getManualWorkOrderEndTime, getManualWorkOrderStartTime } from '../manualWorkOrderTimes';
import { mapManualWorkOrdersResponse } from '../mapping/mapManualWorkOrdersResponse';
import { fetchSchedule } from '../thunks/fetchSchedule';
import type { WorkOrder } from '../types';
import { WorkOrderActionTypes as T } from '../workOrderActionTypes';
import { ManualWorkOrderError } from './errors';
import { manualJobBody } from './manualJobBody';
import {
  getManualWorkOrder,
  postDeleteManualWorkOrder,
  postManualWorkOrder,
  postManualWorkOrderCountry,
} from './manualWorkOrderApi';

const OFFSET_FORMAT = 'YYYY-MM-DDTHH:mm:ssZ';

export interface AddManualJobOptions {
  resourceType: string;
  resourceId: string;
  startDate?: MomentInput;
  endDate?: MomentInput;
  product?: string | null;
  countryCode?: string | null;
  /** Reload the schedule once the job is added (without waiting for it). */
  shouldFetchSchedule?: boolean;
  /** Reload the schedule and wait for it before resolving. */
  shouldAwaitFetchSchedule?: boolean;
}

export interface AddManualJobResult {
  newManualScheduleId: string;
  newManualWorkOrderId: string | number;
}

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/**
 * Puts the job on the technician's schedule as a manual work order: the server makes one entry
 * per day from `startDate` to `endDate` (today's working hours when not given); the entries are
 * in the store before the promise resolves with the first entry's schedule id and the work order
 * id. Rejects when the job cannot be added.
 */
export const addManualJob =
  ({
    resourceType,
    resourceId,
    startDate,
    endDate,
    product = null,
    countryCode = null,
    shouldFetchSchedule = false,
    shouldAwaitFetchSchedule = false,
  }: AddManualJobOptions): TovikThunk<Promise<AddManualJobResult>> =>
  async (dispatch, getState) => {
    if (!resourceType || !resourceId) {
      throw new ManualWorkOrderError('A manual job needs a resource type and id');
    }
    const start =
      startDate !== undefined && startDate !== null
        ? moment(startDate)
        : getManualWorkOrderStartTime(new Date());
    const end =
      endDate !== undefined && endDate !== null
        ? moment(endDate)
        : getManualWorkOrderEndTime(start);
    if (!start.isValid() || !end.isValid() || end.isBefore(start)) {
      throw new ManualWorkOrderError('A manual job needs a start before its end');
    }
    let entries: WorkOrder[];
    try {
      const changes = pendingChangesOf(dispatch, getState);
      const id = `manual-work-order:${resourceType}_${resourceId}`;
      const chosen = (date: MomentInput | undefined, at: moment.Moment) =>
        date !== undefined && date !== null ? at.format(OFFSET_FORMAT) : undefined;
      const body = manualJobBody(
        {
          resourceType,
          resourceId: String(resourceId),
          product,
          countryCode,
          startDate: chosen(startDate, start),
          endDate: chosen(endDate, end),
        },
        changes.read(id),
        () => ({
          resourceType,
          resourceId: String(resourceId),
          startDate: start.format(OFFSET_FORMAT),
          endDate: end.format(OFFSET_FORMAT),
          product,
          countryCode,
        }),
      );
      // One key per job put on the schedule: a press again after a lost answer, or after a
      // restart, adds the job once (with the times of the first press).
      const answer = await sendPendingChange(
        changes,
        { id, kind: 'manual-work-order', body, keepBody: true },
        (key) => postManualWorkOrder(body, key),
      );
      entries = answer.map(mapManualWorkOrdersResponse);
    } catch (error) {
      void log('addManualJob error', error, resourceType, TOVIK_LOG_TAG);
      throw error;
    }
    const [first] = entries;
    if (!first) throw new ManualWorkOrderError('The server added no manual work order');
    dispatch({
      type: T.UPDATE_MANUAL_WO,
      payload: {
        workOrderId: first.workOrderId,
        newManualWorkOrders: entries,
        oldManualWorkOrders: [],
      },
    });
    if (shouldFetchSchedule || shouldAwaitFetchSchedule) {
      const reload = dispatch(fetchSchedule({ useCache: false })).catch(
        (error: unknown) => void log('addManualJob fetchSchedule failed', error, TOVIK_LOG_TAG),
      );
      if (shouldAwaitFetchSchedule) await reload;
    }
    return { newManualScheduleId: first.scheduleId, newManualWorkOrderId: first.workOrderId };
  };

/** Reloads every entry of one manual work order from the server into the store. */
export const fetchManualWorkOrder =
  ({ workOrderId }: { workOrderId: string | number }): TovikThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      const oldManualWorkOrders = Object.values(getState().workOrders.manualWorkOrders).filter(
        (workOrder) => sameId(workOrder.workOrderId, workOrderId),
      );
      const newManualWorkOrders = (await getManualWorkOrder(workOrderId)).map(
        mapManualWorkOrdersResponse,
      );
      dispatch({
        type: T.UPDATE_MANUAL_WO,
        payload: { workOrderId, newManualWorkOrders, oldManualWorkOrders },
      });
    } catch (error) {
      void log('fetchManualWorkOrder error', error, workOrderId, TOVIK_LOG_TAG);
      throw error;
    }
  };

/**
 * Changes the country of a manual work order on the server, then puts the entries it answers in
 * place of the stored ones. One key per change, so a retried request is applied once; a failure
 * changes nothing on the device and rejects.
 */
export const setManualWorkOrderCountry =
  ({
    workOrderId,
    countryCode,
  }: {
    workOrderId: string | number;
    countryCode: string;
  }): TovikThunk<Promise<void>> =>
  async (dispatch, getState) => {
    let entries: WorkOrder[];
    try {
      const answer = await sendPendingChange(
        pendingChangesOf(dispatch, getState),
        {
          id: `manual-work-order-country:${workOrderId}`,
          kind: 'manual-work-order-country',
          body: { countryCode },
        },
        (key) => postManualWorkOrderCountry(workOrderId, countryCode, key),
      );
      entries = answer.map(mapManualWorkOrdersResponse);
    } catch (error) {
      void log('setManualWorkOrderCountry error', error, workOrderId, TOVIK_LOG_TAG);
      throw error;
    }
    const oldManualWorkOrders = Object.values(getState().workOrders.manualWorkOrders).filter(
      (workOrder) => sameId(workOrder.workOrderId, workOrderId),
    );
    dispatch({
      type: T.UPDATE_MANUAL_WO,
      payload: { workOrderId, newManualWorkOrders: entries, oldManualWorkOrders },
    });
  };

/**
 * Removes every entry of one manual work order: off the schedule at once, then on the server
 * (a device-only placeholder needs no request), then the job's local data. Never rejects: a
 * failure reloads the schedule so that the server's jobs come back. Without an id nothing
 * happens.
 */
export const removeManualWorkOrder =
  ({ workOrderId }: { workOrderId?: string | number | null } = {}): TovikThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (workOrderId === undefined || workOrderId === null || workOrderId === '') return;
    const oldManualWorkOrders = Object.values(getState().workOrders.manualWorkOrders);
    const entries = oldManualWorkOrders.filter((workOrder) =>
      sameId(workOrder.workOrderId, workOrderId),
    );
    const placeholder = entries.find((workOrder) => workOrder.placeholder === true);
    try {
      dispatch({ type: T.DELETE_WORKORDERS, payload: { manualWorkOrdersToRemove: entries } });
      if (placeholder) return;
      const ownerVelqaAuthEmail =
        readAppStateSync('common.login.authKind') === VELQA_AUTH_PROVIDER_KEY
          ? (readAppStateSync('common.login.email') ?? null)
          : null;
      await postDeleteManualWorkOrder(workOrderId, { ownerVelqaAuthEmail }, newIdempotencyKey());
      // A schedule answer asked for before now may still hold the job: it stays off until a
      // newer one has been read.
      dispatch({
        type: T.REMOVE_MANUAL_WORK_ORDER_SUCCESS,
        payload: { workOrderId, deletedAt: Date.now() },
      });
      await dispatch(deleteUnusedCacheAndForms({ oldManualWorkOrders }));
      dispatch(deleteUnusedPhotos()).catch(
        (error: unknown) =>
          void log('removeManualWorkOrder deleteUnusedPhotos failed', error, TOVIK_LOG_TAG),
      );
      dispatch({ type: T.REMOVE_MANUAL_WORK_ORDER, payload: { workOrderId } });
    } catch (error) {
      dispatch({ type: T.REMOVE_MANUAL_WORK_ORDER_SUCCESS, payload: { workOrderId } });
      void log(
        `removeManualWorkOrder error thrown for workOrderId: ${workOrderId}`,
        error,
        TOVIK_LOG_TAG,
      );
      try {
        await dispatch(fetchSchedule({ useCache: false }));
      } catch {
        void log('removeManualWorkOrder fetchSchedule also failed', error, TOVIK_LOG_TAG);
      }
    }
  };
