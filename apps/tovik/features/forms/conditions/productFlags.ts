import { convertToSnakeCase } from '../utils/convertToSnakeCase';
import type { ProductTypeEntry, ProductTypes } from './types';

/** The job input name of a product: its snake-cased name, else its id. */
export function productInputName(name: unknown, id: unknown): string {
  return `input_product_${convertToSnakeCase(name) || String(id)}`;
}

/**
 * Adds the product flags to the job inputs: every product type given is false, then each
 * product of the installation (installation-system jobs) is true.
 */
export function addProductFlags(
  inputs: Record<string, unknown>,
  productTypes: ProductTypes | null | undefined,
  installationProducts: unknown,
): void {
  const entries: readonly ProductTypeEntry[] = Array.isArray(productTypes)
    ? productTypes
    : Object.values(productTypes ?? {});
  for (const entry of entries) {
    inputs[productInputName(entry?.ProductTypeName, entry?.ProductTypeID)] = false;
  }
  if (!Array.isArray(installationProducts)) return;
  for (const product of installationProducts as Record<string, unknown>[]) {
    const productType = product?.ProductType as ProductTypeEntry | undefined;
    inputs[productInputName(productType?.ProductTypeName, product?.ProductTypeID)] = true;
  }
}
