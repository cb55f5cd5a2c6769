import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';

import { VinCapture, type VehicleResource } from '../components/capture/VinCapture';
import type { Appointment } from '../demoDrive/payloads/builders';

import { raiseScanAttempts } from './scanAttempts';
import { nextParams, type VinFlow, type VinParams } from './vinFlows';

/**
 * The VIN camera: a read VIN opens the review with its vehicle, an unread one the manual entry
 * with the photo. In the lead capture the camera is left first, so back skips it.
 */
export function VinScanCapture({ flow }: { flow: VinFlow }): React.JSX.Element {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as VinParams;
  const open = (route: string, own: VinParams) => {
    if (flow.leaveCameraFirst) navigation.goBack();
    navigation.navigate(...([route, nextParams(flow, params, own)] as never));
  };
  return (
    <VinCapture
      appointment={(params.appointment ?? {}) as Appointment}
      resources={params.resources as { calendars?: Record<string, VehicleResource[]> } | null}
      onCameraClose={() => navigation.goBack()}
      onScanSuccess={(vehicle) => {
        raiseScanAttempts();
        open(flow.routes.review, {
          resource: vehicle,
          activity: params.activity,
          appointment: params.appointment,
          ...(flow.passOtherParams ? { resources: params.resources } : {}),
        });
      }}
      onScanFailure={(imageURI) => {
        raiseScanAttempts();
        open(flow.routes.manualEntry, {
          imageURI,
          resources: params.resources,
          activity: params.activity,
          appointment: params.appointment,
        });
      }}
    />
  );
}
