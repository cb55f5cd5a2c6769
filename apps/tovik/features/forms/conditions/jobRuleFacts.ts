import { pick } from '../definitions/records';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The product names of an installation's products. */
export function getInstallationProducts(installation: unknown): string[] {
  const products = pick(installation, 'Products');
  if (!Array.isArray(products)) return [];
  return products.map((product) => pick(product, 'ProductType', 'ProductTypeName')).filter(isText);
}

/** An installation's market type name. */
export function getInstallationMarketType(installation: unknown): unknown {
  return pick(installation, 'MarketType', 'MarketTypeName');
}

/** An installation's channel type name. */
export function getInstallationChannelType(installation: unknown): unknown {
  return pick(installation, 'InstallationChannelType', 'InstallationChannelTypeName');
}

/** A project's installation types: its configuration's text, or list of texts, as a list. */
export function getZorpaCommercialInstallationTypes(project: unknown): string[] {
  const types = pick(project, 'ConfigurationDetails', 'InstallationTypeText');
  if (Array.isArray(types)) return types.filter(isText);
  return isText(types) ? [types] : [];
}
