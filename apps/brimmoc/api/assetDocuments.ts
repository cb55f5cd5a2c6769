// The asset documents of the main back end: photos and files of packages and items, and those
// staged under a session before their asset exists.
import { randomUuid } from '@common/helpers/randomId';

import { getSollithBaseUrl } from './hosts';
import { BrimmocHttpError } from './errors';

/** A new staging session id, made on the device. */
export function generateStagingSessionId(): string {
  return randomUuid();
}

const base = () => `${getSollithBaseUrl()}/api/brimmoc/asset-documents`;

async function failureOf(response: Response, fallback: string): Promise<BrimmocHttpError> {
  const text = await response.text().catch(() => '');
  let message = text;
  try {
    const parsed = JSON.parse(text) as { message?: unknown };
    if (typeof parsed?.message === 'string') message = parsed.message;
  } catch {
    // A plain-text body is the message itself.
  }
  return new BrimmocHttpError(response.status, message || `${fallback} (${response.status})`);
}

/** Gives the documents staged under a session to the asset that now exists. */
export async function attachStagedDocumentsBySession(
  stagingSessionId: string,
  entityType: string,
  entityId: number,
  token: string,
): Promise<void> {
  const response = await fetch(
    `${base()}/staging/${encodeURIComponent(stagingSessionId)}/attach`,
    {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ entityType, entityId }),
    },
  );
  if (!response.ok) throw await failureOf(response, 'Failed to attach documents');
}
