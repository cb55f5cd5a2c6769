import type { FastifyInstance } from 'fastify';

import { HttpError } from '../../context';

/** The payment types for which each feature flag holds on the local back end. */
export const seededFeatureFlags: Readonly<Record<string, readonly string[]>> = {
  PAYMENT_FORM_SCHEMA: ['CREDITCARD', 'ACH'],
  KCPPAY_3DS_ENABLE: ['KCPPAY'],
};

/** POST /api/features/: each asked flag title to {values}, the payment types it holds for. */
export function registerFeatureRoutes(app: FastifyInstance): void {
  app.post<{ Body: { featureFlags?: unknown } }>('/api/features/', async (request) => {
    const titles = request.body?.featureFlags;
    if (!Array.isArray(titles) || !titles.every((title) => typeof title === 'string')) {
      throw new HttpError(400, 'featureFlags must be a list of flag titles');
    }
    const features: Record<string, { values: string[] }> = {};
    for (const title of titles as string[]) {
      const values = Object.prototype.hasOwnProperty.call(seededFeatureFlags, title)
        ? seededFeatureFlags[title]
        : [];
      features[title] = { values: [...values] };
    }
    return { features };
  });
}
