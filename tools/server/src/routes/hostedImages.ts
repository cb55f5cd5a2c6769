import type { FastifyInstance } from 'fastify';

import { HttpError } from '../context';

/** Where the pictures of the production hosts are served, followed by the host and the path. */
export const HOSTED_IMAGES_ROUTE = '/hosted-images/:host/*';

/** The production hosts whose pictures the apps show, as the apps send them here. */
export const HOSTED_IMAGE_HOSTS: readonly string[] = ['www.velqa.com', 'static-assets.velqa.com'];

/** A plain picture: a grey frame with a mountain and a sun, the shape of a photo and no words. */
export const PLAIN_PICTURE_SVG = [
  '<svg xmlns="http://www.w3.org/2000/svg" width="560" height="320" viewBox="0 0 560 320">',
  '<rect width="560" height="320" fill="#e3e5e8"/>',
  '<circle cx="420" cy="90" r="36" fill="#c4c8ce"/>',
  '<path d="M0 320 L180 130 L300 250 L380 180 L560 320 Z" fill="#9aa1aa"/>',
  '</svg>',
].join('');

/**
 * The pictures of the production hosts in the environment "local": the local back end stands in
 * for every server there, so a picture that the apps load from the maker's site or its static
 * assets is answered here with a plain stand-in picture, to anyone, as those hosts do.
 */
export function registerHostedImageRoutes(app: FastifyInstance): void {
  app.get<{ Params: { host: string; '*': string } }>(
    HOSTED_IMAGES_ROUTE,
    { config: { access: 'public' } },
    async (request, reply) => {
      if (!HOSTED_IMAGE_HOSTS.includes(request.params.host.toLowerCase())) {
        throw new HttpError(404, 'No pictures of that host');
      }
      if (request.params['*'] === '') throw new HttpError(404, 'No picture at that path');
      return reply
        .header('content-type', 'image/svg+xml')
        .header('cache-control', 'public, max-age=3600')
        .send(PLAIN_PICTURE_SVG);
    },
  );
}
