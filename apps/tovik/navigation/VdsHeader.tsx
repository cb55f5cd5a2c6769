/*
 * Turns the native stack's header props into the design system's `Header`, below a strip of
 * primary colour as tall as the top safe area inset. Screen options supply the title and the side
 * slots, route params the subtitle, and the presence of `back` decides whether a back action is
 * offered.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header, useTheme } from '@velqaone/vds';

/** Keeps a root page's title in place where a back button would stand. */
export function FixRootPagesMissingAHeaderTitle(): React.JSX.Element {
  return <View style={{ width: 1 }} />;
}

/** The header of the app's stack screens. */
export function VdsHeader({
  options,
  route,
  back,
  navigation,
}: Pick<NativeStackHeaderProps, 'options' | 'route' | 'back' | 'navigation'>) {
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  const primary = theme.colors.backgroundPrimary;
  const onPrimary = theme.colors.foregroundOnPrimary;

  // The clean-up also runs before a changed theme re-applies the effect, so the new primary colour
  // is set last.
  useEffect(() => {
    StatusBar.setBackgroundColor?.(primary);
    return () => StatusBar.setBackgroundColor?.(onPrimary);
  }, [primary, onPrimary]);

  // `headerTitle` may also be a render function, which can't serve as text; then `title` is used,
  // and the route name if that is null or undefined.
  const title =
    typeof options.headerTitle === 'string' ? options.headerTitle : (options.title ?? route.name);
  const params = (route.params ?? {}) as { subtitle?: unknown };
  const subtitle = typeof params.subtitle === 'string' ? params.subtitle : undefined;
  const canGoBack = back !== undefined;
  const tintColor = options.headerTintColor;

  let headerLeft: (() => React.ReactNode) | undefined;
  // This branch comes first, so a root page gets the spacer even if its options set `headerLeft`.
  if (!canGoBack) headerLeft = () => <FixRootPagesMissingAHeaderTitle />;
  else if (options.headerLeft) {
    const left = options.headerLeft;
    headerLeft = () => left({ label: options.headerBackTitle, canGoBack, tintColor });
  }
  const right = options.headerRight;
  const headerRight = right ? () => right({ canGoBack, tintColor }) : undefined;

  return (
    <View>
      <View style={{ height: top, backgroundColor: primary }} />
      <Header
        title={title}
        subtitle={subtitle}
        onBackPress={canGoBack ? () => navigation.goBack() : undefined}
        headerLeft={headerLeft}
        headerRight={headerRight}
        testID="tovik_header"
      />
    </View>
  );
}
