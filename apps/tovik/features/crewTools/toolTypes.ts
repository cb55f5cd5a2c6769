import type { CrewToolLine, CrewToolOrder } from '../orders';

/** A tool of a warehouse's catalog. */
export interface ToolCatalogRecord {
  DetailPart?: string;
  Description?: string;
  AvailableQuantity?: number;
  Unit?: string;
  [field: string]: unknown;
}

/** A crew tool order as the orders query lists it. */
export interface CrewToolOrderRecord extends CrewToolOrder {
  referenceNumber?: string;
  status?: string;
  createdAt?: string;
  toolsMap?: Partial<
    Record<
      'completedParts' | 'readyParts' | 'processingParts' | 'backorderedParts' | 'cancelledParts',
      CrewToolLine[]
    >
  >;
}
