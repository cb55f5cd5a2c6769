// The device registration's settings, read from the configuration at each use.
import { Config } from '../../constants';
import { PRODUCT_TYPES } from '../../constants/productTypes';

const numbersOf = (csv: string | undefined): number[] =>
  (csv ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '')
    .map(Number)
    .filter((value) => Number.isFinite(value));

/** The installation market types whose wall chargers are registered from the job. */
export function ALLOWED_MARKET_TYPES_FOR_OV_REGISTRATION(): number[] {
  return numbersOf(Config.ALLOWED_MARKET_TYPES_FOR_OV_REGISTRATION);
}

/** The product type ids that count as wall-charger products (default: the charging station). */
export function orvaneProductTypeIds(): number[] {
  const configured = numbersOf(Config.ORVANE_PRODUCT_TYPE_IDS);
  return configured.length > 0 ? configured : [PRODUCT_TYPES.EV_CHARGING_STATION];
}

/** Whether an installation includes a wall-charger product. */
export function hasOrvaneProduct(installation: unknown): boolean {
  const record = installation as
    { ProductTypeID?: unknown; Products?: { ProductTypeID?: unknown }[] | null } | null | undefined;
  if (!record) return false;
  const ids = orvaneProductTypeIds();
  const products = Array.isArray(record.Products) ? record.Products : [];
  return products.some((product) => ids.includes(Number(product?.ProductTypeID)));
}

/** How far (miles) the phone may be from the charging site while placing posts. */
export function allowedRegistrationDistanceMiles(): number {
  const value = Number(Config.REGISTRATION_MAP_ALLOWED_DISTANCE_MILES);
  return Number.isFinite(value) && value > 0 ? value : 0.5;
}

/** Whether the readings socket writes its verbose log lines. */
export const isLegacyDevicesWsLogging = (): boolean =>
  (Config.TOVIK_LEGACY_DEVICES_WS_LOGGING ?? '') !== '';
