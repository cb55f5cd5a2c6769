import type { ContactSaveRequest, PartnerContact } from '../contacts/types';
import { defaultHttpClient, getEnvironment, IDEMPOTENCY_KEY_HEADER, isAxiosError } from '../shell';
import { BusinessProfileAnswerError } from './errors';

export const BUSINESS_PROFILE_PATH = '/api/partner/business-profile';

/** The business account with its contacts. */
export interface BusinessProfile {
  businessAccountId: string;
  businessName: string;
  contacts: PartnerContact[];
}

const base = () => `${getEnvironment().url}${BUSINESS_PROFILE_PATH}`;

const isObject = (body: unknown): body is Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body);

function readProfile(body: unknown): BusinessProfile {
  if (!isObject(body)) throw new BusinessProfileAnswerError('no object');
  const { businessAccountId, businessName, contacts } = body;
  if (typeof businessName !== 'string' || !Array.isArray(contacts)) {
    throw new BusinessProfileAnswerError('no business name or contacts');
  }
  return {
    businessAccountId: String(businessAccountId ?? ''),
    businessName,
    contacts: contacts.filter(
      (contact): contact is PartnerContact => typeof contact === 'object' && contact !== null,
    ),
  };
}

/** The signed-in partner's business profile. */
export async function fetchBusinessProfile(): Promise<BusinessProfile> {
  const { data } = await defaultHttpClient.get<unknown>(base());
  return readProfile(data);
}

/** Adds or updates a contact; the key names one save across its repeats. */
export async function saveContact(
  request: ContactSaveRequest,
  idempotencyKey: string,
): Promise<PartnerContact> {
  const { data } = await defaultHttpClient.post<unknown>(`${base()}/contacts`, request, {
    headers: { [IDEMPOTENCY_KEY_HEADER]: idempotencyKey },
  });
  // The saved contact names its id: the screen edits and removes it by that id.
  if (!isObject(data) || typeof data.ContactId !== 'string' || data.ContactId === '') {
    throw new BusinessProfileAnswerError('no contact');
  }
  return data as PartnerContact;
}

/**
 * Removes a contact; the key names one removal across its repeats. A contact that is gone
 * already (404: the repeat of a removal whose answer was lost) counts as removed.
 */
export async function deleteContact(contactId: string, idempotencyKey: string): Promise<void> {
  try {
    await defaultHttpClient.delete(`${base()}/contacts/${encodeURIComponent(contactId)}`, {
      headers: { [IDEMPOTENCY_KEY_HEADER]: idempotencyKey },
    });
  } catch (error) {
    if (isAxiosError(error) && error.response?.status === 404) return;
    throw error;
  }
}
