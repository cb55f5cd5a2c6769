import { useNavigation } from '@react-navigation/native';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header, useTheme } from '@velqaone/vds';

/** The title the navigation library would show: the header title, else the title, else the name. */
function titleOf(options: NativeStackHeaderProps['options'], name: string): string {
  if (typeof options.headerTitle === 'string') return options.headerTitle;
  return typeof options.title === 'string' ? options.title : name;
}

/**
 * A native stack's header drawn with the design kit: a strip over the safe area, then the kit's
 * header with the route's title, its `subtitle` parameter, back, and the options' left and right
 * parts. `style` goes to the kit's header bar.
 */
export function StackHeader({
  options,
  route,
  back,
  style,
}: Pick<NativeStackHeaderProps, 'options' | 'route' | 'back'> & {
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  const navigation = useNavigation();
  const subtitle = (route.params as { subtitle?: unknown } | undefined)?.subtitle;
  const tintColor = options.headerTintColor;
  const canGoBack = back !== undefined;
  return (
    <View>
      <View style={{ height: insets.top, backgroundColor: theme.colors.backgroundPrimary }} />
      <Header
        title={titleOf(options, route.name)}
        subtitle={typeof subtitle === 'string' ? subtitle : undefined}
        onBackPress={canGoBack ? () => navigation.goBack() : undefined}
        headerRight={
          options.headerRight ? () => options.headerRight?.({ canGoBack, tintColor }) : undefined
        }
        headerLeft={
          options.headerLeft ? () => options.headerLeft?.({ canGoBack, tintColor }) : undefined
        }
        style={style}
      />
    </View>
  );
}
