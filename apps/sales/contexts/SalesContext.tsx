import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';

import { useGlemoraData, type LanguageOption } from '../demoDrive/context/useGlemoraData';
import { useDriveDuration } from '../demoDrive/offline/useDriveDuration';
import {
  useOfflineResources,
  type OfflineResources,
} from '../demoDrive/offline/useOfflineResources';
import { useOfflineWaivers, type OfflineWaivers } from '../demoDrive/offline/useOfflineWaivers';
import { useHomeScreen } from '../hooks/screens/useHomeScreen';
import { useFetchUser } from '../hooks/useFetchUser';
import type { FeatureFlags } from '../references/features';
import { refreshStaleReferences } from '../references/refreshStale';
import { useCampaigns, type CampaignsResult } from '../references/useCampaigns';
import { useFeatures, type FeaturesResult } from '../references/useFeatures';
import { useLocations, type LocationsResult } from '../references/useLocations';
import {
  useStoreCalendar,
  type Calendar,
  type DriveLocation,
  type StoreCalendarResult,
} from '../references/useStoreCalendar';
import { useWhenActive } from '../references/useWhenActive';
import { reportFailure } from '../root/reportFailure';
import { useAppState, useLoginState, useValidToken } from '../shell';

import { useOfflineMode } from './OfflineModeContext';
import { usePendingLead, type PendingLead, type PendingLeadActions } from './pendingLead';
import { useRememberedChoices } from './useRememberedChoices';

/** The sales app configuration members this build reads. */
export interface SalesAppConfig {
  storePreferenceInDB?: boolean;
  showWatermark?: boolean;
  requireCalendarSelect?: boolean;
  useVelqaXBFF?: boolean;
  featuresRefreshIntervalHours?: number;
  vinScanFlow?: { forceEnable?: boolean; [member: string]: unknown };
  offline?: { enabled?: boolean; maxDays?: number; preferCache?: boolean };
  resources?: {
    useAssignedResources?: boolean;
    requireCalendarResources?: boolean;
    useCalendarResourcesFallback?: boolean;
    maxCacheMinutes?: number;
    dateFormat?: string;
    offlineRefreshIntervalHours?: number;
  };
  drive?: { showCalendarInLocationList?: boolean; [member: string]: unknown };
  [member: string]: unknown;
}

/** The configuration when the stored one ("sales.data.config") names nothing. */
export const DEFAULT_APP_CONFIG: SalesAppConfig = Object.freeze({
  storePreferenceInDB: true,
  showWatermark: true,
  // The store's feature flags (the VIN scan flow among them) come from the sales back end; without
  // a refresh window they would never be loaded.
  featuresRefreshIntervalHours: 12,
  offline: { enabled: true, maxDays: 7 },
  resources: {
    useAssignedResources: true,
    useCalendarResourcesFallback: true,
    maxCacheMinutes: 60,
    dateFormat: 'YYYY-MM-DD',
    offlineRefreshIntervalHours: 12,
  },
  // The pipeline keeps recent terms and viewed customers on the device and shows all its tabs.
  showCustomerTab: true,
  showDashboardTab: true,
  pipeline: {
    localRecents: true,
    maxLocalRecents: 10,
    maxLocalRecentlyViewedCustomers: 20,
    showFavoritedCustomerToggle: true,
  },
  drive: {
    availableModels: ['m3', 'my', 'ms'],
    durationOptions: ['0.5', '1', '2'],
    maxDrivers: 3,
    testDriveTypes: [
      { value: 'Test Drive', id: 1, labelKey: 'testDrive' },
      { value: 'Overnight Test Drive', id: 2, labelKey: 'overnightTestDrive' },
      { value: 'Remote Test Drive', id: 3, labelKey: 'remoteTestDrive' },
    ],
    // A remote drive starts at the customer's address, which the advisor picks.
    showAddressForRemoteDrive: true,
    useResourcesFromSlots: true,
    labelSelfServeSlots: true,
    defaultOvernightDriveDuration: 24,
    maxAppointmentDuration: 48,
  },
  leadCapture: { productsInterested: ['m3', 'my', 'ms', 'solar_panels'] },
  // An opportunity shows its notes tab and reads its notes.
  soDetails: { showNotesTab: true },
  // The AI coach is offered where the build configuration switches it on too.
  moreMenu: { showAICoach: true },
});

/** The test drive whose audio is being recorded, with the setters the recorder calls. */
export interface CurrentTestDriveRecording {
  currentTDAppointmentId: string;
  /** Empty while nothing is recorded. */
  currentTDRecordingId: string;
  /** Milliseconds recorded so far. */
  duration: number;
  setCurrentTDAppointmentId: (id: string) => void;
  setCurrentTDRecordingId: (id: string) => void;
  setTestDriveRecordingDuration: (ms: number) => void;
}

export interface SalesContextActions {
  selectCalendar: (store: DriveLocation | null, calendar: Calendar | null) => void;
  refreshLocations: () => Promise<void>;
  refreshCampaigns: () => Promise<void>;
  /** The calendar id when the list shows calendars, else the store's `vrtID`. */
  rememberLocation: (locationId: string | number | null) => void;
  rememberCampaign: (campaignId: string | number) => void;
  forgetCampaign: () => void;
  rememberSoSource: (source: unknown) => void;
  rememberPrimaryCampaign: (campaign: unknown) => void;
  rememberRegionalAddress: (address: { state?: string; city?: string } | null) => void;
  /** The owner whose activities the store's home view shows; none for all owners. */
  setSelectedOwner: (owner?: SelectedOwner | null) => void;
  /** Keeps the last resource map the drive form loaded. */
  cacheResources: (map: unknown) => void;
  /** Flips the home list between the whole store and the advisor's own. */
  toggleStoreMode: () => void;
}

/** An owner of the store's activities. */
export interface SelectedOwner {
  userid: string;
  [member: string]: unknown;
}

export interface SalesContextValue {
  appConfig: SalesAppConfig;
  countryCode: string;
  region: string;
  locale: string;
  advisor: { userName: string; fullName: string; email: string };
  locations: LocationsResult & { selected: string | number | null };
  campaigns: CampaignsResult & { selected: string | number | null };
  calendar: StoreCalendarResult & { driveDuration: number };
  /** A device that the store's advisors share is `shared`. */
  deviceType: { shared: boolean };
  /** The drive waivers by locale ("fr-CA") and the store country's languages, kept offline. */
  waivers: Record<string, Record<string, unknown>>;
  languages: LanguageOption[];
  offlineWaivers: OfflineWaivers;
  offlineResources: OfflineResources;
  /** The current store's feature flags (`vinScanFlow` among them) and their loading state. */
  featureFlags: FeaturesResult;
  features: FeatureFlags;
  /** The remembered choices for the next lead. */
  soSource: unknown;
  primaryCampaign: unknown;
  regionalAddress: unknown;
  currentTestDriveRecording: CurrentTestDriveRecording;
  selectedOwner: SelectedOwner | null;
  /** The lead being captured. */
  lead: PendingLead;
  cachedResources: unknown;
  /** The home list's view and whether it shows the whole store. */
  homeScreen: { view: string; storeMode: boolean; setView: (view: string) => void };
  actions: SalesContextActions & PendingLeadActions;
}

const SINGLE_USER_DEVICE = Object.freeze({ shared: false });

export const SalesContext = createContext<SalesContextValue | null>(null);

/** The sales app's configuration, country, region and advisor. */
export function SalesContextProvider({ children }: { children: React.ReactNode }) {
  const stored = useAppState('sales.data.config');
  const { username, fullName, email } = useLoginState();
  const appConfig = useMemo<SalesAppConfig>(
    () =>
      stored && typeof stored === 'object' && !Array.isArray(stored)
        ? { ...DEFAULT_APP_CONFIG, ...(stored as SalesAppConfig) }
        : DEFAULT_APP_CONFIG,
    [stored],
  );
  const token = useValidToken();
  const { isOffline } = useOfflineMode();
  const countryCode = 'US';
  const user = useFetchUser();
  const locations = useLocations({
    homeCountry: countryCode,
    config: appConfig,
    configLoaded: true,
    token,
  });
  const campaigns = useCampaigns({ homeCountry: countryCode, locations, config: appConfig, token });
  const calendar = useStoreCalendar({
    startValue: token,
    locations,
    config: appConfig,
    homeStoreId: user.data?.locationid,
  });
  const store = calendar.store;
  // The offline caches of the test drives, filled through the scheduling reads.
  const glemoraReads = useGlemoraData();
  const configState = useMemo(() => ({ config: appConfig }), [appConfig]);
  const offlineCaching = appConfig.offline?.enabled === true;
  const offlineWaivers = useOfflineWaivers(calendar, configState, glemoraReads, offlineCaching);
  const { driveDuration } = useDriveDuration(configState, calendar, glemoraReads, offlineCaching);
  const offlineResources = useOfflineResources(configState, calendar, glemoraReads);
  const where = {
    country: countryCode,
    storeCountry: store?.countryCode ?? '',
    location: store ? String(store.vrtID) : '',
  };
  const featureFlags = useFeatures({ config: appConfig, token, ...where });

  const { choices, remember } = useRememberedChoices(appConfig.storePreferenceInDB);
  const [selectedCampaign, setSelectedCampaign] = useState<string | number | null>(null);
  const [currentTDAppointmentId, setCurrentTDAppointmentId] = useState('');
  const [currentTDRecordingId, setCurrentTDRecordingId] = useState('');
  const [duration, setTestDriveRecordingDuration] = useState(0);
  const [selectedOwner, setSelectedOwner] = useState<SelectedOwner | null>(null);
  const { lead, leadActions } = usePendingLead();
  const [cachedResources, cacheResources] = useState<unknown>(null);
  const home = useHomeScreen({
    config: appConfig as { showAdvisorOwnActivityOnly?: unknown },
    loaded: true,
  });
  const { setStoreMode } = home;
  const homeScreen = useMemo(
    () => ({ view: home.view, storeMode: home.storeMode, setView: home.setView }),
    [home.view, home.storeMode, home.setView],
  );

  // Back in the foreground, what has aged past its window is fetched again (not while offline).
  const { refresh: refreshFeatures } = featureFlags;
  const { refresh: refreshLocations } = locations;
  const { refresh: refreshCampaigns } = campaigns;
  const { country, storeCountry, location } = where;
  const onActive = useCallback(() => {
    if (isOffline) return;
    refreshStaleReferences({
      config: appConfig,
      where: { country, storeCountry, location },
      refreshFeatures,
      refreshLocations,
      refreshCampaigns,
    }).catch((error: unknown) =>
      reportFailure('[SalesContext] Failed to refresh the reference data', error),
    );
  }, [
    isOffline,
    appConfig,
    country,
    storeCountry,
    location,
    refreshFeatures,
    refreshLocations,
    refreshCampaigns,
  ]);
  useWhenActive(onActive);

  const actions = useMemo<SalesContextActions & PendingLeadActions>(
    () => ({
      ...leadActions,
      cacheResources,
      toggleStoreMode: () => setStoreMode((mode) => !mode),
      selectCalendar: calendar.selectCalendar,
      refreshLocations,
      refreshCampaigns,
      rememberLocation: (locationId) => remember('selectedLocation', locationId),
      rememberCampaign: (campaignId) => setSelectedCampaign(campaignId),
      forgetCampaign: () => setSelectedCampaign(null),
      rememberSoSource: (source) => remember('soSource', source),
      rememberPrimaryCampaign: (campaign) => remember('primaryCampaign', campaign),
      rememberRegionalAddress: (address) => remember('regionalAddress', address),
      setSelectedOwner: (owner) => setSelectedOwner(owner ?? null),
    }),
    [
      calendar.selectCalendar,
      refreshLocations,
      refreshCampaigns,
      remember,
      leadActions,
      setStoreMode,
    ],
  );
  const currentTestDriveRecording = useMemo<CurrentTestDriveRecording>(
    () => ({
      currentTDAppointmentId,
      currentTDRecordingId,
      duration,
      setCurrentTDAppointmentId,
      setCurrentTDRecordingId,
      setTestDriveRecordingDuration,
    }),
    [currentTDAppointmentId, currentTDRecordingId, duration],
  );
  const selectedLocation = choices.selectedLocation as string | number | null;
  const locationsValue = useMemo(
    () => ({ ...locations, selected: selectedLocation }),
    [locations, selectedLocation],
  );
  const campaignsValue = useMemo(
    () => ({ ...campaigns, selected: selectedCampaign }),
    [campaigns, selectedCampaign],
  );
  const calendarValue = useMemo(() => ({ ...calendar, driveDuration }), [calendar, driveDuration]);
  const value = useMemo<SalesContextValue>(
    () => ({
      appConfig,
      countryCode,
      region: 'NA',
      locale: 'en-US',
      advisor: { userName: username ?? '', fullName: fullName ?? '', email: email ?? '' },
      locations: locationsValue,
      campaigns: campaignsValue,
      calendar: calendarValue,
      deviceType: SINGLE_USER_DEVICE,
      waivers: offlineWaivers.waivers,
      languages: offlineWaivers.languages,
      offlineWaivers,
      offlineResources,
      featureFlags,
      features: featureFlags.features,
      soSource: choices.soSource,
      primaryCampaign: choices.primaryCampaign,
      regionalAddress: choices.regionalAddress,
      currentTestDriveRecording,
      selectedOwner,
      lead,
      cachedResources,
      homeScreen,
      actions,
    }),
    [
      lead,
      cachedResources,
      homeScreen,
      selectedOwner,
      appConfig,
      username,
      fullName,
      email,
      locationsValue,
      campaignsValue,
      calendarValue,
      offlineWaivers,
      offlineResources,
      featureFlags,
      choices,
      currentTestDriveRecording,
      actions,
    ],
  );
  return <SalesContext.Provider value={value}>{children}</SalesContext.Provider>;
}

export function useSalesContext(): SalesContextValue {
  const value = useContext(SalesContext);
  if (!value) throw new Error('useSalesContext is used outside the SalesContextProvider');
  return value;
}

/** The current store's feature flags (`vinScanFlow` among them). */
export function useSalesFeatures(): FeatureFlags {
  return useSalesContext().features;
}
