// The address search of the lead details (GET "/sales/api/search/address?text="): the seeded
// addresses whose line holds every word of the text, at most five, each as {id, label, address}.
import type { FastifyInstance, FastifyRequest } from 'fastify';

export interface AddressSeed {
  id: string;
  address: { street1: string; street2: string; city: string; state: string; postalcode: string };
}

export const addressSeeds: readonly AddressSeed[] = [
  {
    id: 'addr-1',
    address: {
      street1: '3500 Deer Creek Rd',
      street2: '',
      city: 'Palo Alto',
      state: 'CA',
      postalcode: '94304',
    },
  },
  {
    id: 'addr-2',
    address: {
      street1: '3400 Hillview Ave',
      street2: 'Suite 2',
      city: 'Palo Alto',
      state: 'CA',
      postalcode: '94304',
    },
  },
  {
    id: 'addr-3',
    address: {
      street1: '45500 Fremont Blvd',
      street2: '',
      city: 'Fremont',
      state: 'CA',
      postalcode: '94538',
    },
  },
  {
    id: 'addr-4',
    address: {
      street1: '1 Market St',
      street2: '',
      city: 'San Francisco',
      state: 'CA',
      postalcode: '94105',
    },
  },
  {
    id: 'addr-5',
    address: {
      street1: '13101 Harold Green Rd',
      street2: '',
      city: 'Austin',
      state: 'TX',
      postalcode: '78725',
    },
  },
];

/**
 * Empty parts are dropped so that an address without a second street line gets no doubled comma:
 * addr-1 gives "3500 Deer Creek Rd, Palo Alto, CA, 94304". The search matches against this same
 * text and returns it as the label, so a change of format also changes what can be found.
 */
const lineOf = ({ address }: AddressSeed) =>
  [address.street1, address.street2, address.city, address.state, address.postalcode]
    .filter((part) => part !== '')
    .join(', ');

export function registerAddressRoutes(
  app: FastifyInstance,
  requireUser: (request: FastifyRequest) => Promise<unknown>,
): void {
  app.get<{ Querystring: { text?: string } }>('/sales/api/search/address', async (request) => {
    await requireUser(request);
    const words = (request.query.text ?? '').toLowerCase().split(/\s+/).filter(Boolean);
    // `every` holds for an empty list, so without this return a missing or blank text would match
    // each seed.
    if (words.length === 0) return [];
    // Words match as substrings, in any order and ignoring case: "alto 34" finds only addr-2,
    // through "3400" and "Palo Alto".
    return addressSeeds
      .filter((seed) => words.every((word) => lineOf(seed).toLowerCase().includes(word)))
      .slice(0, 5)
      .map((seed) => ({ id: seed.id, label: lineOf(seed), address: seed.address }));
  });
}
