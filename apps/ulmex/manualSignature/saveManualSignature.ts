import {
  InvalidSignatureError,
  preparedSignature,
  signatureBytes,
} from '../leaseReturn/agreements/signatureFiles';
import { isRecord } from '../queries/answers';
import type { ServerAction } from '../serverDriven/format';
import { onGeneralNavigateCta, type Navigate } from '../serverDriven/navigation';
import { sendServerRequest } from '../serverDriven/requestStep';
import { log, trackEvent, ULMEX_APP_ID, ULMEX_LOG_TAG } from '../shell';

export type ManualSignatureOutcome = 'not-taken' | 'saved' | 'failed';

export interface ManualSignatureDeps {
  action: ServerAction;
  recipientName: string;
  navigate: Navigate;
  isCurrent(): boolean;
}

/**
 * Saves a drawn signature through the answer's save action: the request of the action with the
 * signature (fitted within 1000 × 1000, its files deleted) and the recipient's name added to its
 * body, then the action's target. An empty or non-PNG drawing is not taken: nothing is sent.
 */
export async function saveManualSignature(
  dataUrl: unknown,
  deps: ManualSignatureDeps,
): Promise<ManualSignatureOutcome> {
  let bytes: Uint8Array;
  try {
    bytes = signatureBytes(dataUrl);
  } catch (error) {
    if (typeof dataUrl === 'string' && dataUrl !== '') {
      void log(
        'The signature pad gave no PNG',
        (error as InvalidSignatureError).message,
        ULMEX_LOG_TAG,
      );
    }
    return 'not-taken';
  }
  let signatureContent: string;
  try {
    signatureContent = await preparedSignature(bytes);
  } catch (error) {
    void log('The signature could not be prepared', error, ULMEX_LOG_TAG);
    return 'failed';
  }
  if (!deps.isCurrent()) return 'failed';
  const config = deps.action.axiosRequestConfig ?? {};
  const data = isRecord(config.data) ? config.data : {};
  trackEvent(ULMEX_APP_ID, 'save_manual_signature');
  const outcome = await sendServerRequest({
    ...config,
    data: { ...data, signatureContent, recipientName: deps.recipientName.trim() },
  });
  if (!outcome.done) return 'failed';
  if (deps.isCurrent() && deps.action.navigateTo) {
    onGeneralNavigateCta(
      deps.navigate,
      deps.action.navigateTo,
      deps.action.navigateProp ?? {},
      deps.action.navigateOptions,
    );
  }
  return 'saved';
}
