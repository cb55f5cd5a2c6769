/*
 * Lets the user type a VIN, with the photo from the camera passed along if there is one.
 * VinManualEntry calls onSuccess with a vehicle, which opens the flow's review; the photo and a
 * fromManualEntry mark travel with it. The other way out needs a flow that permits it and an
 * active offline mode: it reads the typed text through the ref, waits for keepTypedVin and then
 * goes to the home tab, with no review.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useRef } from 'react';

import type { VehicleResource } from '../components/capture/VinCapture';
import { VinManualEntry, type VinManualEntryHandle } from '../components/capture/VinManualEntry';
import { featureTexts } from '../contexts/defaultStrings';
import { useStrings } from '../contexts/LocaleContext';
import { useOfflineMode } from '../contexts/OfflineModeContext';
import { NAVIGATOR_SCREENS, SALES_TABS } from '../navigation/routes';
import { log, SALES_LOG_TAG } from '../shell';
import { useToast } from '../toasts/useToast';

import { keepTypedVin } from './keepTypedVin';
import { VinFrame } from './VinFrame';
import { nextParams, type VinFlow, type VinParams } from './vinFlows';

/**
 * The VIN typed by hand when the camera could not read it; its input decides when the VIN is
 * taken. While offline, the appointment's VIN can be kept for later instead.
 */
export function VinScanManualEntry({ flow }: { flow: VinFlow }): React.JSX.Element {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as VinParams;
  const strings = useStrings();
  const texts = featureTexts(strings.features.vinScan);
  const { isOfflineModeActive } = useOfflineMode();
  const showInfo = useToast('info');
  const entry = useRef<VinManualEntryHandle>(null);
  // Route params are unchecked, so anything but a string is treated as no photo.
  const imageURI = typeof params.imageURI === 'string' ? params.imageURI : undefined;

  const onSuccess = (resource: VehicleResource) =>
    navigation.navigate(
      ...([
        flow.routes.review,
        nextParams(flow, params, {
          resource,
          appointment: params.appointment,
          activity: params.activity,
          imageURI,
          fromManualEntry: true,
          ...(flow.passOtherParams ? { resources: params.resources } : {}),
        }),
      ] as never),
    );

  const continueLater = async () => {
    const vin = entry.current?.getValue() ?? '';
    // An empty input, or a handle that is not attached, stops here with a notice, so no blank VIN
    // is kept.
    if (vin === '') {
      showInfo(texts.enterVin ?? '');
      return;
    }
    // Awaited before leaving: if keeping the VIN fails, the rejection skips the navigation, the
    // user stays on this screen, and the button's handler logs the error.
    await keepTypedVin({
      vin,
      imageURI,
      appointment: (params.appointment ?? {}) as { appointmentId?: unknown },
    });
    navigation.navigate(...([NAVIGATOR_SCREENS.TABS_SCREEN, { screen: SALES_TABS.HOME }] as never));
  };

  const offlineLater = flow.offlineContinueLater && isOfflineModeActive;
  return (
    <VinFrame
      flow={flow}
      title={texts.enterVin ?? ''}
      showBack
      ghost={
        offlineLater
          ? {
              text: strings.labels.continueLater,
              testID: 'vin_manual_entry_continue_later_button',
              // The button does not wait for a returned promise, so a rejection is caught here
              // rather than left unhandled.
              onPress: () =>
                void continueLater().catch((error: unknown) =>
                  log('[VinScanManualEntry] the VIN was not kept', error, SALES_LOG_TAG),
                ),
            }
          : undefined
      }
    >
      <VinManualEntry
        ref={entry}
        imageURI={imageURI}
        resources={params.resources as { calendars?: Record<string, VehicleResource[]> } | null}
        appointment={(params.appointment ?? {}) as { calendarId?: unknown }}
        initialVin={
          flow.offlineContinueLater && typeof params.initialVin === 'string'
            ? params.initialVin
            : undefined
        }
        onSuccess={onSuccess}
      />
    </VinFrame>
  );
}
