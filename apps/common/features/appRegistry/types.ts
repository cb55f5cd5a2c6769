import type { ComponentType } from 'react';

import type { TextStateKey } from '@common/features/appState/registry';

/** The login kinds. */
export type LoginType = 'ADFS' | 'EntraID' | 'VelqaAuth';

/** Device kinds on which an app may be listed. */
export type DeviceOwnershipType = 'personal' | 'shared';

/** Platforms an app supports; false marks an unsupported one, a missing flag means supported. */
export interface PlatformFlags {
  ios?: boolean;
  android?: boolean;
  phone?: boolean;
  tablet?: boolean;
}

/** Icon data of the design system (a glyph name of the kit's icon font). */
export interface AppIcon {
  name: string;
}

/** Where an app keeps its own tokens: app-state key names. */
export interface AppTokenKeys {
  accessToken: TextStateKey;
  idToken?: TextStateKey;
}

/** What link patterns may depend on: the environment in force. */
export interface DeepLinkContext {
  /**
   * Origins (scheme, host and port) of the main back end of the environment in force, one per
   * region, such as "https://one.velqa.com".
   */
  mainBackEndOrigins: readonly string[];
}

/**
 * The links an app takes: regular expressions that match from the link's first character, each
 * naming its scheme and host. Patterns that depend on the environment are given as a function,
 * called with the environment in force each time a link is matched.
 */
export type DeepLinkPatterns =
  readonly RegExp[] | ((context: DeepLinkContext) => readonly RegExp[]);

export interface NotificationPayload {
  target?: string;
  url?: string;
  type?: string;
  [field: string]: unknown;
}

/** One app of the registry: what the shell needs to list, filter, open, log out and notify it. */
/** How an arriving notification shows while the app is open. */
export interface NotificationDisplay {
  shouldShowBanner: boolean;
  shouldShowList: boolean;
  shouldPlaySound: boolean;
  shouldSetBadge: boolean;
  shouldShowAlert?: boolean;
  /** The platform's top priority (Android). */
  priority?: 'max';
}

export interface AppEntry {
  /**
   * The app's name as lists show it: a function giving the translated name (manifests load before
   * the user's language is set, so the name is read each time it is drawn), or a text as is (a
   * name a back end sends). Read it through `appTitle`.
   */
  title: string | (() => string);
  icon?: AppIcon;
  visible?: boolean;
  launchProps?: Record<string, unknown>;
  platforms?: PlatformFlags;
  supportsLoginTypes: LoginType[];
  velqaAuthGroups?: string[];
  requiresLogin: boolean;
  requiresPermission: string | null;
  visibleOnDeviceOwnershipTypes?: DeviceOwnershipType[];
  requestAccess?: { appRole: string; appName: string };
  deepLinkPatterns?: DeepLinkPatterns;
  tokens?: AppTokenKeys;
  pushNotificationAppId?: string;
  onNotificationTapped?: (payload: NotificationPayload) => Promise<void>;
  onNotificationReceivedInBackground?: (data: Record<string, unknown>) => void;
  onNotificationTokenGenerated?: (
    token: string | null,
    messagingToken: string | null,
    voipToken: string | null,
    chinaPushToken: string | null,
  ) => Promise<void>;
  onNotificationCategoriesUpdated?: (categoryName: string, enabled: boolean) => void;
  /** The data of a VoIP push (an incoming call), handed over as it arrives. */
  onVoIPNotificationReceived?: (data: unknown) => Promise<void>;
  /**
   * How a push of this app shows while the app is open (the platform notification is passed
   * whole); nothing leaves the shell's own way.
   */
  getNotificationBehavior?: (notification: unknown) => Promise<NotificationDisplay | undefined>;
  onBeforeLogout?: (isRemoteWipe: boolean) => Promise<void>;
  onAfterLogout?: (isRemoteWipe: boolean) => Promise<void>;
  generateErrorLogs?: (directoryUrl: string) => void | Promise<void>;
  fetchPermissions?: (accessToken: string, loginType: LoginType) => Promise<string[]>;
  /** Called once, at the first start after the installed app version has changed. */
  onAppVersionChanged?: () => void | Promise<void>;
}

/**
 * What every mini-app root receives from the app switcher. The flags hold for the run of the host
 * application (the shell keeps them in temporary keys, so a restart clears them).
 */
export interface AppRootProps {
  /** To be called once, after the root has rendered. */
  onReady?: () => void;
  /** The launch properties of the switch (also kept in "common.settings.launchProps"). */
  launchProps?: Record<string, unknown>;
  /** A different user logged in than at the previous login. */
  changedUser?: boolean;
  /** The user went through the login in this run (also after a login that was rolled back). */
  wasLoggedOut?: boolean;
  /** This is the app's first launch in this run. */
  firstLaunch?: boolean;
  /** The server environment was switched in this run. */
  changedEnvironment?: boolean;
}

export type AppRoot = ComponentType<AppRootProps>;
