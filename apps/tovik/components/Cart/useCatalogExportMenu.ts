/*
 * Builds the callback that opens the export sheet and starts the catalog export when its first
 * option is chosen.
 */
import { useActionSheet } from '@velqaone/vds/sheets';
import { useCallback } from 'react';

import { t } from '@common/features/translation';

import { exportCatalogParts, type CartJob, type CatalogPart } from '../../features/cart';

/** The catalog's header menu: an action sheet with "Export CSV" and "Cancel" (last). */
export function useCatalogExportMenu(
  parts: readonly CatalogPart[] | undefined,
  job: CartJob | undefined,
) {
  const { showActionSheetWithOptions } = useActionSheet();
  return useCallback(() => {
    showActionSheetWithOptions(
      { options: [t`Export CSV`, t`Cancel`], cancelButtonIndex: 1 },
      (index) => {
        // Cancel has index 1 and does nothing, as does exporting without a job; undefined parts
        // are passed as an empty list.
        if (index === 0 && job) void exportCatalogParts(parts ?? [], job);
      },
    );
  }, [showActionSheetWithOptions, parts, job]);
}
