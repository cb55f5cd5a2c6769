import { resolveFolderRootPathUri } from '../folders';

/** The stored location of the query cache's folder. */
export const QUERY_CACHE_URI = 'documents://query-cache/';

/** The cache folder's file URI on the file system in use now. */
export function queryCacheFolder(): string {
  return resolveFolderRootPathUri(QUERY_CACHE_URI);
}

/** The cache folder's file URI, as the app's file system gives it when the app starts. */
export const QUERY_CACHE_DIR: string = queryCacheFolder();
