/*
 * Draws the header bar of a native-stack screen from the screen's options and the route's
 * parameters. The presentation picks the shape: a form sheet or modal gets a title row with a
 * close button, while any other screen gets the kit's header below a status bar and a spacer as
 * high as the top inset. The options' left and right header elements, the subtitle and the
 * developer menu wrapper apply to the second shape only.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import React from 'react';
import { StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header, HeaderIconClose, Text, useTheme } from '@velqaone/vds';

import { DevMenuWrapper } from '../devtools/DevMenuWrapper';
import { useAppState } from '../shell';
import type { IntranetRouteParams } from './routes';

/** The header of every intranet screen: a sheet bar for modal screens, else the kit's header. */
export function CustomHeader({ navigation, options, route, back }: NativeStackHeaderProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const hasDevAccess = useAppState('deraroruzov.devtools.hasAccess');
  const params = (route.params ?? {}) as IntranetRouteParams;
  // The option may also be a render function; only a text is used here, so a function falls
  // through to the title and then to the route name.
  const headerTitle = typeof options.headerTitle === 'string' ? options.headerTitle : undefined;
  const title = headerTitle ?? options.title ?? route.name;
  // The route parameter wins over the screen's option, so a single navigation can ask for the
  // sheet bar.
  const presentation = params.presentation ?? options.presentation;

  if (presentation === 'formSheet' || presentation === 'modal') {
    return (
      <View
        testID="intranet-sheet-header"
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingTop: 1.5 * insets.top,
          paddingHorizontal: 4 * theme.size.baseSize,
          paddingBottom: 2 * theme.size.baseSize,
          backgroundColor: theme.colors.backgroundPrimary,
        }}
      >
        <Text category="h3">{title}</Text>
        <HeaderIconClose
          testID="intranet-sheet-close"
          hitSlop={30}
          onPress={() => {
            // Going back with nothing behind the screen would raise an unhandled navigation
            // action, so the press then does nothing.
            if (navigation.canGoBack()) navigation.goBack();
          }}
        />
      </View>
    );
  }

  // The stack passes no `back` for its first screen, which therefore gets no back handler.
  const canGoBack = !!back;
  const bar = (
    <View style={{ backgroundColor: theme.colors.backgroundPrimary }}>
      <StatusBar backgroundColor={theme.colors.backgroundPrimary} />
      <View style={{ height: insets.top }} />
      <Header
        testID="intranet-header"
        title={title}
        subtitle={params.subtitle ?? ''}
        onBackPress={canGoBack ? () => navigation.goBack() : undefined}
        headerRight={
          options.headerRight
            ? () => options.headerRight?.({ canGoBack, tintColor: options.headerTintColor })
            : undefined
        }
        headerLeft={
          options.headerLeft
            ? () =>
                options.headerLeft?.({
                  label: options.headerBackTitle,
                  canGoBack,
                  tintColor: options.headerTintColor,
                })
            : undefined
        }
      />
    </View>
  );
  return hasDevAccess ? <DevMenuWrapper>{bar}</DevMenuWrapper> : bar;
}
