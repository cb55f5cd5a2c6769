/*
 * Keeps the setup flow as a stack of screens and draws the one on top. Pages receive callbacks
 * that push, replace or cut entries, and what a page needs (device, connection, project) travels
 * inside its entry. A code, a recent device or the manual entry leads to the connecting step,
 * which is then replaced by the device's page. From there the flow goes back, returns to the
 * entry, or ends on the step that puts the new project's job on the schedule. Launch properties
 * are first reduced to checked values, which decide the opening screen and how the device's page
 * is shown and left.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { getLocales } from 'expo-localization';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, SafeAreaView, StyleSheet, View } from 'react-native';

import { useAddressedStack } from '@common/features/navigation';
import { t } from '@common/features/translation';

import type { CommissionedProject } from './addJob/addJobSteps';
import { CommissioningEntryScreen } from './components/CommissioningEntry/CommissioningEntryScreen';
import { ConnectingDevice } from './components/ConnectingDevice/ConnectingDevice';
import type {
  ConnectedDevice,
  ConnectSteps,
  DeviceToConnect,
} from './components/ConnectingDevice/connectDevice';
import {
  ManuallyConnectOrAddVelqaDevice,
  type ManualEntryTab,
} from './components/ManuallyConnectAddVelqaDevice/ManuallyConnectOrAddVelqaDevice';
import { PostCommissioningScreen } from './components/PostCommissioning/PostCommissioningScreen';
import { FastChargingPostSetupScreen } from './components/PostSetup/FastChargingPostSetupScreen';
import { SetupAppFrame } from './components/SetupApp/SetupAppFrame';
import { SetupAppUpdatePrompt } from './components/SetupApp/SetupAppUpdatePrompt';
import { useAddsJobs } from './host/useAddsJobs';
import { useFieldServiceHost } from './host/useFieldServiceHost';
import { logSetupApp } from './logTag';
import { SETUP_APP_ROUTES } from './routes';
import { restoredSetupStack, storedSetupStack } from './setupStackAddress';
import { BrowserHOC } from './components/Browser/Browser';

/**
 * The route tells the members apart, so the switch below can read a member's own fields without
 * casts.
 */
type Screen =
  | { route: typeof SETUP_APP_ROUTES.COMMISSIONING_ENTRY }
  | { route: typeof SETUP_APP_ROUTES.MANUAL_ENTRY; tab?: ManualEntryTab }
  | { route: typeof SETUP_APP_ROUTES.COMMISSIONING_CONNECT_DEVICE; device: DeviceToConnect }
  | {
      /**
       * Needs the result of the connecting step, so this entry is made only where that step
       * reports success.
       */
      route: typeof SETUP_APP_ROUTES.SETUP_APP;
      device: DeviceToConnect;
      connected: ConnectedDevice;
    }
  | {
      route: typeof SETUP_APP_ROUTES.POST_COMMISSIONING;
      din: string;
      project: CommissionedProject;
    }
  | {
      route: typeof SETUP_APP_ROUTES.VX_COMMISSIONING_SETUP_APP_BROWSER;
      uri?: string;
      din?: string;
    };

/** The job of a charger registration that opened the setup app, from its launch properties. */
export interface SetupLaunch {
  /**
   * Set only when the launch came from a registration. A launch with a job but no registration
   * flow still fills the two fields below and leaves this null.
   */
  registration?: { resourceType: string; resourceId: string } | null;
  resourceType?: string;
  resourceId?: string;
  /** Opened on the fast-charging post setup page (its address, else the setting). */
  postSetup?: { uri?: string; din?: string };
  /** The connected device's own page opens in the commissioning browser, not the setup page. */
  deviceBrowser?: boolean;
}

/** Reads the launch properties of a switch to the setup app (anything else is ignored). */
export function setupLaunchOf(launchProps: Record<string, unknown> | undefined): SetupLaunch {
  // Launch values are untyped: a number, null or an empty text all become undefined here, so later
  // checks need only look for a value.
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
  const resourceType = text(launchProps?.resourceType);
  const resourceId = text(launchProps?.resourceId);
  // A job counts only as a pair. With a resourceType but no resourceId there is no job, and the
  // lone type is dropped as well.
  const job = resourceType && resourceId ? { resourceType, resourceId } : undefined;
  // Spreading an undefined job adds no keys. The two flags must be exactly true, so the text
  // 'true' turns neither on, and postSetup appears only for its own route, possibly with both of
  // its fields undefined.
  return {
    ...job,
    registration: job && launchProps?.registrationFlow === true ? job : null,
    ...(launchProps?.deviceBrowser === true ? { deviceBrowser: true } : {}),
    ...(launchProps?.route === SETUP_APP_ROUTES.VX_COMMISSIONING_SETUP_APP_BROWSER
      ? { postSetup: { uri: text(launchProps.uri), din: text(launchProps.din) } }
      : {}),
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loader: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: '#fff' },
});

/** The phone's country (from its locale), for a job the setup adds. */
function phoneCountryCode(): string | null {
  // Null when the locale list is empty or its first entry names no region.
  return getLocales()[0]?.regionCode ?? null;
}

/**
 * The setup app's screens: the commissioning entry, manual entry, the connecting step and the
 * device's setup page. In the web preview the page's address names the screen on view, a reload
 * opens the entry or the manual entry (on its tab) again, and the browser's Back goes from the
 * manual entry back to the entry.
 */
export function SetupAppRoot({
  connectSteps,
  launch = {},
}: { connectSteps?: ConnectSteps; launch?: SetupLaunch } = {}) {
  const [stack, setStack] = useAddressedStack<Screen>({
    // The entry is placed at the bottom in both cases, which is what lets the cuts to the first
    // screen land on it. A post setup launch wins over the address. Otherwise the restored stack
    // loses its first screen, since the entry is already there, and no restored stack adds
    // nothing.
    open: (named) => [
      { route: SETUP_APP_ROUTES.COMMISSIONING_ENTRY },
      ...(launch.postSetup
        ? [
            {
              route: SETUP_APP_ROUTES.VX_COMMISSIONING_SETUP_APP_BROWSER,
              ...launch.postSetup,
            } as const,
          ]
        : (restoredSetupStack(named)?.slice(1) ?? [])),
    ],
    stored: storedSetupStack,
    // Looks at the top screen only: [entry, manual] may go back, while [entry, manual, connecting]
    // may not.
    canGoBack: (screens) => screens[screens.length - 1]?.route === SETUP_APP_ROUTES.MANUAL_ENTRY,
  });
  const host = useFieldServiceHost();
  const addsJobs = useAddsJobs();
  // Relies on the stack never being empty: it opens with the entry, and back, backToStart and
  // finishSetup each keep the first screen.
  const top = stack[stack.length - 1];
  const push = (screen: Screen) => setStack((current) => [...current, screen]);
  // With one screen left the same array is returned, so going back from the entry changes nothing.
  const back = useCallback(
    () => setStack((current) => (current.length > 1 ? current.slice(0, -1) : current)),
    [setStack],
  );
  const backToStart = useCallback(() => setStack((current) => current.slice(0, 1)), [setStack]);
  // After a setup the project's job goes on the schedule of a user who has one; anyone else is
  // back on the entry.
  const finishSetup = useCallback(
    (din: string, project?: CommissionedProject) =>
      setStack((current) =>
        project && addsJobs
          ? [current[0], { route: SETUP_APP_ROUTES.POST_COMMISSIONING, din, project }]
          : current.slice(0, 1),
      ),
    [setStack, addsJobs],
  );
  // Writes the tab into the stack entry, so it is still known when the user returns from a later
  // screen. It touches the top entry only, and only while that is the manual entry, so a late call
  // after a screen change has no effect.
  const setManualTab = useCallback(
    (tab: ManualEntryTab) =>
      setStack((current) =>
        current.map((screen, at) =>
          at === current.length - 1 && screen.route === SETUP_APP_ROUTES.MANUAL_ENTRY
            ? { ...screen, tab }
            : screen,
        ),
      ),
    [setStack],
  );
  const connect = (device: DeviceToConnect) =>
    push({ route: SETUP_APP_ROUTES.COMMISSIONING_CONNECT_DEVICE, device });
  // Read once per mount; a change of the phone's region while the setup is open is not picked up.
  const countryCode = useMemo(() => phoneCountryCode(), []);

  let content: React.JSX.Element;
  switch (top.route) {
    case SETUP_APP_ROUTES.MANUAL_ENTRY:
      content = (
        <ManuallyConnectOrAddVelqaDevice
          initialTab={top.tab}
          onTabChange={setManualTab}
          onBack={back}
          onBackToStart={backToStart}
          onConnect={({ ssid, deviceType }) => connect({ ssid, deviceType })}
        />
      );
      break;
    case SETUP_APP_ROUTES.COMMISSIONING_CONNECT_DEVICE: {
      // Taken out of the entry here so that the callback below can carry the same device into the
      // next screen.
      const { device } = top;
      // Success replaces the connecting step instead of stacking on it: [entry, manual,
      // connecting] becomes [entry, manual, setup app]. Going back from the device's page
      // therefore lands on the manual entry and does not start connecting again.
      content = (
        <ConnectingDevice
          device={device}
          steps={connectSteps}
          onBack={back}
          onConnected={(connected) =>
            setStack((current) => [
              ...current.slice(0, -1),
              { route: SETUP_APP_ROUTES.SETUP_APP, device, connected },
            ])
          }
        />
      );
      break;
    }
    case SETUP_APP_ROUTES.SETUP_APP: {
      const { device, connected } = top;
      // The colon matters: a url starting with 'https:' does not match, so a gateway on https gets
      // the setup page below.
      const plainPage =
        connected.device.type === 'gateway' && connected.device.url.startsWith('http:');
      // Tested before the host check, so this browser opens even while there is no host.
      if (plainPage || launch.deviceBrowser === true) {
        const registration = launch.registration;
        // A read-out for a job's registration goes back to that registration.
        const leave =
          registration && host?.returnToRegistration
            ? () => {
                // The stack is cut before the host is asked, so the setup app already stands on
                // its entry when the host takes over. If the host's promise rejects, the error is
                // logged and the user stays there.
                backToStart();
                host
                  .returnToRegistration?.(registration)
                  .catch(
                    (error: unknown) =>
                      void logSetupApp('browser: the way back to the registration failed', error),
                  );
              }
            : back;
        content = (
          <BrowserHOC
            ssid={device.ssid}
            password={device.password ?? undefined}
            uri={
              connected.device.url.endsWith('/') ? connected.device.url : `${connected.device.url}/`
            }
            resourceType={launch.resourceType}
            resourceId={launch.resourceId}
            onBack={leave}
            onPopToTop={backToStart}
            countryCode={countryCode ?? undefined}
          />
        );
      } else if (!host) {
        // The frame needs the host for its query client and as a property, so a spinner stands in
        // until there is one. The update prompt is shown in both states.
        content = (
          <View style={styles.loader} testID="setup-app-loading">
            <SetupAppUpdatePrompt />
            <ActivityIndicator size="large" accessibilityLabel={t`Loading`} />
          </View>
        );
      } else {
        // The key is the device's din, so another device mounts a fresh frame and no state of the
        // previous one carries over. When the frame asks for the root, finishSetup decides: a
        // project plus a user who adds jobs leads to the post-commissioning step, otherwise to the
        // entry.
        content = (
          <QueryClientProvider client={host.getQueryClient()}>
            <SetupAppUpdatePrompt />
            <SetupAppFrame
              key={connected.din}
              din={connected.din}
              uri={connected.device.url}
              ssid={device.ssid}
              password={device.password ?? ''}
              deviceType={device.deviceType}
              resourceType={launch.resourceType}
              resourceId={launch.resourceId}
              registration={launch.registration}
              host={host}
              navigateToRoot={(project) => finishSetup(connected.din, project)}
              countryCode={countryCode}
            />
          </QueryClientProvider>
        );
      }
      break;
    }
    case SETUP_APP_ROUTES.VX_COMMISSIONING_SETUP_APP_BROWSER:
      // Closing cuts back to the entry, which lies under this page even when the launch opened
      // straight on it.
      content = <FastChargingPostSetupScreen uri={top.uri} din={top.din} onClose={backToStart} />;
      break;
    case SETUP_APP_ROUTES.POST_COMMISSIONING: {
      // The project came along in the stack entry, so loadProject resolves with it at once and
      // makes no request.
      const { din, project } = top;
      content = host ? (
        <PostCommissioningScreen
          host={host}
          din={din}
          loadProject={async () => project}
          onDone={backToStart}
        />
      ) : (
        <View style={styles.loader} testID="setup-app-loading">
          <ActivityIndicator size="large" accessibilityLabel={t`Loading`} />
        </View>
      );
      break;
    }
    // Covers the commissioning entry and also assigns content for a route without a case of its
    // own.
    default:
      // Finding sites opens the manual entry on its add_job tab. A code or recent device without
      // an ssid is passed over, as there is no network to connect to, and null fields of a recent
      // device become undefined.
      content = (
        <CommissioningEntryScreen
          onManualEntry={() => push({ route: SETUP_APP_ROUTES.MANUAL_ENTRY })}
          onFindSites={() => push({ route: SETUP_APP_ROUTES.MANUAL_ENTRY, tab: 'add_job' })}
          onCodeAccepted={(code) =>
            code.ssid
              ? connect({
                  ssid: code.ssid,
                  password: code.password,
                  partNumber: code.partNumber,
                  serialNumber: code.serialNumber,
                  deviceType: code.deviceType,
                })
              : undefined
          }
          onRecentDevice={(device) =>
            device.ssid
              ? connect({
                  ssid: device.ssid,
                  partNumber: device.partNumber ?? undefined,
                  serialNumber: device.serialNumber ?? undefined,
                  deviceType: device.deviceType ?? undefined,
                })
              : undefined
          }
        />
      );
  }
  return (
    <SafeAreaView style={styles.screen} testID="app-root-energyDeviceSetupApp">
      {content}
    </SafeAreaView>
  );
}
