import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import type { NavigationLike } from './PhotoField';

const NO_NAVIGATION: NavigationLike = { navigate: () => undefined };

/**
 * The screen's navigator and whether the screen is focused; a field shown outside a navigator
 * (a preview, a test) counts as focused and navigates nowhere.
 */
export function useFieldNavigation(): { navigation: NavigationLike; focused: boolean } {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return {
    navigation: (navigation as unknown as NavigationLike | undefined) ?? NO_NAVIGATION,
    focused,
  };
}
