import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';

import { LicensePlateCapture } from '../components/capture/LicensePlateCapture';

import type { VinFlow, VinParams } from './vinFlows';

/** The plate camera: the camera is left, then the plate review opens with the photo. */
export function PlateCapture({ flow }: { flow: VinFlow }): React.JSX.Element {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as VinParams;
  return (
    <LicensePlateCapture
      onCameraClose={() => navigation.goBack()}
      onCapture={(licensePlateImageURI) => {
        navigation.goBack();
        navigation.navigate(
          ...([flow.routes.plateReview, { ...params, licensePlateImageURI }] as never),
        );
      }}
    />
  );
}
