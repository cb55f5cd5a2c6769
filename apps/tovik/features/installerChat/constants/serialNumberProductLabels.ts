/*
 * Maps the product types of serial-number jobs to fixed, untranslated labels, with a lookup that
 * accepts any string.
 */
import {
  SERIAL_NUMBER_RESOURCE_PRODUCT_TYPES as Products,
  type SerialNumberResourceProductType,
} from '../../../constants/productTypes';

/** Display labels of the products of serial-number jobs; an unknown product has none. */
export const serialNumberResourceProductTypeLabel: Readonly<
  Partial<Record<SerialNumberResourceProductType, string>>
> = {
  [Products.Orvane]: 'Orvane',
  [Products.PVInverter]: 'Solar Inverter',
  [Products.Feldspin]: 'Feldspin',
  [Products.Brevatt]: 'Brevatt',
};

export function serialNumberProductLabel(product: string | undefined): string | undefined {
  // Checks for an own property so that a value such as "constructor" gives undefined and not a
  // member inherited from Object.prototype.
  return product &&
    Object.prototype.hasOwnProperty.call(serialNumberResourceProductTypeLabel, product)
    ? serialNumberResourceProductTypeLabel[product as SerialNumberResourceProductType]
    : undefined;
}
