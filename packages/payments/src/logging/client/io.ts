import { parseUrl } from '../../utils/url/parseUrl';

import type { IoSource } from './types';

export type IoType = 'request' | 'response';

/** The headers of a request or response as a plain record. */
export function getIoHeaders(object: IoSource | null | undefined): Record<string, string> {
  const headers = object?.headers;
  const record: Record<string, string> = {};
  if (!headers || typeof headers !== 'object') return record;
  const withForEach = headers as { forEach?: unknown };
  if (typeof withForEach.forEach === 'function' && !Array.isArray(headers)) {
    (headers as { forEach: (callback: (value: string, name: string) => void) => void }).forEach(
      (value, name) => {
        record[name] = value;
      },
    );
    return record;
  }
  const entries = Array.isArray(headers) ? headers : Object.entries(headers);
  for (const entry of entries as [unknown, unknown][]) {
    const [name, value] = entry;
    if (typeof name === 'string' && value !== undefined && value !== null) {
      record[name] = String(value);
    }
  }
  return record;
}

/** The query parameters of the object's URL as a record (a repeated name keeps its last value). */
export function getIoQuery(
  object: IoSource | null | undefined,
  _type?: IoType,
): Record<string, string> {
  const url = object?.url ?? '';
  const start = url.indexOf('?');
  if (start < 0) return {};
  const end = url.indexOf('#', start);
  const query = url.slice(start + 1, end < 0 ? undefined : end);
  const record: Record<string, string> = {};
  new URLSearchParams(query).forEach((value, name) => {
    record[name] = value;
  });
  return record;
}

/** The path of the object's URL, or the whole URL when it has no path. */
export function getIoDescription(object: IoSource | null | undefined): string {
  const url = object?.url ?? '';
  return parseUrl(url)?.path ?? url;
}

/** The HTTP record of a request (it has a method) or a response. */
export class Io {
  readonly type: IoType;
  readonly description: string;
  readonly headers: Record<string, string>;
  readonly query: Record<string, string>;
  readonly method?: string;
  readonly url: string;
  readonly status?: number;

  constructor(object: IoSource) {
    this.type = object.method ? 'request' : 'response';
    this.description = getIoDescription(object);
    this.headers = getIoHeaders(object);
    this.query = getIoQuery(object, this.type);
    this.method = object.method || undefined;
    this.url = object.url ?? '';
    this.status = this.type === 'response' ? object.status : undefined;
  }
}
