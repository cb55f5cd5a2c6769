import type { FastifyInstance } from 'fastify';

import { HttpError } from '../../context';

/** The charging passes whose art the local back end serves. */
export const SEEDED_PASS_ART: Readonly<Record<string, string>> = {
  CHARGE_ONE: '#1f6feb',
  VOLTA: '#2ea043',
};

/** The art files of one pass: card art and text logo. */
const ART_FILES = ['card.svg', 'text.svg', 'logo.svg'] as const;

function svgOf(pass: string, file: string, colour: string): string {
  const label = pass.replace(/[^A-Z0-9_]/g, '');
  if (file === 'text.svg') {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="24" viewBox="0 0 120 24"><text x="0" y="18" font-size="16" fill="${colour}">${label}</text></svg>`;
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="40" viewBox="0 0 64 40"><rect width="64" height="40" rx="6" fill="${colour}"/></svg>`;
}

/**
 * GET "/assets/msp/<pass>/<file>": the SVG art of a seeded pass ("card.svg", "text.svg",
 * "logo.svg"); 404 for an unknown pass or file.
 */
export function registerMspAssetRoutes(app: FastifyInstance): void {
  app.get<{ Params: { pass: string; file: string } }>(
    '/assets/msp/:pass/:file',
    async (request, reply) => {
      const { pass, file } = request.params;
      const colour = Object.prototype.hasOwnProperty.call(SEEDED_PASS_ART, pass)
        ? SEEDED_PASS_ART[pass]
        : undefined;
      if (!colour || !(ART_FILES as readonly string[]).includes(file)) {
        throw new HttpError(404, 'Unknown pass art');
      }
      return reply.type('image/svg+xml').send(svgOf(pass, file, colour));
    },
  );
}
