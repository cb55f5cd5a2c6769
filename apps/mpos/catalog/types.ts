/** A product option as the catalog lists it; further fields are kept as received. */
export interface CatalogOption {
  partNumber?: string;
  primaryImage?: string;
  purchasePrice?: { amount?: number | null; displayPrice?: string };
  [field: string]: unknown;
}

/** A product as the catalog lists it, with its list key. */
export interface CatalogProduct {
  name?: string;
  productType?: string;
  options?: CatalogOption[];
  key?: string;
  [field: string]: unknown;
}

/** A category of the shop's tree. */
export interface CatalogCategory {
  code?: string;
  name?: string;
  image?: string;
  child?: CatalogCategory[] | null;
  items?: CatalogProduct[];
  [field: string]: unknown;
}

/** The part numbers of a product's options (empty text for a missing one). */
export const partNumbersOf = (product: CatalogProduct): string[] =>
  (product.options ?? []).map((option) => option?.partNumber ?? '');
