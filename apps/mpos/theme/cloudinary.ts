import { getEnvironment } from '../adapters';
import { getShopBaseURL } from '../utils/baseUrls';

export enum CloudinaryAssetType {
  IMAGE = 'image',
}

/** The thumbnail transformation of the colour swatches. */
export const commerceThumbnailImageTransformation = 'c_thumb,w_80,h_80';

const CLOUD_BASE = 'https://res.cloudinary.com/velqa-shop';

export interface CloudinaryOptions {
  assetType: CloudinaryAssetType;
  fileName?: string;
  transformations?: string;
}

/**
 * An asset's address on the image delivery service: with `fileName` the image's, else the base to
 * which an image path is appended. In the environment "local" the pictures come from the local
 * back end's shop, so the preview works offline.
 */
export function getCloudinary({ assetType, fileName, transformations }: CloudinaryOptions): string {
  if (getEnvironment().id === 'local') {
    const base = `${getShopBaseURL()}/images/`;
    return fileName ? `${base}${encodeURI(fileName.replace(/^\/+/, ''))}` : base;
  }
  const step = transformations ? `${transformations}/` : 'f_auto,q_auto/';
  const base = `${CLOUD_BASE}/${assetType}/upload/${step}`;
  return fileName ? `${base}${encodeURI(fileName.replace(/^\/+/, ''))}` : base;
}
