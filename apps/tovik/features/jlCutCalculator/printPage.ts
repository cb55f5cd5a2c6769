import { printAsync } from 'expo-print';

import type { PrintPageSize } from './printPageSize';

/** Hands one HTML page to the system's print service; resolves when it is done. */
export async function printPage(html: string, { width, height }: PrintPageSize): Promise<void> {
  await printAsync({ html, orientation: 'landscape', useMarkupFormatter: true, width, height });
}
