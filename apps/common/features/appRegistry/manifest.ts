// What a mini-app hands the shell: its manifest. Manifests import this file, not the registry's
// entry, so that the composition root loads no more than the manifests' data at start.
import type { ComponentType } from 'react';

import type { MiniAppTables } from '@common/database/appTables';
import type { AnyKeyDeclaration } from '@common/features/appState/keyDeclaration';
import type { CommonRouteName } from '@common/features/navigation/CommonRoutes';

import type { AppEntry, AppRootProps, LoginType } from './types';

/** The module of a mini-app's root: its default export is the root component. */
export interface AppRootModule {
  default: ComponentType<AppRootProps>;
}

/** The hooks through which the shell's fan-outs reach a mini-app, called in registry order. */
export type MiniAppHooks = Pick<
  AppEntry,
  | 'fetchPermissions'
  | 'onNotificationTapped'
  | 'onNotificationReceivedInBackground'
  | 'onNotificationTokenGenerated'
  | 'onNotificationCategoriesUpdated'
  | 'onVoIPNotificationReceived'
  | 'getNotificationBehavior'
  | 'onBeforeLogout'
  | 'onAfterLogout'
  | 'generateErrorLogs'
  | 'onAppVersionChanged'
>;

/** A mini-app's registry data: what the shell lists, filters and opens it by. */
export type MiniAppRegistryEntry = Omit<AppEntry, keyof MiniAppHooks>;

/** A screen of the shell's common pages that a mini-app supplies, loaded when first shown. */
export interface SuppliedCommonPage {
  route: CommonRouteName;
  // Screens receive the stack's own navigation and route props.
  load: () => Promise<{ default: ComponentType<any> }>;
}

/** A component a mini-app hands the shell, loaded when the shell first draws it. */
export type ComponentLoader = () => Promise<{ default: ComponentType }>;

/** Everything the shell knows of a mini-app. */
export interface MiniAppManifest<Id extends string = string> {
  appId: Id;
  /** Title, icon, platforms, login kinds, permission, device kinds, access request, links, tokens, push id. */
  entry: MiniAppRegistryEntry;
  /** The app's root, loaded when the app is first opened. */
  loadRoot: () => Promise<AppRootModule>;
  /** The app's app-state keys. */
  keys?: AnyKeyDeclaration;
  /**
   * The tables the app adds to the one database, beyond the shell's: asked for when the database
   * opens, so that the app's record classes do not load with the shell's start.
   */
  tables?: () => MiniAppTables;
  hooks?: MiniAppHooks;
  /** Screens of the common pages that this app supplies. */
  commonPages?: readonly SuppliedCommonPage[];
  /**
   * Hooks that every app stack's common pages mount (no arguments, no result), called inside the
   * stack's navigator on each of its renders. Keep them small: they load at start.
   */
  commonPageHooks?: readonly (() => void)[];
  /** The block the settings' "App Behavior" section shows (one app supplies it). */
  appBehaviorSettings?: ComponentLoader;
  /** The badge-reader overlay the app switcher draws over every app (one app supplies it). */
  badgeReaderOverlay?: ComponentLoader;
  /** The floating call button the app switcher draws over every app (one app supplies it). */
  floatingCallButton?: ComponentLoader;
  /**
   * Registers the app's background task that the platform runs without a screen after the app was
   * closed. The host calls it from the bundle's entry, before any root; it must load none of the
   * app's code until the task runs.
   */
  registerHeadlessTask?: () => void;
}

/** The employee logins: the on-premises directory and the cloud directory. */
export const EMPLOYEE_LOGIN_TYPES: LoginType[] = ['ADFS', 'EntraID'];
/** Every login kind, the customer and partner accounts included. */
export const EVERY_LOGIN_TYPE: LoginType[] = ['ADFS', 'EntraID', 'VelqaAuth'];

const escapeForPattern = (text: string) => text.replace(/[\\^$.*+?()[\]{}|/-]/g, '\\$&');

export interface WebLinkPatternOptions {
  /** The segments may come after any path ("/tools/brimmoc/..."), not only at its start. */
  afterAnyPath?: boolean;
}

/**
 * Patterns of web links on the given origins whose path begins with `path` (such as "/brimmoc"),
 * or with `afterAnyPath` holds it as whole segments anywhere in the path (never in the query or
 * fragment): scheme, host and port must be exactly one of the origins, so another host, a longer
 * host name, user information or another port never matches.
 */
export function webLinkPatterns(
  origins: readonly string[],
  path: string,
  { afterAnyPath = false }: WebLinkPatternOptions = {},
): RegExp[] {
  const before = afterAnyPath ? '(?:/[^?#]*)?' : '';
  return origins.map(
    (origin) =>
      new RegExp(`^${escapeForPattern(origin)}${before}${escapeForPattern(path)}(?:[/?#]|$)`, 'i'),
  );
}

/** Checks and freezes a manifest. */
export function defineMiniApp<Id extends string>(
  manifest: MiniAppManifest<Id>,
): MiniAppManifest<Id> {
  return Object.freeze(manifest);
}

export type {
  AppEntry,
  AppIcon,
  DeepLinkContext,
  DeepLinkPatterns,
  AppRootProps,
  AppTokenKeys,
  DeviceOwnershipType,
  LoginType,
  NotificationDisplay,
  NotificationPayload,
  PlatformFlags,
} from './types';
