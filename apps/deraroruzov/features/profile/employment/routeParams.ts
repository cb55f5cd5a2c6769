import { useRoute, type RouteProp } from '@react-navigation/native';

/** The `employeeID` route parameter of a profile screen, as text (none when missing). */
export function useEmployeeIdParam(): string | null {
  const { params } = useRoute<RouteProp<Record<string, { employeeID?: unknown } | undefined>, string>>();
  const id = params?.employeeID;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
}
