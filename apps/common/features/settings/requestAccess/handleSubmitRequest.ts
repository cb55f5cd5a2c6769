/*
 * Turns one press on the request button into a call to the access service and one outcome on
 * screen. An app that cannot be requested ends the run before anything is tracked or sent.
 * Otherwise the answer body, not the HTTP status, picks the branch: a known or unknown refusal, a
 * duplicate treated as success, or a recorded request. A failed call lands in the outer catch. The
 * loading flag is lowered and the permissions are read again whatever the outcome, and the screen
 * is touched only through the context callbacks.
 */
import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { trackEvent } from '@common/features/analytics';
import { APPS, isAppId } from '@common/features/appRegistry';
import { log } from '@common/features/log';
import { newIdempotencyKey } from '@common/features/network';
import { CommonRoutes } from '@common/features/navigation/CommonRoutes';
import { refetchPermissions } from '@common/features/permissions';

import { AccessRequestError } from '../errors';

import {
  internalServerErrorMessage,
  invalidRequestMessage,
  messageForError,
  REQUEST_KEYS,
  type RequestMessage,
} from './requestAccessMessages';
import { submitAccessRequest } from './submitAccessRequest';

const TAG = { __app: SHELL_APP_ID } as const;

/** What a submission reads and changes of the screen. */
export interface SubmitContext {
  selectedAppId: string | null;
  setLoading: (loading: boolean) => void;
  /**
   * Gets the app's id when the server reports a duplicate and null on another recognised refusal;
   * the other outcomes leave it as it was.
   */
  setExistingRequestAppId: (appId: string | null) => void;
  showMessage: (message: Omit<RequestMessage, 'key'>) => void;
  navigateToSuccess: (params: { appId: string; selectedRole: string; refetch: false }) => void;
  haptic: (kind: 'success' | 'error') => void;
}

/** The route that a recorded request leads to. */
export const REQUEST_ACCESS_SUCCESS_ROUTE = CommonRoutes.REQUEST_ACCESS_SUCCESS;

/** Sends the access request for the selected app and handles every answer. */
export async function handleSubmitRequest(context: SubmitContext): Promise<void> {
  const { selectedAppId } = context;
  // isAppId must pass before the id is used as an index into APPS.
  if (!selectedAppId || !isAppId(selectedAppId)) return;
  const requestAccess = APPS[selectedAppId].requestAccess;
  if (!requestAccess) return;

  trackEvent(SHELL_APP_ID, 'request_access_submitted');
  context.setLoading(true);
  const body = { roles: [requestAccess.appRole], appName: requestAccess.appName };
  // The key of this press: the client's retries of a lost answer carry it.
  const key = newIdempotencyKey();
  try {
    let answer;
    try {
      answer = await submitAccessRequest(body, key);
    } catch (error) {
      // Wrapped so that the outer catch logs a failed call as its own kind of error.
      throw new AccessRequestError(error);
    }
    void log('RequestAccess submit', answer.data, answer.status, body, TAG);
    const { errorMessage, responseObject } = answer.data;
    // Tested before request_id, so an answer carrying both counts as a refusal. For example,
    // "Record already exists" contains the piece "already exists" and becomes the duplicate case;
    // the match is case-sensitive.
    if (typeof errorMessage === 'string' && errorMessage !== '') {
      const message = messageForError(errorMessage);
      if (!message) {
        context.showMessage(invalidRequestMessage());
      } else if (message.key === REQUEST_KEYS.REQUEST_DUPLICATE_RECORD) {
        // The server already holds this request (one sent before, or one whose answer was
        // lost): what the user asked for is recorded.
        context.setExistingRequestAppId(selectedAppId);
        context.haptic('success');
        context.navigateToSuccess({
          appId: selectedAppId,
          selectedRole: requestAccess.appRole,
          refetch: false,
        });
      } else {
        context.setExistingRequestAppId(null);
        context.showMessage(message);
      }
    } else if (
      responseObject &&
      typeof responseObject === 'object' &&
      responseObject.request_id !== undefined &&
      responseObject.request_id !== null
    ) {
      context.haptic('success');
      context.navigateToSuccess({
        appId: selectedAppId,
        selectedRole: requestAccess.appRole,
        refetch: false,
      });
    }
  } catch (error) {
    void log('failed to submit velqaaccess request', error, TAG);
    context.haptic('error');
    context.showMessage(internalServerErrorMessage());
  } finally {
    // Lowered before the refetch, so a slow permissions call does not keep the screen loading.
    context.setLoading(false);
    try {
      await refetchPermissions();
    } catch (error) {
      // Caught here because a rejection inside finally would otherwise reject the whole submission
      // after its outcome was shown.
      void log('RequestAccess submit finally err', error, TAG);
    }
  }
}
