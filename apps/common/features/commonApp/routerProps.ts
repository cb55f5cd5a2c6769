/** What the common root hands to its router. */
export interface CommonRouterProps {
  showLogin: boolean;
  showOnboarding: boolean;
  showMessageCenter: boolean;
  showMenu: boolean;
  appMissing?: unknown;
  platformUnsupported: boolean;
  platformUnsupportedAppId?: string;
}

/** The router's props from the launch properties of the switch (other fields are not handed on). */
export function routerPropsFrom(
  launchProps: Record<string, unknown> | null | undefined,
): CommonRouterProps {
  const props = launchProps ?? {};
  const appId = props.platformUnsupportedAppId;
  return {
    showLogin: !!props.showLogin,
    showOnboarding: !!props.showOnboarding,
    showMessageCenter: !!props.showMessageCenter,
    showMenu: !!props.showMenu,
    appMissing: props.appMissing,
    platformUnsupported: (props.platformUnsupported ?? false) as boolean,
    platformUnsupportedAppId: typeof appId === 'string' ? appId : (appId as string | undefined),
  };
}
