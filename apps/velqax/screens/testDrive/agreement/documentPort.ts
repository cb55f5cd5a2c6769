// The device services the agreement needs: an image resizer, a Base64 file reader, an
// HTML-to-PDF printer, the cache's file deletion and the form part of a file. The platform forms
// live in platformDocumentPort(.native|.web).ts; tests put a recording fake in place.
import { platformDocumentPort } from './platformDocumentPort';
import type { DocumentPort } from './documentPortTypes';

export {
  AGREEMENT_IMAGE_MAX_SIDE,
  fittedSize,
  type DocumentPort,
  type SignatureDrawing,
} from './documentPortTypes';

let current: DocumentPort = platformDocumentPort;

export function documentPort(): DocumentPort {
  return current;
}

/** Puts another port in place (tests); gives back the one it replaced. */
export function setDocumentPort(port: DocumentPort): DocumentPort {
  const previous = current;
  current = port;
  return previous;
}
