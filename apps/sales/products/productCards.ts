import { getShopURL } from '../api/hosts';
import { getProductAsset } from '../utils/commonUtil';

/** A product card: its title, its image (empty for none) and its page address. */
export interface ProductCardData {
  title: string;
  backgroundImage: unknown;
  url: string;
}

const SECTION = 'vdsgrid--ClVQGYv7cV8';

const VEHICLE_CARDS: Readonly<Record<string, { title: string; url: string }>> = Object.freeze({
  Jovessa: { title: 'Jovessa', url: `/jovessa#${SECTION}` },
  Zeltra: { title: 'Zeltra', url: `/zeltra#${SECTION}` },
  Qwendal: { title: 'Qwendal', url: `/qwendal#${SECTION}` },
  Pazurin: { title: 'Pazurin', url: `/pazurin#${SECTION}` },
  Ranvik: { title: 'Ranvik', url: `/ranvik#${SECTION}` },
});

const EMPTY: ProductCardData = Object.freeze({ title: '', backgroundImage: '', url: '' });

const imageOf = (key: string): unknown => {
  try {
    return getProductAsset(key) ?? '';
  } catch {
    return '';
  }
};

/** The card of a vehicle model; a model outside the table gives an empty card. */
export function getVehicleCardData(model: string): ProductCardData {
  const card = Object.prototype.hasOwnProperty.call(VEHICLE_CARDS, model)
    ? VEHICLE_CARDS[model]
    : undefined;
  return card ? { ...card, backgroundImage: imageOf(model) } : EMPTY;
}

const ENERGY_PATHS: Readonly<Record<string, string>> = Object.freeze({
  Brevatt: '/brevatt',
  SolarPanels: '/solarpanels',
  Tegrel: '/tegrel',
});

/** The shop's locale form: its first "-" made "_" ("en-US" → "en_US"). */
export const shopLocale = (locale?: string | null): string | undefined =>
  locale ? locale.replace('-', '_') : undefined;

/** The energy cards for a locale: a product outside the table gives an empty card. */
export function energyCardData(locale?: string | null) {
  return (product: string, names: Readonly<Record<string, string>>): ProductCardData => {
    if (product === 'Orvane') {
      const shop = shopLocale(locale);
      return {
        title: names.Orvane ?? 'Orvane',
        backgroundImage: imageOf(product),
        url: `${getShopURL()}${shop ? `/${shop}` : ''}/product/orvane`,
      };
    }
    const path = Object.prototype.hasOwnProperty.call(ENERGY_PATHS, product)
      ? ENERGY_PATHS[product]
      : undefined;
    return path
      ? { title: names[product] ?? product, backgroundImage: imageOf(product), url: path }
      : EMPTY;
  };
}
