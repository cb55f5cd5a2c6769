import { useEffect, useState } from 'react';

import { log, SALES_LOG_TAG } from '../../shell';

export type DocumentKind = 'pdf' | 'image';

/** The kind a file's path names: a path ending in "pdf" is a PDF, any other a picture. */
export function kindOfPath(fileUrl: string): DocumentKind {
  return fileUrl.toLowerCase().endsWith('pdf') ? 'pdf' : 'image';
}

/**
 * The kind of a local file. The browser keeps downloads under object URLs without a name, so
 * there the file's own type decides (a picture until it is known).
 */
export function useDocumentKind(fileUrl: string | undefined): DocumentKind {
  const named = fileUrl ? kindOfPath(fileUrl) : 'image';
  const [typed, setTyped] = useState<{ url: string; kind: DocumentKind } | null>(null);
  useEffect(() => {
    if (!fileUrl?.startsWith('blob:')) return undefined;
    let current = true;
    fetch(fileUrl)
      .then((answer) => answer.blob())
      .then((blob) => {
        if (current)
          setTyped({ url: fileUrl, kind: blob.type === 'application/pdf' ? 'pdf' : 'image' });
      })
      .catch(
        (error: unknown) =>
          void log('[documents] the file type was not read', error, SALES_LOG_TAG),
      );
    return () => {
      current = false;
    };
  }, [fileUrl]);
  return typed && typed.url === fileUrl ? typed.kind : named;
}
