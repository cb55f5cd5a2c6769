import { getFileSystem } from '@common/features/fileSystem';

import type { SharePort, ShareRequest } from './types';

/** The file's name: the last part of its URI. */
function fileNameOf(url: string): string {
  const name = url.split(/[?#]/)[0].split('/').pop() ?? '';
  return decodeURIComponent(name) || 'download';
}

/**
 * The web preview's share sheet: the browser downloads the file (read from the app's file system,
 * which lives in the page) under its own name.
 */
export function createDefaultSharePort(): SharePort {
  return {
    async shareFile({ url, mimeType }: ShareRequest) {
      const bytes = await getFileSystem().readBytes(url);
      const blob = new Blob([bytes as BlobPart], { type: mimeType ?? 'application/octet-stream' });
      const href = URL.createObjectURL(blob);
      try {
        const link = document.createElement('a');
        link.href = href;
        link.download = fileNameOf(url);
        link.rel = 'noopener';
        document.body.appendChild(link);
        link.click();
        link.remove();
      } finally {
        // The download has taken its copy once the click has been handled.
        setTimeout(() => URL.revokeObjectURL(href), 0);
      }
    },
  };
}
