import dayjs from 'dayjs';

import { getSalesBaseURL } from '../api/hosts';
import { Post } from '../api/http';

export interface Campaign {
  id: string | number;
  name?: string;
  storeid?: string | number | null;
  [field: string]: unknown;
}

/** The body of the campaign search: every campaign that ended at most 14 days ago. */
export function campaignSearchBody(now = dayjs()) {
  return {
    take: 10000,
    sort: [{ direction: 'desc', fieldName: 'id' }],
    filters: [
      { filterType: 'ge', fieldName: 'enddate', values: [now.subtract(14, 'day').toISOString()] },
    ],
    page: 0,
  };
}

/** The campaigns of the sales back end; an empty or malformed answer is a failure. */
export async function fetchCampaigns(token: string): Promise<Campaign[]> {
  const { data } = await Post<{ Data?: unknown }>(
    `${getSalesBaseURL()}/sales/api/search/campaigns`,
    campaignSearchBody(),
    { token },
  );
  const list = Array.isArray(data?.Data)
    ? (data.Data as unknown[]).filter(
        (campaign): campaign is Campaign =>
          campaign !== null && typeof campaign === 'object' && 'id' in campaign,
      )
    : [];
  if (list.length === 0) throw new Error('No campaigns found...');
  return list;
}

/**
 * `dict` of every campaign by id; `list` of those without a store or of a store of the home
 * country, sorted by name (16-bit code units).
 */
export function buildCampaignLists(
  campaigns: readonly Campaign[],
  locations: Readonly<Record<string, { countryCode?: string }>>,
  homeCountry: string,
): { list: Campaign[]; dict: Record<string, Campaign> } {
  const dict: Record<string, Campaign> = {};
  for (const campaign of campaigns) dict[String(campaign.id)] = campaign;
  const list = campaigns
    .filter(
      (campaign) =>
        campaign.storeid === undefined ||
        campaign.storeid === null ||
        locations[String(campaign.storeid)]?.countryCode === homeCountry,
    )
    .sort((a, b) => {
      const [x, y] = [a.name ?? '', b.name ?? ''];
      return x < y ? -1 : x > y ? 1 : 0;
    });
  return { list, dict };
}
