import { useQuery } from '@tanstack/react-query';

import { DRUVEndpoints } from '../../network/endpoints';
import { DRUVNetworkClient } from '../../network/DRUVNetworkClient';
import { responseObjectOf } from '../../network/envelope';
import { DeraroRuzovQueryClient } from '../../network/queryClient';
import { ALL_PROFILE_CAPABILITY_KEY } from '../../network/queryKeys';

/** One profile tab the employee's profile offers, at its place. */
export interface ProfileCapabilityTab {
  displayOrder: number;
  [member: string]: unknown;
}

export interface ProfileCapability {
  tabs: ProfileCapabilityTab[];
  [member: string]: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The capability with its tabs in ascending `displayOrder` (ties keep their order); tabs without
 * a numeric order go last, and an answer that is no record has no tabs.
 */
export function sortCapabilityTabs(answer: unknown): ProfileCapability {
  if (!isRecord(answer)) return { tabs: [] };
  const tabs = Array.isArray(answer.tabs) ? answer.tabs.filter(isRecord) : [];
  const order = (tab: Record<string, unknown>) =>
    typeof tab.displayOrder === 'number' && Number.isFinite(tab.displayOrder) ? tab.displayOrder : Number.POSITIVE_INFINITY;
  return { ...answer, tabs: [...tabs].sort((a, b) => order(a) - order(b)) as ProfileCapabilityTab[] };
}

/** Which profile tabs an employee's profile has, in their order. */
export function useAllProfileCapability({ employeeID }: { employeeID: string }) {
  return useQuery(
    {
      queryKey: [...ALL_PROFILE_CAPABILITY_KEY, employeeID],
      queryFn: async () => {
        const { data } = await DRUVNetworkClient(DRUVEndpoints.ALL_PROFILE_CAPABILITY, { employeeID });
        return responseObjectOf<unknown>(data, 'the profile capabilities');
      },
      select: sortCapabilityTabs,
      enabled: employeeID !== '',
    },
    DeraroRuzovQueryClient,
  );
}
