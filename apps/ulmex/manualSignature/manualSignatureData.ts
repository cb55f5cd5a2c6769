import { useQuery } from '@tanstack/react-query';

import { isRecord } from '../queries/answers';
import { MalformedAnswerError } from '../queries/errors';
import { rnPath } from '../queries/http';
import { deliveryGetInterface } from '../queries/interfaceTexts';
import { minutes } from '../queries/queryIds';
import { readServerAction, type ServerAction } from '../serverDriven/format';
import { t } from '../shell';

/** The query key of the manual signature page's read. */
export const GET_MANUAL_SIGNATURE = 'GET_MANUAL_SIGNATURE';

export interface ManualSignatureData {
  title: string;
  recipientName: string;
  strings: { saved: string; failed: string };
  /** The server-driven action that saves the signature; it carries the request. */
  saveAction: ServerAction;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Reads the manual signature answer; throws for one whose save action has no request. */
export function readManualSignature(answer: unknown): ManualSignatureData {
  if (!isRecord(answer)) throw new MalformedAnswerError('manual signature');
  const saveAction = readServerAction(answer.saveAction);
  if (!saveAction.axiosRequestConfig) throw new MalformedAnswerError('manual signature');
  const strings = isRecord(answer.strings) ? answer.strings : {};
  return {
    title: text(answer.title) || t`Signature`,
    recipientName: text(answer.recipientName),
    strings: { saved: text(strings.saved), failed: text(strings.failed) },
    saveAction,
  };
}

export function useGetManualSignature(referenceNumber: string) {
  return useQuery({
    queryKey: [GET_MANUAL_SIGNATURE, referenceNumber],
    queryFn: async () =>
      readManualSignature(
        await deliveryGetInterface(rnPath(referenceNumber, '/manual-signature'), ['strings']),
      ),
    enabled: referenceNumber !== '',
    staleTime: minutes(1),
  });
}
