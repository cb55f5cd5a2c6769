import { useQuery } from '@tanstack/react-query';

import { useValidToken } from '../../../shell';
import { recordingServices } from '../../../utils/testDriveRecording';

const EMPLOYEE_INFO_PATH = '/api/sales/employee/info';

/** The signed-in employee's record (the local back end answers {employeeId, fullName, email, storeId}). */
export type EmployeeInfo = Record<string, unknown>;

/**
 * The employee record from the sales back end for frontends: the answer's `data` when it says
 * `success`; any failure is logged and gives null, so a caller only hides what it would show.
 */
export async function fetchEmployeeInfo(
  token: string | null | undefined,
  signal?: AbortSignal,
): Promise<EmployeeInfo | null> {
  const services = recordingServices();
  const address = services.requestConfig(EMPLOYEE_INFO_PATH).url;
  try {
    if (!token) throw new Error('No token');
    if (!address) throw new Error('No address');
    const response = await services.Get<unknown>(address, undefined, { token, signal });
    const body = response.data as { success?: unknown; data?: unknown; errorMessage?: unknown };
    const data = body?.data;
    if (
      body?.success === true &&
      data !== null &&
      typeof data === 'object' &&
      !Array.isArray(data)
    ) {
      return data as EmployeeInfo;
    }
    void services.log(
      `Failed to fetch employee info: ${typeof body?.errorMessage === 'string' ? body.errorMessage : ''}`,
      body,
    );
    return null;
  } catch (error) {
    void services.log(`Failed to fetch employee info by ${address.split('?')[0]}.`, error);
    return null;
  }
}

export function useEmployeeInfo(): {
  employeeInfo: EmployeeInfo | null;
  isLoading: boolean;
  refetch: () => void;
} {
  const token = useValidToken();
  // The sales query cache is cleared when the user changes, so one key serves every user.
  const query = useQuery({
    queryKey: ['employeeInfo'],
    queryFn: ({ signal }) => fetchEmployeeInfo(token, signal),
    enabled: Boolean(token),
  });
  return {
    employeeInfo: query.data ?? null,
    isLoading: query.isLoading,
    refetch: () => void query.refetch(),
  };
}
