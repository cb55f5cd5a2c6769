import { randomUuid } from '@common/helpers/randomId';

/** A fresh UUID (version 4) for an "X-Request-ID" header. */
export function newRequestId(): string {
  return randomUuid();
}
