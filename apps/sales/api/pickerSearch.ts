// The sales back end's searches behind the store and primary campaign pickers:
// POST "/sales/api/search/campaigns" (by name and venue type), GET "/sales/api/search/store", and
// the customer picker's POST "/sales/api/search/accountsByEmail".
import { getSalesBaseURL } from './hosts';
import { Get, Post } from './http';

/** A choice of a server picker. */
export interface ServerChoice {
  displayValue: string;
  actualValue: string;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The body of the primary campaign search for a text and the venue types (none: every type). */
export function primaryCampaignSearchBody(text: string, sourceType: readonly string[] = []) {
  return {
    Take: 200,
    Filters: [
      { FieldName: 'name', Values: [text], FilterType: 'cn' },
      { FieldName: 'venueType', Values: [...sourceType], FilterType: 'in' },
    ],
    Sort: [{ fieldName: 'name', direction: 'asec' }],
  };
}

/** The campaigns whose name holds the text; rows without an id or a name are left out. */
export async function searchPrimaryCampaigns(
  text: string,
  sourceType: readonly string[] | undefined,
  token: string | null | undefined,
): Promise<ServerChoice[]> {
  const { data } = await Post<unknown>(
    `${getSalesBaseURL()}/sales/api/search/campaigns`,
    primaryCampaignSearchBody(text, sourceType),
    { token },
  );
  const list = isObject(data) && Array.isArray(data.Data) ? data.Data : [];
  return list
    .filter(isObject)
    .flatMap((campaign) =>
      typeof campaign.name === 'string' && campaign.id !== undefined && campaign.id !== null
        ? [{ displayValue: campaign.name, actualValue: String(campaign.id) }]
        : [],
    );
}

/** The stores whose name holds the text; rows without a label or a value are left out. */
export async function searchStores(
  text: string,
  token: string | null | undefined,
): Promise<ServerChoice[]> {
  const { data } = await Get<unknown>(
    `${getSalesBaseURL()}/sales/api/search/store`,
    { storename: text },
    { token },
  );
  const list = Array.isArray(data) ? data : [];
  return list
    .filter(isObject)
    .flatMap((store) =>
      typeof store.label === 'string' && store.value !== undefined && store.value !== null
        ? [{ displayValue: store.label, actualValue: String(store.value) }]
        : [],
    );
}

/** A customer as the customer picker hands it back. */
export interface PickedCustomer {
  accountID: string;
  firstName: string;
  lastName: string;
}

/** The person accounts of an e-mail address; rows without an account id are left out. */
export async function searchCustomersByEmail(
  email: string,
  token: string | null | undefined,
): Promise<PickedCustomer[]> {
  const { data } = await Post<unknown>(
    `${getSalesBaseURL()}/sales/api/search/accountsByEmail`,
    { email, accountType: ['PERSON'] },
    { token },
  );
  const list = Array.isArray(data) ? data : [];
  return list.filter(isObject).flatMap((account) =>
    typeof account.accountID === 'string' && account.accountID !== ''
      ? [
          {
            accountID: account.accountID,
            firstName: typeof account.firstName === 'string' ? account.firstName : '',
            lastName: typeof account.lastName === 'string' ? account.lastName : '',
          },
        ]
      : [],
  );
}
