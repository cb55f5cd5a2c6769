// A document port that records what would be shared, written and deleted (tests and previews).
import type { DocumentPort, ShareDocument } from './documentPort';

/**
 * Each fail field holds the error its method throws; null lets the call through and be recorded.
 */
export interface RecordingDocumentPort extends DocumentPort {
  shared: ShareDocument[];
  written: { name: string; base64: string; url: string }[];
  deleted: string[];
  failShare: Error | null;
  failDelete: Error | null;
}

export function recordingDocumentPort(): RecordingDocumentPort {
  // The methods read port, not this, so they work detached too, and a failure set later counts
  // from the next call.
  const port: RecordingDocumentPort = {
    shared: [],
    written: [],
    deleted: [],
    failShare: null,
    failDelete: null,
    async share(document) {
      // Thrown before the push, so a refused share leaves no entry in shared.
      if (port.failShare) throw port.failShare;
      port.shared.push(document);
    },
    async writeCacheFile(name, base64) {
      const url = `file:///cache/shared/${name}`;
      port.written.push({ name, base64, url });
      return url;
    },
    async deleteFile(url) {
      if (port.failDelete) throw port.failDelete;
      port.deleted.push(url);
    },
  };
  return port;
}
