// The header of the stand-alone link stacks: a centred title in the theme, the theme's back
// arrow alone (image only) when there is a screen to go back to, and the theme's background.
import { Pressable } from 'react-native';

import {
  NavigationBackImage,
  NavigationHeaderBackground,
  NavigationHeaderTitle,
} from '../theme/components/navigationHeader';
import { getTranslatedString } from '../translation/getTranslatedString';

type HeaderNavigation = { canGoBack(): boolean; goBack(): void };

export function linkStackScreenOptions(titleKey: string) {
  return ({ navigation }: { navigation: HeaderNavigation }) => ({
    headerTitleAlign: 'center' as const,
    headerTitle: () => <NavigationHeaderTitle title={getTranslatedString(titleKey) ?? titleKey} />,
    headerBackButtonDisplayMode: 'minimal' as const,
    headerBackground: () => <NavigationHeaderBackground />,
    headerLeft: navigation.canGoBack()
      ? () => (
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.goBack()}
            testID="link_header_back"
          >
            <NavigationBackImage />
          </Pressable>
        )
      : undefined,
  });
}
