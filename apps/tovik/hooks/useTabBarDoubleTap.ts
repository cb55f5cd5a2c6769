import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect } from 'react';

type Navigation = NavigationProp<ParamListBase>;

/** The navigation object at the level of the nearest tab navigator above the screen, if any. */
function nearestTabLevel(navigation: Navigation): Navigation | undefined {
  let current: Navigation | undefined = navigation;
  while (current && current.getState()?.type !== 'tab') current = current.getParent();
  return current;
}

/**
 * Calls back when the tab that holds this screen is pressed while it is shown and the screen is
 * the first of its stack (a second tap on the current tab: scroll to top, refresh).
 */
export function useTabBarDoubleTap(callback: () => void): void {
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  useEffect(() => {
    const tabLevel = nearestTabLevel(navigation);
    if (!tabLevel) return undefined;
    return tabLevel.addListener('tabPress' as never, (event: { defaultPrevented?: boolean }) => {
      const focused = navigation.isFocused();
      const state = navigation.getState();
      const isRoot = state?.type === 'tab' || state?.routes[0]?.key === route.key;
      requestAnimationFrame(() => {
        if (focused && isRoot && !event.defaultPrevented) callback();
      });
    });
  }, [callback, navigation, route.key]);
}
