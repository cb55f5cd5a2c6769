import type { FastifyInstance } from 'fastify';

import { HttpError } from './context';

/** The deepest nesting of objects and arrays a JSON body may have. */
export const MAX_JSON_DEPTH = 64;

/**
 * Whether a JSON text nests objects and arrays deeper than `limit`, told without parsing it (so
 * that no parser or later walk over the value runs out of stack). Brackets inside strings do not
 * count.
 */
export function jsonNestsDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let index = 0; index < text.length; index += 1) {
    const char = text.charCodeAt(index);
    if (inString) {
      if (char === 92 /* \ */) index += 1;
      else if (char === 34 /* " */) inString = false;
    } else if (char === 34) {
      inString = true;
    } else if (char === 123 /* { */ || char === 91 /* [ */) {
      depth += 1;
      if (depth > limit) return true;
    } else if (char === 125 /* } */ || char === 93 /* ] */) {
      depth -= 1;
    }
  }
  return false;
}

/**
 * Reads a listener's JSON bodies as fastify does, refusing with 400 a body that nests deeper
 * than `MAX_JSON_DEPTH` or is no JSON; with `allowEmpty`, an empty body is no body.
 * `contentTypes` names the labels read so (plain JSON by default; the listener's default JSON
 * parser is replaced when it is among them).
 */
export function parseJsonWithDepthLimit(
  app: FastifyInstance,
  {
    allowEmpty = false,
    contentTypes = ['application/json'],
  }: { allowEmpty?: boolean; contentTypes?: string[] } = {},
): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  for (const contentType of contentTypes) {
    if (app.hasContentTypeParser(contentType)) app.removeContentTypeParser(contentType);
    app.addContentTypeParser(contentType, { parseAs: 'string' }, (request, body, done) => {
      const text = body as string;
      if (allowEmpty && text.trim() === '') {
        done(null, undefined);
        return;
      }
      if (jsonNestsDeeperThan(text, MAX_JSON_DEPTH)) {
        done(new HttpError(400, `The JSON body nests deeper than ${MAX_JSON_DEPTH} levels`));
        return;
      }
      parseJson(request, text, done);
    });
  }
}
