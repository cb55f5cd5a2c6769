// What the two lockout document lists do alike with a stored document: offer its download, and
// store its description under one key per text.
import { useCallback, useRef } from 'react';

import { newIdempotencyKey } from '@common/features/network';

import { updateLotoDocumentDescription } from '../../../api/lotoDocuments';
import { brimmocLog } from '../../../constants';
import { devicePorts } from '../../../ports';
import type { LotoDocument } from '../../../types/loto';
import { t } from '../../../shell';

/** Offers a downloaded document in the share sheet; a sheet the user closes goes to the log. */
export async function shareDownloadedDocument(
  document: LotoDocument,
  url: string,
  logTag: string,
): Promise<void> {
  try {
    await devicePorts().share.open({
      title: document.name,
      message: t`Download ${document.name}`,
      url,
      filename: document.name,
    });
  } catch (failure) {
    void brimmocLog(`${logTag}: share sheet closed`, failure);
  }
}

/**
 * Stores a document's description. The key of each description being stored is kept while the
 * same text is saved again, and dropped once it is stored; a failure throws.
 */
export function useDescriptionStore(): (
  documentId: number,
  description: string,
  token: string,
) => Promise<void> {
  const keys = useRef(new Map<number, { description: string; key: string }>());
  return useCallback(async (documentId, description, token) => {
    const saving = keys.current.get(documentId);
    const key = saving?.description === description ? saving.key : newIdempotencyKey();
    keys.current.set(documentId, { description, key });
    await updateLotoDocumentDescription(documentId, description, token, key);
    keys.current.delete(documentId);
  }, []);
}
