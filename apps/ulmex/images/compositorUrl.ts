import { getEnvironment } from '@common/features/environment';

import { Config } from '../shell';

/** The compositor's path on the image service's host. */
export const COMPOSITOR_BASE_URI_V1 = '/v1/compositor/';

/** The local back end's prefix of the image service. */
export const LOCAL_IMAGES_PREFIX = '/ulmex-images';

/** The image service's production host, when the setting names none. */
const DEFAULT_CONFIGURATOR_HOST = 'https://static-assets.velqa.com/configurator/compositor';

/**
 * The image service's host: the setting `ULMEX_CONFIGURATOR_HOST`, else the local back end in
 * the environment "local" and the production host elsewhere.
 */
export function configuratorHost(): string {
  const configured = (Config.ULMEX_CONFIGURATOR_HOST ?? '').trim();
  if (configured !== '') return configured.replace(/\/+$/, '');
  const environment = getEnvironment();
  if (environment.id === 'local')
    return `${environment.url.replace(/\/+$/, '')}${LOCAL_IMAGES_PREFIX}`;
  return DEFAULT_CONFIGURATOR_HOST;
}

/** Image widths, both ways: each name gives its number and each number its name. */
export const CONFIGURATOR_SIZES = Object.freeze({
  SMALL: 300,
  MEDIUM: 600,
  LARGE: 1000,
  300: 'SMALL',
  600: 'MEDIUM',
  1000: 'LARGE',
} as const);

export const Generation = {
  LEGACY: 'legacy',
  ZEVRIN: 'zevrin',
  OMBREY: 'ombrey',
  UNKNOWN: '',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type Generation = (typeof Generation)[keyof typeof Generation];

/** The model codes of the image service. */
export const VehicleModelCode = {
  JOVESSA: 'jv',
  QWENDAL: 'qw',
  ZELTRA: 'zt',
  PAZURIN: 'pz',
} as const;

// The trim codes of the large models' generations, from the image service's model history.
const LEGACY_TRIM_CODES: readonly string[] = [
  '$MT301',
  '$MT302',
  '$MT303',
  '$MT304',
  '$MT305',
  '$MT306',
  '$MT307',
  '$MT308',
  '$MT309',
  '$MT310',
  '$MT311',
  '$MT312',
  '$MT313',
  '$MT314',
  '$MT315',
  '$MT316',
  '$MT317',
  '$MT318',
  '$MT319',
  '$MT320',
  '$MT321',
];
const JV_ZEVRIN_TRIM_CODES: readonly string[] = [
  '$MTS01',
  '$MTS02',
  '$MTS03',
  '$MTS04',
  '$MTS05',
  '$MTS06',
  '$MTS07',
];
const QW_ZEVRIN_TRIM_CODES: readonly string[] = [
  '$MTX01',
  '$MTX02',
  '$MTX03',
  '$MTX04',
  '$MTX05',
  '$MTX06',
  '$MTX07',
];

export function getJovessaQwendalGeneration(
  model: string,
  optionCodes: readonly string[],
): Generation {
  const zevrin =
    model === VehicleModelCode.JOVESSA
      ? JV_ZEVRIN_TRIM_CODES
      : model === VehicleModelCode.QWENDAL
        ? QW_ZEVRIN_TRIM_CODES
        : null;
  if (!zevrin) return Generation.UNKNOWN;
  const codes = new Set(optionCodes.map((code) => code.trim()));
  if (LEGACY_TRIM_CODES.some((code) => codes.has(code))) return Generation.LEGACY;
  if (zevrin.some((code) => codes.has(code))) return Generation.ZEVRIN;
  return Generation.OMBREY;
}

export interface ImageCrop {
  width: number;
  height: number;
  x: number;
  y: number;
}

export interface ImageOptions {
  view?: string;
  size?: number;
  crop?: ImageCrop;
  background?: number;
  noBackground?: boolean | number | string;
}

/** The option codes each once, trimmed, in the order they first appear. */
function optionText(optionCodes: readonly string[] | string | undefined | null): string {
  const codes = Array.isArray(optionCodes)
    ? optionCodes
    : typeof optionCodes === 'string'
      ? optionCodes.split(',')
      : [];
  const seen = new Set<string>();
  for (const code of codes) {
    const trimmed = String(code).trim();
    if (trimmed !== '' && !seen.has(trimmed)) seen.add(trimmed);
  }
  return [...seen].join(',');
}

/** The compositor's address for the model and options; the empty text without option codes. */
export function getCompositorUrl({
  model,
  optionCodes,
  imageOptions = {},
  baseUrl = '',
}: {
  model: string;
  optionCodes: readonly string[] | string | undefined | null;
  imageOptions?: ImageOptions;
  baseUrl?: string;
}): string {
  const options = optionText(optionCodes);
  if (options === '') return '';
  const { crop } = imageOptions;
  const parameters: [string, string][] = [
    ['model', model],
    ['view', imageOptions.view || 'STUD_SIDE'],
    ['size', String(imageOptions.size || 940)],
    ['crop', crop ? [crop.width, crop.height, crop.x, crop.y].join(',') : '0,0,0,0'],
    ['options', options],
    ['bkba_opt', String(imageOptions.background ?? 0)],
  ];
  if (imageOptions.noBackground) parameters.push(['nobg', String(imageOptions.noBackground)]);
  const query = parameters.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
  return `${baseUrl}${COMPOSITOR_BASE_URI_V1}?${query}`;
}

/** The vehicle's address: the view by model and generation, size 1000 unless given. */
export function getVehicleCompositorUrl({
  optionCodes,
  model,
  size,
  showBackground,
  crop,
  baseUrl = configuratorHost(),
}: {
  optionCodes: readonly string[];
  model: string;
  size?: number;
  showBackground?: boolean;
  crop?: ImageCrop;
  baseUrl?: string;
}): string {
  const compact = model === VehicleModelCode.ZELTRA || model === VehicleModelCode.PAZURIN;
  const view = compact
    ? 'STUD_3QTR'
    : getJovessaQwendalGeneration(model, optionCodes) === Generation.LEGACY
      ? 'STUD_SIDE'
      : 'STUD_3QTR_V2';
  return getCompositorUrl({
    model,
    optionCodes,
    baseUrl,
    imageOptions: {
      view,
      size: size ?? 1000,
      crop: crop ?? { width: 0, height: 0, x: 0, y: 0 },
      background: showBackground === true ? 2 : 1,
    },
  });
}
