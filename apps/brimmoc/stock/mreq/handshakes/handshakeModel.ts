// Handshakes of a transfer: their types and documents, the upload address and the texts.
import { t } from '@common/features/translation';

/** The number a pickup is sent with. */
export const PICKUP_TYPE = 1;
/** The number a delivery is sent with (the local back end documents the same). */
export const DELIVERY_TYPE = 2;

export const PHOTO_DOCUMENT = 1;
export const SIGNATURE_DOCUMENT = 2;

/** The name of a type the section sends itself: 1 a pickup, any other a delivery. */
export const typeName = (type: number): string => (type === PICKUP_TYPE ? t`Pickup` : t`Delivery`);

export interface HandshakeDocument {
  id: number;
  documentType: number;
  fileName?: string | null;
  description?: string | null;
  printedName?: string | null;
}

export interface HandshakeRecord {
  mreqHandshakeId: number;
  handshakeTypeDisplay: string;
  statusDisplay?: string | null;
  counterpartyName?: string | null;
  completedOn?: string | null;
  documents: HandshakeDocument[];
}

/** A handshakes answer that is not a list of handshakes. */
export class HandshakeShapeError extends Error {
  constructor() {
    super("The back end's handshake list is not of the expected shape");
    this.name = 'HandshakeShapeError';
  }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function handshakeListOf(answer: unknown): HandshakeRecord[] {
  if (!Array.isArray(answer)) throw new HandshakeShapeError();
  return answer.map((entry) => {
    if (
      !isObject(entry) ||
      typeof entry.mreqHandshakeId !== 'number' ||
      typeof entry.handshakeTypeDisplay !== 'string'
    ) {
      throw new HandshakeShapeError();
    }
    const documents = Array.isArray(entry.documents)
      ? entry.documents.filter(
          (document): document is HandshakeDocument =>
            isObject(document) &&
            typeof document.id === 'number' &&
            typeof document.documentType === 'number',
        )
      : [];
    return { ...(entry as unknown as HandshakeRecord), documents };
  });
}

/** The start body: the counterparty's name without blanks around it, left out when empty. */
export function startBody(type: number, userId: number, counterpartyName: string) {
  const name = counterpartyName.trim();
  return {
    handshakeType: type,
    performedByUserId: userId,
    ...(name !== '' ? { counterpartyName: name } : {}),
  };
}

/** The upload path with its query: the type, then the description and printed name if given. */
export function uploadPath(
  mreqId: number,
  handshakeId: number,
  documentType: number,
  description?: string,
  printedName?: string,
): string {
  let path = `/api/brimmoc/mreq/${mreqId}/handshakes/${handshakeId}/documents?documentType=${documentType}`;
  if (description) path += `&description=${encodeURIComponent(description)}`;
  if (printedName) path += `&printedName=${encodeURIComponent(printedName)}`;
  return path;
}

/** A path as a file URI: "file://" in front unless it has it. */
export const fileUri = (path: string): string =>
  path.startsWith('file://') ? path : `file://${path}`;

/** The base64 text of an image data URL (the text as it is when it has no such prefix). */
export const base64OfDataUrl = (dataUrl: string): string =>
  dataUrl.replace(/^data:image\/\w+;base64,/, '');

/** Whether a handshake holds what its completion needs: a photo and a signature. */
export const hasRequiredDocuments = (handshake: HandshakeRecord): boolean =>
  handshake.documents.some((document) => document.documentType === PHOTO_DOCUMENT) &&
  handshake.documents.some((document) => document.documentType === SIGNATURE_DOCUMENT);
