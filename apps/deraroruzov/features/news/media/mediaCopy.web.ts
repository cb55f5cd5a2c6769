/** The browser plays the media from its own address: no copy is made. */
export async function copyToCache(url: string, _headers?: Record<string, string>): Promise<string> {
  return url;
}

/** Nothing is kept in the browser. */
export async function deleteLocalCopy(_path?: string): Promise<void> {
  return undefined;
}
