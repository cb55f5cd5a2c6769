import { Put } from '../api/http';
import { requestConfig } from '../api/requestTable';
import { idempotencyHeaders, t } from '../shell';
import { chinaRequestIdCaption } from '../salesOpportunity/chinaDetails';

/** The longest delivery note the back end keeps. */
export const ORDER_NOTE_MAX_LENGTH = 1000;

/** A note save the back end refused or did not answer; the caption names its request id. */
export class OrderNoteSaveError extends Error {
  constructor(
    message: string,
    readonly caption: string | null,
  ) {
    super(message);
    this.name = 'OrderNoteSaveError';
  }
}

/** The address of an order's note save; empty where the region has no order back end. */
export function orderNoteUrl(referenceNumber: string): string {
  const { url } = requestConfig('/order');
  return url && referenceNumber ? `${url}/${encodeURIComponent(referenceNumber)}/note` : '';
}

/** Saves the note; throws `OrderNoteSaveError` unless the back end answers success. */
export async function saveOrderNote(
  referenceNumber: string,
  message: string,
  { token, idempotencyKey }: { token?: string | null; idempotencyKey: string },
): Promise<string> {
  if (message.length > ORDER_NOTE_MAX_LENGTH) {
    const maxLength = ORDER_NOTE_MAX_LENGTH;
    throw new OrderNoteSaveError(t`A note has at most ${maxLength} characters`, null);
  }
  const url = orderNoteUrl(referenceNumber);
  if (!url) throw new OrderNoteSaveError(t`Orders cannot be changed in this region`, null);
  let response;
  try {
    response = await Put<unknown>(
      url,
      { message },
      { token, headers: idempotencyHeaders(idempotencyKey) },
    );
  } catch (error) {
    const headers = (error as { response?: { headers?: unknown } } | null)?.response?.headers;
    throw new OrderNoteSaveError(
      t`Fail to save order note`,
      headers ? chinaRequestIdCaption(headers) : null,
    );
  }
  const body =
    response.data !== null && typeof response.data === 'object'
      ? (response.data as { success?: unknown; errorMessage?: unknown })
      : {};
  if (body.success !== true) {
    throw new OrderNoteSaveError(
      typeof body.errorMessage === 'string' && body.errorMessage
        ? body.errorMessage
        : t`Fail to save order note`,
      chinaRequestIdCaption(response.headers),
    );
  }
  return message;
}
