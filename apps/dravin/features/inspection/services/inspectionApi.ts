/*
 * Gives the inspection typed calls to the guided-flow server and one callback to the service back
 * end. The guided-flow calls share a helper that builds the address from the open session, sends
 * the request through `umbraskAuthFetch` and parses the answer; each call then checks the shape it
 * needs. They therefore need an opened session, and they report a bad status, unparsable text or a
 * wrong shape as `UmbraskRequestError`. The callback bypasses that session: it takes its token as
 * an argument and uses its own base address and the retrying client. The session functions are
 * exported again from here.
 */
import { getDravinServerBaseUrl } from '../../../api/baseUrls';
import { DravinBaseUrlError } from '../../../api/errors';
import { apiClientWithRetry, IDEMPOTENCY_KEY_HEADER } from '../../../shell';
import type { Angle, InspectionRow, Symptom } from '../state/inspectionTypes';
import { UmbraskRequestError } from './umbraskErrors';
import { getUmbraskSessionBaseUrl, umbraskAuthFetch } from './umbraskSession';

export {
  callUmbraskAuth,
  ensureNativeCookies,
  getUmbraskSessionBaseUrl,
  getUmbraskSessionToken,
  openUmbraskSession,
  setNativeCookies,
  umbraskAuthFetch,
  umbraskInspectionAuth,
  updateUmbraskSessionToken,
} from './umbraskSession';
export { getUmbraskBaseUrl } from '../constants';

/**
 * The base address is read anew for each request, so reopening the session on another server takes
 * effect with the next call. `path` is appended as it is and must begin with a slash.
 */
function sessionUrl(path: string): string {
  const base = getUmbraskSessionBaseUrl();
  if (!base) throw new UmbraskRequestError('Umbrask session not initialized');
  return `${base}${path}`;
}

/** A JSON answer of the session, or an error naming the call and its status. */
async function sessionJson(name: string, path: string, init?: RequestInit): Promise<unknown> {
  const answer = await umbraskAuthFetch(sessionUrl(path), init);
  // The body is read before the status is checked, so a refused answer is consumed too. A failed
  // read is swallowed here so that it cannot hide the status in the error below.
  const text = await answer.text().catch(() => '');
  if (!answer.ok) throw new UmbraskRequestError(`${name}: ${answer.status}`);
  try {
    return JSON.parse(text);
  } catch {
    throw new UmbraskRequestError(`${name}: the answer is not JSON`);
  }
}

/**
 * Arrays are ruled out explicitly because `typeof` reports them as objects too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The document-store file type of check-in photos. The token and region are the session's
 * already; the arguments stay for the callers' form.
 */
export async function getDmsFileType(_token: string, _isChinaServer: boolean): Promise<string> {
  const body = await sessionJson('getDmsFileType', '/api/inspection/getDmsFileType');
  // The last condition turns down an empty name, so callers get a usable file type or an error.
  if (isRecord(body) && typeof body.fileType === 'string' && body.fileType) return body.fileType;
  throw new UmbraskRequestError('getDmsFileType: the answer names no file type');
}

/** An uploaded photo's bytes as base64 text. */
export async function imageDownload(imageUrl: string): Promise<string> {
  const body = await sessionJson(
    'imageDownload',
    `/api/inspection/imageDownload?file=${encodeURIComponent(imageUrl)}`,
  );
  if (isRecord(body) && typeof body.data === 'string') return body.data;
  throw new UmbraskRequestError('imageDownload: the answer holds no image');
}

/** Every angle the server offers. */
export async function getInspectionAngles(): Promise<Angle[]> {
  const body = await sessionJson('getAngles', '/api/inspection/getAngles');
  const list = isRecord(body) ? body.angles : undefined;
  if (!Array.isArray(list)) throw new UmbraskRequestError('getAngles: the answer is no list');
  // Malformed entries are dropped one by one instead of failing the whole list. `{ id: 1, name:
  // 'Front', required: 'true' }` is kept but counts as not required, because only the boolean
  // `true` does; `{ id: 2 }` has no name and disappears.
  return list
    .filter(isRecord)
    .flatMap((angle) =>
      (typeof angle.id === 'number' || typeof angle.id === 'string') &&
      typeof angle.name === 'string'
        ? [{ id: angle.id, name: angle.name, required: angle.required === true }]
        : [],
    );
}

/** The symptoms an image can be marked with. */
export async function getInspectionSymptoms(): Promise<Symptom[]> {
  const body = await sessionJson('getSymptoms', '/api/inspection/getSymptoms');
  const list = isRecord(body) ? body.symptoms : undefined;
  if (!Array.isArray(list)) throw new UmbraskRequestError('getSymptoms: the answer is no list');
  // Symptom ids must be numbers, whereas angle ids may also be text; a symptom with the id "3" is
  // left out.
  return list
    .filter(isRecord)
    .flatMap((symptom) =>
      typeof symptom.id === 'number' && typeof symptom.symptomText === 'string'
        ? [{ id: symptom.id, symptomText: symptom.symptomText }]
        : [],
    );
}

/** The rows of the service visit's saved inspection; empty when there is none. */
export async function getExistingInspection(referenceId: string): Promise<InspectionRow[]> {
  const body = await sessionJson(
    'getInspection',
    `/api/inspection/getInspection?referenceId=${encodeURIComponent(referenceId)}`,
  );
  const rows = isRecord(body) ? body.rows : undefined;
  if (!Array.isArray(rows)) throw new UmbraskRequestError('getInspection: the answer is no list');
  // Entries that are not objects are dropped, but the fields of the others are not checked. The
  // cast only satisfies the compiler, so code reading a row cannot count on its field types.
  return rows.filter(isRecord) as unknown as InspectionRow[];
}

/** Saves the inspection; one key per press of submit, kept across its repeats. */
export async function saveInspection(body: unknown, idempotencyKey: string): Promise<string> {
  // The key comes from the caller because one made here would differ on a repeat, and the server
  // could not recognise the same save. An answer without an inspection id also throws, which
  // `submitInspection` reports as `saveFailed`.
  const answer = await sessionJson('submit', '/api/inspection/submit', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', [IDEMPOTENCY_KEY_HEADER]: idempotencyKey },
    body: JSON.stringify(body),
  });
  if (isRecord(answer) && typeof answer.inspectionId === 'string') return answer.inspectionId;
  throw new UmbraskRequestError('submit: the answer names no inspection');
}

/** The inspection's completion callback to the service back end. */
export async function submitInspectionCallback(token: string, body: unknown): Promise<unknown> {
  const base = getDravinServerBaseUrl();
  // Without a configured base address the call fails here, before any request is sent.
  if (!base) throw new DravinBaseUrlError('service');
  const answer = await apiClientWithRetry().post(`${base}/appointment/umbrask/callback`, body, {
    headers: {
      Authorization: `Bearer ${token}`,
      'Content-Type': 'application/json',
      isvelqaone: 'true',
    },
  });
  return answer.data;
}
