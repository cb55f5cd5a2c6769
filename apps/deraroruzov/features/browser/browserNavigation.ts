/** The outside identity provider's sign-in page: reaching it means the web sign-in failed. */
export const IDENTITY_SIGN_IN_PREFIX = 'https://login.microsoftonline.com';

export interface BrowserNavigationState {
  canGoBack: boolean;
  canGoForward: boolean;
  isNotBlob: boolean;
}

/** The browser screen's view of one navigation, and whether it shows a failed web sign-in. */
export function readNavigation(state: { url: string; canGoBack: boolean; canGoForward: boolean }): BrowserNavigationState & {
  atSignIn: boolean;
} {
  const url = state.url.toLowerCase();
  return {
    canGoBack: state.canGoBack,
    canGoForward: state.canGoForward,
    isNotBlob: !url.startsWith('blob:'),
    atSignIn: url.startsWith(IDENTITY_SIGN_IN_PREFIX),
  };
}
