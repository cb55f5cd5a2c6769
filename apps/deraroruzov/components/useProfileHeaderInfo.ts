import { useQuery } from '@tanstack/react-query';

import { DRUVEndpoints } from '../network/endpoints';
import { DRUVNetworkClient } from '../network/DRUVNetworkClient';
import { responseObjectOf } from '../network/envelope';
import { DeraroRuzovQueryClient } from '../network/queryClient';
import { PROFILE_HEADER_INFO_KEY } from '../network/queryKeys';

/** The fields of the header info that the header reads (the whole record is passed on). */
export interface ProfileHeaderInfo {
  displayName?: string;
  jobTitle?: string;
  employeeStatusID?: number;
  status?: string;
  [field: string]: unknown;
}

/** The profile header info of an employee: the answer's `responseObject`, whole. */
export function useProfileHeaderInfo({ employeeID }: { employeeID: string | null | undefined }) {
  return useQuery(
    {
      queryKey: [...PROFILE_HEADER_INFO_KEY, employeeID],
      queryFn: async () => {
        const { data } = await DRUVNetworkClient(DRUVEndpoints.PROFILE_HEADER_INFO, {
          employeeID: String(employeeID),
        });
        return responseObjectOf<ProfileHeaderInfo | null>(data, 'the profile header');
      },
      enabled: !!employeeID,
    },
    DeraroRuzovQueryClient,
  );
}
