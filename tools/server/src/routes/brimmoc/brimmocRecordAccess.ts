// The access rules of the asset tracker's routes that name someone's record: the app's
// permission, and the crew owner rule's answer for the record the request names.
import type { FastifyRequest } from 'fastify';

import type { CallerRule } from '../../access';
import { HttpError } from '../../context';
import { isRecord } from '../../isRecord';
import type { SeededUser } from '../../users';
import { READ_BRIMMOC } from './brimmocSeeds';

/**
 * A route of the asset tracker whose record `owns` tells the user's from another's; another's is
 * refused with 403 and `refusal` where the route names its reason.
 */
export const trackerRecordAccess = (
  owns: (user: SeededUser, request: FastifyRequest) => boolean,
  refusal?: string,
): CallerRule =>
  Object.freeze({
    permission: READ_BRIMMOC,
    owner: (user: SeededUser, request: FastifyRequest) => {
      if (owns(user, request)) return true;
      if (refusal) throw new HttpError(403, refusal);
      return false;
    },
  });

/** A stock item's saved fields: its serial is a part's in the warehouse, no customer's device. */
export const STOCK_ITEM_ACCESS: CallerRule = Object.freeze({
  permission: READ_BRIMMOC,
  reason: "a stock item of the warehouse, which its users share: its serial is a part's",
});

/** A document of a material transfer's handshake, which the warehouse's users share. */
export const TRANSFER_DOCUMENT_ACCESS: CallerRule = Object.freeze({
  permission: READ_BRIMMOC,
  reason: "a material transfer's handshake document, which the warehouse's users share",
});

/** The number a path parameter holds (NaN for none). */
export const pathNumber = (request: FastifyRequest, name: string): number =>
  Number((request.params as Record<string, unknown> | undefined)?.[name]);

/** The body, as a record (an empty one for any other body: the shape refuses it). */
export const bodyOf = (request: FastifyRequest): Record<string, unknown> =>
  isRecord(request.body) ? request.body : {};

/** The people whose hours a list of hour entries names (`[{userId, …}]`). */
export const entryPeopleOf = (entries: unknown): number[] =>
  (Array.isArray(entries) ? entries : []).flatMap((entry) =>
    isRecord(entry) && typeof entry.userId === 'number' ? [entry.userId] : [],
  );
