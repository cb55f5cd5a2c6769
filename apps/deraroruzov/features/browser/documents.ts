import type { DocumentPort } from './documentPort';
import { defaultDocumentPort } from './defaultDocumentPort';

let port: DocumentPort = defaultDocumentPort;

export const documents = (): DocumentPort => port;

/** Puts another document port in place (tests); returns the one it replaced. */
export function setDocumentPort(next: DocumentPort): DocumentPort {
  const previous = port;
  port = next;
  return previous;
}
