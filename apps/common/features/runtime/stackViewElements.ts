/* eslint-disable @typescript-eslint/no-require-imports -- the library's own modules by path, which its package entry does not list */
// The browser build's header and screen parts of the stack navigator's view: the members of
// @react-navigation/elements that the view uses, each from its own module of the library. The
// library's entry loads all of its parts when it loads (the header with its colour library, the
// buttons, badges and their images); the login screen draws no header. The header and its back
// button load when a header is first drawn. The bundler resolves the view's import of the library
// to this module in the browser build only (see tools/metro/stackViewElements.js).
import { createElement } from 'react';
import type * as Elements from '@react-navigation/elements';

type HeaderProps = Parameters<typeof Elements.Header>[0];
type HeaderBackButtonProps = Parameters<typeof Elements.HeaderBackButton>[0];

export const getHeaderTitle: typeof Elements.getHeaderTitle =
  require('@react-navigation/elements/lib/module/Header/getHeaderTitle.js').getHeaderTitle;
export const HeaderBackContext: typeof Elements.HeaderBackContext =
  require('@react-navigation/elements/lib/module/Header/HeaderBackContext.js').HeaderBackContext;
export const SafeAreaProviderCompat: typeof Elements.SafeAreaProviderCompat =
  require('@react-navigation/elements/lib/module/SafeAreaProviderCompat.js').SafeAreaProviderCompat;
export const Screen: typeof Elements.Screen =
  require('@react-navigation/elements/lib/module/Screen.js').Screen;
export const useHeaderHeight: typeof Elements.useHeaderHeight =
  require('@react-navigation/elements/lib/module/Header/useHeaderHeight.js').useHeaderHeight;

/** The library's header, loaded when a header is first drawn. */
export function Header(props: HeaderProps) {
  const { Header: LibraryHeader } =
    require('@react-navigation/elements/lib/module/Header/Header.js') as {
      Header: typeof Elements.Header;
    };
  return createElement(LibraryHeader, props);
}

/** The library's back button, loaded when one is first drawn. */
export function HeaderBackButton(props: HeaderBackButtonProps) {
  const { HeaderBackButton: LibraryButton } =
    require('@react-navigation/elements/lib/module/Header/HeaderBackButton.js') as {
      HeaderBackButton: typeof Elements.HeaderBackButton;
    };
  return createElement(LibraryButton, props);
}
