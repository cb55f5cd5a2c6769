/*
 * Asks the server to text a customer that the crew is on its way or has arrived. Both thunks
 * dispatch a start action, build the query and pass it to one shared sender, which registers the
 * request as a pending change and posts it with that change's key in the headers. A success or
 * failure action follows, and a failure also rejects with a TextMessageError.
 */
import { log } from '@common/features/log';
import { idempotencyHeaders, sendPendingChange } from '@common/features/network';

import { authorizedRequest } from '../../../common/authorizedGet';
import { TOVIK_LOG_TAG } from '../../../common/logTag';
import type { TovikDispatch, TovikRootState, TovikThunk } from '../../../store/types';
import { pendingChangesOf } from '../../pendingChanges';
import * as actions from '../workOrderActions';
import { WorkOrderActionTypes as T } from '../workOrderActionTypes';
import { TextMessageError } from './errors';

export const ENROUTE_TEXT_PATH = '/api/workorders/sms/enroute';
export const ARRIVAL_TEXT_PATH = '/api/workorders/sms/arrival';

/**
 * Sends one customer text under the key made when the user asked for it: a press again after a
 * lost answer, or after a restart, texts the customer once.
 */
function sendText(
  dispatch: TovikDispatch,
  getState: () => TovikRootState,
  path: string,
  query: URLSearchParams,
): Promise<unknown> {
  // The pending change's id and body are read back from the query, so they hold the same texts as
  // the request that goes out.
  const fields = Object.fromEntries(query);
  // Installation 7 and work order 42 give "text:/api/workorders/sms/enroute:7:42". The path in the
  // id keeps the enroute and arrival texts of one job apart; an estimate is part of the body but
  // not of the id.
  return sendPendingChange(
    pendingChangesOf(dispatch, getState),
    { id: `text:${path}:${fields.installationId}:${fields.workOrderId}`, kind: path, body: fields },
    (key) => authorizedRequest('POST', path, { query, headers: idempotencyHeaders(key) }),
  );
}

/** Texts the customer that the crew is on its way (with the estimate when given). */
export const sendEnrouteText =
  ({
    installationId = -1,
    workOrderId = -1,
    enrouteEstimate,
  }: {
    installationId?: string | number;
    workOrderId?: string | number;
    enrouteEstimate?: string | number | null;
  } = {}): TovikThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(actions.sendEnrouteText());
    const query = new URLSearchParams({
      installationId: String(installationId),
      workOrderId: String(workOrderId),
    });
    // Compared value by value because a plain truthiness test would also drop an estimate of 0.
    if (enrouteEstimate !== undefined && enrouteEstimate !== null && enrouteEstimate !== '') {
      query.append('enrouteEstimate', String(enrouteEstimate));
    }
    try {
      await sendText(dispatch, getState, ENROUTE_TEXT_PATH, query);
      dispatch(actions.sendEnrouteTextSuccess());
    } catch (error) {
      dispatch(actions.sendEnrouteTextFailure());
      void log(T.SEND_ENROUTE_TEXT_ROLLBACK, error, TOVIK_LOG_TAG);
      // The cause goes to the log only; callers get this fixed message and can tell the failure by
      // its class.
      throw new TextMessageError('Error sending enroute text');
    }
  };

/** Texts the customer that the crew has arrived. */
export const sendArrivalText =
  ({
    installationId = -1,
    workOrderId = -1,
  }: { installationId?: string | number; workOrderId?: string | number } = {}): TovikThunk<
    Promise<void>
  > =>
  async (dispatch, getState) => {
    dispatch(actions.sendArrivalText());
    try {
      const query = new URLSearchParams({
        installationId: String(installationId),
        workOrderId: String(workOrderId),
      });
      await sendText(dispatch, getState, ARRIVAL_TEXT_PATH, query);
      dispatch(actions.sendArrivalTextSuccess());
    } catch (error) {
      dispatch(actions.sendArrivalTextFailure());
      void log(T.SEND_ARRIVAL_TEXT_ROLLBACK, error, TOVIK_LOG_TAG);
      throw new TextMessageError('Error sending arrival text');
    }
  };
