import { useActionSheet } from '@velqaone/vds/sheets';
import { useCallback } from 'react';

import { t } from '@common/features/translation';

import {
  formatPartTitle,
  generateAndSharePartsSpreadsheet,
  type CartJob,
  type CommonPart,
} from '../../features/cart';

/** The rows of the shared file: one per listed part, with the quantity chosen for the cart. */
export function orderPartRecords(
  parts: readonly CommonPart[],
  chosen: ReadonlyMap<string, number>,
): Record<string, unknown>[] {
  return parts.map((part) => ({
    PartNumber: part.partNumber,
    Name: formatPartTitle(part.name),
    Description: part.description,
    BOMQuantity: part.quantity,
    ChosenQuantity: chosen.get(part.partNumber) ?? 0,
  }));
}

/**
 * The order-part screen's header menu: an action sheet with "Share parts list" (the listed parts
 * as a spreadsheet file, through the share sheet) and "Cancel" (last).
 */
export function useOrderPartMenu(
  parts: readonly CommonPart[],
  chosen: ReadonlyMap<string, number>,
  job: CartJob | undefined,
  jobId: string,
) {
  const { showActionSheetWithOptions } = useActionSheet();
  return useCallback(() => {
    showActionSheetWithOptions(
      { options: [t`Share parts list`, t`Cancel`], cancelButtonIndex: 1 },
      (index) => {
        if (index !== 0 || !job) return;
        void generateAndSharePartsSpreadsheet(
          orderPartRecords(parts, chosen),
          jobId,
          job.resourceType,
          job.resourceId,
        );
      },
    );
  }, [showActionSheetWithOptions, parts, chosen, job, jobId]);
}
