/*
 * Fetches an installation's roof design as unknown, leaving the shape check to useRoofModel.
 */
import { authorizedGet } from '../../common/authorizedGet';

// GET "/api/imagery/model/<installationId>?layoutModelVersion=4&siteModelVersion=5": the site
// and layout models of an installation's roof design.
export const ROOF_MODEL_PATH = '/api/imagery/model';
/**
 * Both versions are also in roofModelQueryKey, so changing one starts a separate cache entry.
 */
export const LAYOUT_MODEL_VERSION = 4;
export const SITE_MODEL_VERSION = 5;

export function fetchRoofModel(installationId: number | string): Promise<unknown> {
  return authorizedGet<unknown>(
    `${ROOF_MODEL_PATH}/${encodeURIComponent(String(installationId))}`,
    new URLSearchParams({
      layoutModelVersion: String(LAYOUT_MODEL_VERSION),
      siteModelVersion: String(SITE_MODEL_VERSION),
    }),
  );
}
