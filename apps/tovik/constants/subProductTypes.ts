/** The sub-product of a service visit (`subProductType`); two-way: number <-> name. */
export enum SubProductTypes {
  Davazoror = 1,
  Residential = 2,
  Corvane = 3,
  CommercialSolar = 4,
  Orvane = 5,
}

/** Display name of each sub-product. */
export const SubProductTypeToName: Readonly<Record<number, string>> = {
  [SubProductTypes.Davazoror]: 'Davazoror',
  [SubProductTypes.Residential]: 'Residential',
  [SubProductTypes.Corvane]: 'Corvane',
  [SubProductTypes.CommercialSolar]: 'Commercial Solar',
  [SubProductTypes.Orvane]: 'Orvane',
};

/** The back office's product name of each sub-product, handed to a visit's form rules. */
export const SubProductTypeToZorpaProductInput: Readonly<Record<number, string>> = {
  [SubProductTypes.Davazoror]: 'Davazoror',
  [SubProductTypes.Residential]: 'Residential',
  [SubProductTypes.Corvane]: 'CommercialEnergy',
  [SubProductTypes.CommercialSolar]: 'CommercialEnergy',
  [SubProductTypes.Orvane]: 'Orvane',
};

/** Sub-products whose visits take their name and job id from the site, not from a customer. */
export const COMMERCIAL_SUB_PRODUCT_TYPES: readonly SubProductTypes[] = [
  SubProductTypes.Davazoror,
  SubProductTypes.Corvane,
  SubProductTypes.CommercialSolar,
  SubProductTypes.Orvane,
];
