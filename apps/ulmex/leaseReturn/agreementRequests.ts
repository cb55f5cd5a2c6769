import { rnPath } from '../queries/http';
import { sendServerRequest } from '../serverDriven/requestStep';
import type { SignatureType } from './signatureType';

/**
 * POST /RN/lease-return-agreements: saves the agreements step with the body. Exactly one of the
 * callbacks is called once the answer is read (success: 200 or 204 with a body), and the returned
 * promise ends after it. A repeat of the same body after a lost answer carries the same
 * idempotency key, so the back end saves it once.
 */
export async function saveAgreements(
  body: Record<string, unknown>,
  referenceNumber: string,
  onSuccess: () => void | Promise<void>,
  onFailure: () => void | Promise<void>,
): Promise<void> {
  const outcome = await sendServerRequest({
    url: rnPath(referenceNumber, '/lease-return-agreements'),
    method: 'POST',
    data: body,
  });
  await (outcome.done ? onSuccess() : onFailure());
}

/**
 * POST /RN/lease-return-agreements/document: asks for the agreements document of the signing
 * type to be generated (again); `fromSheet` tells the back end the user chose the type in the
 * sheet. The callbacks behave as those of `saveAgreements`.
 */
export async function initiateDocumentGeneration(
  signatureType: SignatureType,
  referenceNumber: string,
  onSuccess: () => void | Promise<void>,
  onFailure: () => void | Promise<void>,
  fromSheet: boolean,
): Promise<void> {
  const outcome = await sendServerRequest({
    url: rnPath(referenceNumber, '/lease-return-agreements/document'),
    method: 'POST',
    data: { signatureType, fromSheet },
  });
  await (outcome.done ? onSuccess() : onFailure());
}
