import type { DocumentPort } from './documentPort';

/** In the browser a shared document is downloaded under its file name; nothing is kept. */
export const defaultDocumentPort: DocumentPort = {
  async share({ url, filename }) {
    const link = document.createElement('a');
    link.href = url;
    link.download = filename;
    link.rel = 'noopener';
    link.click();
  },
  writeCacheFile: async (_name, base64) => `data:application/pdf;base64,${base64}`,
  deleteFile: async () => undefined,
};
