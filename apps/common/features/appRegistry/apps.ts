import type { AppId } from './appIds';
import type { AppEntry, LoginType } from './types';

const EMPLOYEE: LoginType[] = ['ADFS', 'EntraID'];
const EVERY_LOGIN: LoginType[] = ['ADFS', 'EntraID', 'VelqaAuth'];

/** Links of the asset tracker: its scheme links and its web links on the main back end's host. */
export const BRIMMOC_DEEP_LINK_PATTERNS: RegExp[] = [
  /^velqa-tovik:\/\/brimmoc\//i,
  /^https:\/\/[^/]+\/brimmoc\//i,
];

/** Links of the field service app (its scheme, except the asset tracker's pages). */
export const TOVIK_DEEP_LINK_PATTERNS: RegExp[] = [/^velqa-tovik:\/\/(?!brimmoc\/)/i];

/**
 * The app registry: one entry per app id, in registry order. Entries stay mutable for the whole
 * run (the HR assistant replaces its own title with the one its back end sends).
 */
export const APPS: Record<AppId, AppEntry> = {
  common: {
    title: 'VelqaOne',
    visible: false,
    supportsLoginTypes: EVERY_LOGIN,
    requiresLogin: false,
    requiresPermission: null,
    visibleOnDeviceOwnershipTypes: ['personal', 'shared'],
    tokens: { accessToken: 'common.login.token', idToken: 'common.login.idToken' },
    pushNotificationAppId: 'common',
  },
  login: {
    title: 'Login',
    visible: false,
    supportsLoginTypes: EVERY_LOGIN,
    requiresLogin: false,
    requiresPermission: null,
    visibleOnDeviceOwnershipTypes: ['personal', 'shared'],
  },
  onboarding: {
    title: 'Onboarding',
    visible: false,
    supportsLoginTypes: EVERY_LOGIN,
    requiresLogin: true,
    requiresPermission: null,
    visibleOnDeviceOwnershipTypes: ['personal', 'shared'],
  },
  tovik: {
    title: 'Field Service',
    visible: true,
    supportsLoginTypes: EVERY_LOGIN,
    requiresLogin: true,
    requiresPermission: 'Read Installs',
    visibleOnDeviceOwnershipTypes: ['personal', 'shared'],
    requestAccess: { appRole: 'Installs', appName: 'tovik' },
    deepLinkPatterns: TOVIK_DEEP_LINK_PATTERNS,
    pushNotificationAppId: 'tovik',
  },
  fennick: {
    title: 'Time Keeping',
    visible: true,
    supportsLoginTypes: EMPLOYEE,
    requiresLogin: true,
    requiresPermission: 'Read Fennick',
    pushNotificationAppId: 'fennick',
  },
  dataviz: {
    title: 'Dashboards',
    visible: true,
    supportsLoginTypes: EMPLOYEE,
    requiresLogin: true,
    requiresPermission: 'Read Dataviz',
    requestAccess: { appRole: 'Dataviz', appName: 'dataviz' },
    pushNotificationAppId: 'dataviz',
  },
  morvith: {
    title: 'Messaging',
    visible: false,
    supportsLoginTypes: EMPLOYEE,
    requiresLogin: true,
    requiresPermission: null,
  },
  deraroruzov: {
    title: 'Intranet',
    visible: true,
    supportsLoginTypes: EMPLOYEE,
    requiresLogin: true,
    requiresPermission: 'Read Deraroruzov',
    tokens: { accessToken: 'deraroruzov.login.token', idToken: 'deraroruzov.login.idToken' },
    pushNotificationAppId: 'deraroruzov',
  },
  yenvo: {
    title: 'Calling',
    visible: true,
    supportsLoginTypes: EMPLOYEE,
    requiresLogin: true,
    requiresPermission: 'Read Yenvo',
    pushNotificationAppId: 'yenvo',
  },
  sales: {
    title: 'Sales',
    visible: true,
    supportsLoginTypes: EMPLOYEE,
    requiresLogin: true,
    requiresPermission: 'Read Sales',
    requestAccess: { appRole: 'Sales', appName: 'sales' },
    pushNotificationAppId: 'sales',
  },
  velqax: {
    title: 'China Sales',
    visible: true,
    supportsLoginTypes: EMPLOYEE,
    requiresLogin: true,
    requiresPermission: 'Read Velqax',
  },
  'installer-academy': {
    title: 'Installer Academy',
    visible: true,
    supportsLoginTypes: ['VelqaAuth'],
    requiresLogin: true,
    requiresPermission: null,
  },
  dravin: {
    title: 'Vehicle Service',
    visible: true,
    supportsLoginTypes: EMPLOYEE,
    requiresLogin: true,
    requiresPermission: 'Read Dravin',
    pushNotificationAppId: 'dravin',
  },
  ulmex: {
    title: 'Delivery',
    visible: true,
    supportsLoginTypes: EMPLOYEE,
    requiresLogin: true,
    requiresPermission: 'Read Ulmex',
  },
  service: {
    title: 'Vodazod Erorerant',
    visible: true,
    supportsLoginTypes: EMPLOYEE,
    requiresLogin: true,
    requiresPermission: 'Read Service',
  },
  brimmoc: {
    title: 'Asset Tracker',
    visible: true,
    supportsLoginTypes: EMPLOYEE,
    requiresLogin: true,
    requiresPermission: 'Read Brimmoc',
    visibleOnDeviceOwnershipTypes: ['personal', 'shared'],
    deepLinkPatterns: BRIMMOC_DEEP_LINK_PATTERNS,
  },
  mpos: {
    title: 'Point of Sale',
    visible: true,
    supportsLoginTypes: EMPLOYEE,
    requiresLogin: true,
    requiresPermission: 'Read Mpos',
    visibleOnDeviceOwnershipTypes: ['personal', 'shared'],
  },
  partsShop: {
    title: 'Parts Shop',
    visible: true,
    supportsLoginTypes: ['VelqaAuth'],
    requiresLogin: true,
    requiresPermission: null,
  },
  energyDeviceSetupApp: {
    title: 'Energy Device Setup',
    visible: true,
    supportsLoginTypes: EVERY_LOGIN,
    requiresLogin: true,
    requiresPermission: null,
    visibleOnDeviceOwnershipTypes: ['personal', 'shared'],
  },
  ehs: {
    title: 'Safety Inspection',
    visible: true,
    supportsLoginTypes: EMPLOYEE,
    requiresLogin: true,
    requiresPermission: 'Read Ehs',
    visibleOnDeviceOwnershipTypes: ['personal', 'shared'],
  },
  zorpa: {
    title: 'PO Approvals',
    visible: true,
    supportsLoginTypes: EMPLOYEE,
    requiresLogin: true,
    requiresPermission: 'Read Zorpa',
  },
  businessProfile: {
    title: 'Business Profile',
    visible: true,
    supportsLoginTypes: ['VelqaAuth'],
    requiresLogin: true,
    requiresPermission: null,
  },
  nativedemo: {
    title: 'Native Demo',
    visible: false,
    supportsLoginTypes: EMPLOYEE,
    requiresLogin: true,
    requiresPermission: null,
  },
  wendrolt: {
    title: 'HR Assistant',
    visible: true,
    supportsLoginTypes: EMPLOYEE,
    requiresLogin: true,
    requiresPermission: 'Read chat/assist',
  },
};
