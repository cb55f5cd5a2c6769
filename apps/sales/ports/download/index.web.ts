import type { DownloadPort } from './types';

export type { DownloadAnswer, DownloadPort } from './types';

/** The documents of this page's lifetime: name to object URL. */
const files = new Map<string, string>();

function forget(name: string): void {
  const url = files.get(name);
  if (url !== undefined) URL.revokeObjectURL(url);
  files.delete(name);
}

/** Documents as object URLs kept in memory for as long as the page lives. */
export const downloadPort: DownloadPort = {
  find(name) {
    return Promise.resolve(files.get(name) ?? null);
  },
  async download(url, name, headers) {
    const response = await fetch(url, { headers });
    const answerHeaders: Record<string, string> = {};
    response.headers.forEach((value, key) => {
      answerHeaders[key] = value;
    });
    if (response.status === 200) {
      const blob = await response.blob();
      forget(name);
      files.set(name, URL.createObjectURL(blob));
    }
    return { status: response.status, mimeType: '', headers: answerHeaders };
  },
  rename(from, to) {
    const url = files.get(from);
    if (url === undefined) return Promise.reject(new Error(`No downloaded file ${from}`));
    files.delete(from);
    forget(to);
    files.set(to, url);
    return Promise.resolve(url);
  },
};
