/*
 * Shows the step after a check-in and sends the user either on to the VIN camera or away until
 * later. The flow prop supplies the camera's route and decides how leaving works, while the route
 * params carry the appointment, activity and resources on to the next screen. Both buttons report
 * an event with the appointment id before they navigate. Whether the plate is required changes the
 * title and the instructions here, not the route taken.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';

import { VinScanLandingContent } from '../components/capture/VinScanLandingContent';
import { featureTexts } from '../contexts/defaultStrings';
import { useStrings } from '../contexts/LocaleContext';
import { useSalesContext } from '../contexts/SalesContext';
import { NAVIGATOR_SCREENS } from '../navigation/routes';
import { SALES_APP_ID, trackEvent } from '../shell';

import { VinFrame } from './VinFrame';
import { nextParams, type VinFlow, type VinParams } from './vinFlows';

/** The appointment id of the events, as text; nothing when the appointment has none. */
export function appointmentIdOf(params: VinParams): string | undefined {
  const id = (params.appointment as { appointmentId?: unknown } | undefined)?.appointmentId;
  // Zero counts as a real id: 0 becomes '0', while undefined, null and '' give undefined.
  return id === undefined || id === null || id === '' ? undefined : String(id);
}

/** Whether the store asks for the licence plate after the VIN. */
export function usePlateRequired(): boolean {
  const { appConfig } = useSalesContext();
  const flow = appConfig.vinScanFlow as { requireLicensePlateScan?: boolean } | undefined;
  // The comparison is strict, so a store with no vinScanFlow, or with the setting as the text
  // 'true', counts as not asking for the plate.
  return flow?.requireLicensePlateScan === true;
}

/** What to do next after a check-in: scan the VIN, or continue later. */
export function VinScanLanding({ flow }: { flow: VinFlow }): React.JSX.Element {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as VinParams;
  const strings = useStrings();
  const texts = featureTexts(strings.features.vinScan);
  const { actions } = useSalesContext();
  const plateRequired = usePlateRequired();
  const appointmentId = appointmentIdOf(params);

  const scan = () => {
    trackEvent(SALES_APP_ID, 'vinscan_click', { appointment_id: appointmentId });
    navigation.navigate(
      ...([
        flow.routes.capture,
        nextParams(flow, params, {
          appointment: params.appointment,
          activity: params.activity,
          resources: params.resources,
        }),
      ] as never),
    );
  };
  const later = () => {
    trackEvent(SALES_APP_ID, 'vinscan_later', { appointment_id: appointmentId });
    // The lead is cleared before the parent navigator is asked to go back, which leaves the nested
    // screens together. The return keeps the navigation to the tabs below from running as well.
    if (flow.name === 'lead') {
      actions.clearLead();
      navigation.getParent()?.goBack();
      return;
    }
    navigation.navigate(...([NAVIGATOR_SCREENS.TABS_SCREEN] as never));
  };

  return (
    <VinFrame
      flow={flow}
      title={(plateRequired ? texts.licenseTitle : texts.title) ?? ''}
      showBack={false}
      primary={{ text: texts.label, onPress: scan, testID: 'vin_scan_landing_scan_button' }}
      ghost={{
        text: strings.labels.continueLater,
        onPress: later,
        testID: 'vin_scan_landing_continue_later_button',
      }}
    >
      <VinScanLandingContent showLicenseScanInstructions={plateRequired} />
    </VinFrame>
  );
}
