// The picked people of an employee field, built from the user names of its value.
import { fetchEmployee, type EmployeeRecord } from '../common/queries';

export interface SelectedEmployee {
  employeeId: string | number;
  displayName: string;
  title: string;
  adUserName: string;
  costCenterCode: string;
  index: number;
}

export const toSelected = (record: EmployeeRecord, index: number): SelectedEmployee => ({
  employeeId: record.EmployeeId,
  displayName: record.DisplayName,
  title: record.Title ?? '',
  adUserName: record.ADUsername,
  costCenterCode: record.CostCenterCode ?? '',
  index,
});

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Looks every user name up at once; a failed lookup costs only that person (with a toast), and
 * a name that the lookup no longer finds is left out without a message.
 */
export async function getEmployeeData(
  userNames: readonly string[],
  token: string | null | undefined,
  onLookupError: (text: string) => void,
): Promise<SelectedEmployee[]> {
  const results = await Promise.all(
    userNames.map((name) =>
      fetchEmployee(name, false, true, 10, token).catch((error: unknown) => {
        onLookupError(`Failed to fetch employee: ${messageOf(error)}`);
        return [] as EmployeeRecord[];
      }),
    ),
  );
  const selected: SelectedEmployee[] = [];
  results.forEach((records, index) => {
    const record = records.find((entry) => entry.ADUsername === userNames[index]);
    if (record) selected.push(toSelected(record, index));
  });
  return selected;
}
