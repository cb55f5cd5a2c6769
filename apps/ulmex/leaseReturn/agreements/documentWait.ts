import { isNothing } from '../../common/isNothing';
import { isRecord } from '../../queries/answers';
import { SignatureType } from '../signatureType';

/** How long one fetch of the agreements may take. */
export const DOCUMENT_FETCH_TIMEOUT_MS = 3000;
/** Fetches of one wait. */
export const DOCUMENT_FETCH_ATTEMPTS = 3;
/** The pause between two fetches of one wait. */
export const DOCUMENT_FETCH_SPACING_MS = 1000;

/** A fetch that the timer beat. */
export class RequestTimeoutError extends Error {
  constructor() {
    super('REQUEST_TIMEOUT');
    this.name = 'RequestTimeoutError';
  }
}

/** Whether the page works on a document it asked for in this visit. */
export type DocumentMark = 'unset' | 'requested' | 'existing';

export type WaitResult = 'success' | 'failed';

export interface WaitDeps {
  fetchAgreements(): Promise<unknown>;
  /** Takes the body of an answer that came in time, before any check. */
  setAgreements(agreements: unknown): void;
  documentMark(): DocumentMark;
  /** The signing type chosen in this visit. */
  chosenSignatureType(): string | null;
  /** The signing type already recorded for the step (`additionalInfo.signatureType`). */
  recordedSignatureType(): string | null;
  setAttempt(attempt: number): void;
  startTime(): number;
  now(): number;
  logTime(seconds: number, result: WaitResult): void;
  /** False once a newer wait has begun or the page is gone: the old wait then stops. */
  isCurrent(): boolean;
  sleep?(ms: number): Promise<void>;
}

/** Seconds since the wait began, two decimals. */
export const elapsedSeconds = (start: number, now: number) =>
  Math.round(((now - start) / 1000) * 100) / 100;

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new RequestTimeoutError()), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** Whether the agreements hold a document that the page may show. */
export function isDocumentReady(
  agreements: unknown,
  mark: DocumentMark,
  chosenSignatureType: string | null,
): boolean {
  const body = isRecord(agreements) ? agreements : {};
  const sections = isRecord(body.documentSummaries) ? body.documentSummaries.sections : undefined;
  if (isNothing(body.contentId) || isNothing(sections)) return false;
  const generatedFor = body.signatureType;
  return !(mark !== 'existing' && !isNothing(generatedFor) && generatedFor !== chosenSignatureType);
}

/**
 * One fetch of the wait: the agreements within 3 s, else "REQUEST_TIMEOUT" (the request goes on,
 * but its late answer is never applied). True when the document is ready.
 */
export async function fetchWithTimeout(deps: WaitDeps, attempt: number): Promise<boolean> {
  const last = attempt === DOCUMENT_FETCH_ATTEMPTS - 1;
  const report = (result: WaitResult) =>
    deps.logTime(elapsedSeconds(deps.startTime(), deps.now()), result);
  let agreements: unknown;
  try {
    agreements = await withTimeout(deps.fetchAgreements(), DOCUMENT_FETCH_TIMEOUT_MS);
  } catch {
    if (last && deps.isCurrent()) report('failed');
    return false;
  }
  if (!deps.isCurrent()) return false;
  deps.setAgreements(agreements);
  const mark = deps.documentMark();
  if (mark === 'existing' && deps.recordedSignatureType() === SignatureType.OTHER) {
    report('success');
    return true;
  }
  if (!isDocumentReady(agreements, mark, deps.chosenSignatureType())) {
    if (last) report('failed');
    return false;
  }
  if (mark === 'requested') report('success');
  return true;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Fetches until the document is ready or the third fetch found it not ready. */
export async function runDocumentWait(deps: WaitDeps): Promise<boolean> {
  const sleep = deps.sleep ?? pause;
  for (let attempt = 0; attempt < DOCUMENT_FETCH_ATTEMPTS; attempt += 1) {
    if (!deps.isCurrent()) return false;
    deps.setAttempt(attempt);
    if (await fetchWithTimeout(deps, attempt)) return true;
    if (attempt < DOCUMENT_FETCH_ATTEMPTS - 1) await sleep(DOCUMENT_FETCH_SPACING_MS);
  }
  return false;
}
