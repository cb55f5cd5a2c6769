import { log } from '@common/features/log';
import { idempotencyHeaders, isHttpClientError, sendPendingChange } from '@common/features/network';

import { authorizedRequest } from '../../../common/authorizedGet';
import { TOVIK_LOG_TAG } from '../../../common/logTag';
import type { TovikDispatch, TovikThunk } from '../../../store/types';
import { pendingChangesOf } from '../../pendingChanges';
import { refreshDetails } from '../thunks/refreshDetails';

export const PART_SERIAL_PATH = '/api/partserial';
export const PART_SERIAL_VERIFY_PATH = '/api/partserial/verify';

/** Reloads the job on screen without waiting; a failure is only logged. */
function refreshAfter(dispatch: TovikDispatch, failure: string, ...details: unknown[]): void {
  dispatch(refreshDetails()).catch(
    (error: unknown) => void log(failure, ...details, error, TOVIK_LOG_TAG),
  );
}

/**
 * Marks part serials as verified (or not), then reloads the job. The mark goes under the key
 * made when the user first pressed for it, kept until an answer is read: a press again after a
 * lost answer marks once.
 */
export const verifyPartSerial =
  ({
    ids,
    verified,
  }: {
    ids: readonly (string | number)[];
    verified: boolean;
  }): TovikThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const query = { ids: ids.map(String).join(','), verified: String(verified) };
    try {
      await sendPendingChange(
        pendingChangesOf(dispatch, getState),
        { id: `part-serial-verify:${query.ids}`, kind: 'part-serial-verify', body: query },
        (key) =>
          authorizedRequest('PATCH', PART_SERIAL_VERIFY_PATH, {
            query: new URLSearchParams(query),
            headers: idempotencyHeaders(key),
          }),
      );
    } catch (error) {
      void log('Error verifying serial number', ids, error, TOVIK_LOG_TAG);
      throw error;
    }
    refreshAfter(dispatch, 'Marked serial as verified but failed refreshing after', ids);
  };

export interface PartSerialChange {
  id: string | number;
  installationId: string | number;
  partNumber: string;
  serialNumber: string;
}

/**
 * Changes a part serial (its number, or whether it is active) under the key made when the user
 * first pressed for that change, kept until an answer is read (a press again after a lost answer
 * changes it once), then reloads the job.
 */
export const updatePartSerial =
  ({
    id,
    installationId,
    partNumber,
    serialNumber,
    isActive,
  }: PartSerialChange & { isActive: boolean }): TovikThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const query = {
      installationID: String(installationId),
      id: String(id),
      isActive: String(isActive),
      serialNumber,
      partNumber,
    };
    try {
      await sendPendingChange(
        pendingChangesOf(dispatch, getState),
        { id: `part-serial-update:${query.id}`, kind: 'part-serial-update', body: query },
        (key) =>
          authorizedRequest('PATCH', PART_SERIAL_PATH, {
            query: new URLSearchParams(query),
            headers: idempotencyHeaders(key),
          }),
      );
    } catch (error) {
      void log(`Error updating serial number ${serialNumber}`, error, TOVIK_LOG_TAG);
      throw error;
    }
    refreshAfter(dispatch, `Updated serial but failed refreshing after ${installationId}`);
  };

/**
 * Deletes a part serial under the key made when the user first pressed for it, kept until an
 * answer is read, then reloads the job. A serial the server no longer has (404) is deleted: what
 * the user asked for is done.
 */
export const deletePartSerial =
  ({ id, installationId, partNumber, serialNumber }: PartSerialChange): TovikThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const query = {
      installationID: String(installationId),
      id: String(id),
      serialNumber,
      partNumber,
    };
    try {
      await sendPendingChange(
        pendingChangesOf(dispatch, getState),
        { id: `part-serial-delete:${query.id}`, kind: 'part-serial-delete', body: query },
        (key) =>
          authorizedRequest('DELETE', PART_SERIAL_PATH, {
            query: new URLSearchParams(query),
            headers: idempotencyHeaders(key),
          }),
      );
    } catch (error) {
      if (!isHttpClientError(error) || error.response?.status !== 404) {
        void log(`Error removing serial number ${serialNumber}`, error, TOVIK_LOG_TAG);
        throw error;
      }
    }
    refreshAfter(dispatch, `Deleted part serial but failed refreshing after ${installationId}`);
  };
