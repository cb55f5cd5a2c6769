import { getSalesBaseURL } from '../../api/hosts';
import { Get } from '../../api/http';

/** One row of the address search: its line and the address behind it. */
export interface AddressSuggestion {
  id: string;
  label: string;
  address: Record<string, unknown>;
}

/** The address search answered something other than a list of suggestions. */
export class AddressAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AddressAnswerError';
  }
}

/** The suggestions of an answer; anything but a list of well-formed rows throws. */
export function suggestionsOf(body: unknown): AddressSuggestion[] {
  if (!Array.isArray(body)) throw new AddressAnswerError('The address search gave no list');
  return body.map((row: unknown) => {
    const { id, label, address } = (row ?? {}) as Record<string, unknown>;
    if (typeof label !== 'string' || address === null || typeof address !== 'object') {
      throw new AddressAnswerError('The address search gave a malformed row');
    }
    return { id: typeof id === 'string' ? id : label, label, address: address as never };
  });
}

/** The addresses that match a typed text. */
export async function searchAddresses(
  text: string,
  options: { token: string | null | undefined; signal?: AbortSignal },
): Promise<AddressSuggestion[]> {
  const { data } = await Get(`${getSalesBaseURL()}/sales/api/search/address`, { text }, options);
  return suggestionsOf(data);
}
