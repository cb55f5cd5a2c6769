import type { FastifyInstance } from 'fastify';

import { HttpError } from '../../context';

import { FEATURE_FLAGS_BODY } from './paymentBodies';

/** A flag of the local back end: the payment types it holds for, or one value text. */
export interface SeededFeatureFlag {
  values?: readonly string[];
  value?: string;
}

/**
 * The flags of the local back end: the payment types whose entry forms the server describes,
 * and the KCP 3-D Secure switch.
 */
export const seededFeatureFlags: Readonly<Record<string, SeededFeatureFlag>> = {
  PAYMENT_FORM_SCHEMA: { values: ['BECS', 'MSP'] },
  KCPPAY_3DS_ENABLE: { value: 'true' },
};

/** A wallet user token for which the flag request fails with 500. */
export const FAILING_FEATURES_TOKEN = 'local-features-failing-user';

/**
 * POST /api/features/: each asked flag title to its seeded flag ({values} or {value}); a title
 * the back end does not know gets {values: []}. 500 for `FAILING_FEATURES_TOKEN`.
 */
export function registerFeatureRoutes(app: FastifyInstance): void {
  app.post<{ Body: { featureFlags?: unknown; walletSignToken?: unknown } }>(
    '/api/features/',
    { schema: { body: FEATURE_FLAGS_BODY } },
    async (request) => {
      const titles = request.body?.featureFlags;
      if (!Array.isArray(titles) || !titles.every((title) => typeof title === 'string')) {
        throw new HttpError(400, 'featureFlags must be a list of flag titles');
      }
      if (request.body?.walletSignToken === FAILING_FEATURES_TOKEN) {
        throw new HttpError(500, 'Feature flags unavailable');
      }
      const features: Record<string, SeededFeatureFlag> = {};
      for (const title of titles as string[]) {
        const flag = Object.prototype.hasOwnProperty.call(seededFeatureFlags, title)
          ? seededFeatureFlags[title]
          : { values: [] };
        features[title] = structuredClone(flag) as SeededFeatureFlag;
      }
      return { features };
    },
  );
}
