/*
 * Draws the button that opens the devices screen and hands the job's type and id on unchanged as
 * route parameters; it reads no job data and keeps no state of its own.
 */
import React from 'react';

import { t } from '@common/features/translation';
import { Button } from '@velqaone/vds';

import { useStackNavigation } from '../../components/Cart/useStackNavigation';
import { TovikScreenNames } from '../../constants/screenNames';

/** The job page's way into the job's devices. */
export function JobDevicesLink({
  resourceType,
  resourceId,
}: {
  resourceType: string;
  resourceId: string;
}) {
  const navigation = useStackNavigation();
  return (
    <Button
      appearance="secondary"
      onPress={() => navigation.navigate(TovikScreenNames.DEVICES, { resourceType, resourceId })}
      testID="job_devices_link"
    >
      {t`Devices`}
    </Button>
  );
}
