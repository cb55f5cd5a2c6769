import { asDirectory } from './paths';

/** Guesses an image's type from its file name, for a URL the page shows. */
function typeOf(path: string): string {
  const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  switch (extension) {
    case 'jpg':
    case 'jpeg':
      return 'image/jpeg';
    case 'png':
      return 'image/png';
    case 'gif':
      return 'image/gif';
    case 'webp':
      return 'image/webp';
    case 'pdf':
      return 'application/pdf';
    case 'm4a':
      return 'audio/mp4';
    default:
      return 'application/octet-stream';
  }
}

export interface LoadableUrls {
  /** A blob: URL of the file's bytes; the same one until the file changes. */
  urlOf(path: string, bytes: Uint8Array, type?: string): string;
  /** The file changed or went: its URL is released. */
  forget(path: string): void;
  /** A file or a folder changed or went: the URLs of it and of all below it are released. */
  forgetBelow(path: string): void;
}

/**
 * The blob: URLs that a file system of the web preview hands out for its files, so that an image
 * or a player loads a file that only the app's storage holds.
 */
export function loadableUrls(): LoadableUrls {
  const urls = new Map<string, string>();
  const release = (path: string) => {
    const url = urls.get(path);
    if (url === undefined) return;
    urls.delete(path);
    URL.revokeObjectURL(url);
  };
  return {
    urlOf(path, bytes, type) {
      const known = urls.get(path);
      if (known) return known;
      const url = URL.createObjectURL(
        new Blob([bytes as BlobPart], { type: type ?? typeOf(path) }),
      );
      urls.set(path, url);
      return url;
    },
    forget: release,
    forgetBelow(path) {
      const dir = asDirectory(path);
      for (const known of [...urls.keys()]) {
        if (known === path || known.startsWith(dir)) release(known);
      }
    },
  };
}
