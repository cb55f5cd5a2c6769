import { log } from '@common/features/log';

import { baseUrl } from '../../common/baseUrl';
import { TOVIK_LOG_TAG } from '../../common/logTag';
import { fetchLibraryFormAnswer } from './api';
import { entryFromAnswer } from './entryFromAnswer';
import type { ApiLibraryForm } from './types';

/**
 * Requests under way, by server and id: callers asking the same server for one id meanwhile share
 * its request.
 */
const underWay = new Map<string, Promise<ApiLibraryForm | undefined>>();

async function fetchEntry(id: number): Promise<ApiLibraryForm | undefined> {
  const answer = await fetchLibraryFormAnswer(id);
  if (answer === undefined) return undefined;
  const read = entryFromAnswer(answer, id);
  if ('entry' in read) return read.entry;
  void log('library entry refused', { id, reason: read.refused }, TOVIK_LOG_TAG);
  return undefined;
}

/**
 * The library loader: the entry of one library id from the field service server, or undefined
 * when the server has none or its answer cannot be the entry of that id (logged). One request
 * per id; rejects with the HTTP client's error.
 */
export function loadLibraryForm(id: number): Promise<ApiLibraryForm | undefined> {
  const key = `${baseUrl()} ${id}`;
  const pending = underWay.get(key);
  if (pending) return pending;
  const request = fetchEntry(id).finally(() => underWay.delete(key));
  underWay.set(key, request);
  return request;
}
