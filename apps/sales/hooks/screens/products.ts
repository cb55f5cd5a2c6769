import { useState } from 'react';

import { useSalesContext } from '../../contexts/SalesContext';
import { energyNameByKey } from '../../toasts/useEnergy';
import { getModelName, getProductAsset } from '../../utils/commonUtil';
import { EnergyProducts, VehicleModels } from '../../utils/enums';

/** The products whose display name is their key. */
const SELF_NAMED = new Set(['Drevik', 'Nalbo']);

/** A product of the lead form's list. */
export interface Product {
  label: string;
  id: string;
  asset: unknown;
}

/** The display name of a product key ("" when it has none). */
export function getProductDisplayName(productKey: string): string {
  if (SELF_NAMED.has(productKey)) return productKey;
  if ((Object.values(EnergyProducts) as string[]).includes(productKey)) {
    return energyNameByKey(productKey);
  }
  try {
    return getModelName(productKey);
  } catch {
    return '';
  }
}

const isVehicle = (key: string) => Object.prototype.hasOwnProperty.call(VehicleModels, key);

/** The products of a configured key list, in its order; with `vehiclesOnly` the vehicles only. */
export function productsOf(keys: unknown, vehiclesOnly: boolean): Product[] {
  if (!Array.isArray(keys)) return [];
  return keys
    .filter((key): key is string => typeof key === 'string' && key !== '')
    .filter((key) => !vehiclesOnly || isVehicle(key))
    .map((key) => ({ label: getProductDisplayName(key), id: key, asset: getProductAsset(key) }));
}

/** The products first selected: the given ones, else those named by key or display name. */
export function initialSelection(
  products: readonly Product[],
  initialProductStrings: readonly string[] | undefined,
  initialProducts: readonly Product[] | undefined,
): Product[] {
  if (initialProducts) return [...initialProducts];
  if (!initialProductStrings) return [];
  return products.filter(
    (product) =>
      initialProductStrings.includes(product.id) || initialProductStrings.includes(product.label),
  );
}

/** The lead form's products (the configuration's `leadCapture.productsInterested`) and selection. */
export function useProducts({
  vehiclesOnly = false,
  initialProductStrings,
  initialProducts,
}: {
  vehiclesOnly?: boolean;
  initialProductStrings?: readonly string[];
  initialProducts?: readonly Product[];
} = {}) {
  const { appConfig } = useSalesContext();
  const keys = (appConfig.leadCapture as { productsInterested?: unknown } | undefined)
    ?.productsInterested;
  const products = productsOf(keys, vehiclesOnly);
  const [selected, setSelected] = useState<Product[]>(() =>
    initialSelection(products, initialProductStrings, initialProducts),
  );
  return { products, selected, setSelected };
}
