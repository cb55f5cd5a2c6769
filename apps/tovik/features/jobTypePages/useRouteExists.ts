import { useNavigation } from '@react-navigation/native';

/** Whether the navigator that shows the calling screen, or one around it, has that route. */
export function useRouteExists(name: string): boolean {
  const navigation = useNavigation();
  let current: typeof navigation | undefined = navigation;
  while (current) {
    const state = current.getState?.() as { routeNames?: string[] } | undefined;
    if (state?.routeNames?.includes(name)) return true;
    current = current.getParent?.();
  }
  return false;
}
