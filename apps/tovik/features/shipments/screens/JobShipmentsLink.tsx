import React from 'react';

import { t } from '@common/features/translation';
import { Button } from '@velqaone/vds';

import { useStackNavigation } from '../../../components/Cart/useStackNavigation';
import { TovikScreenNames } from '../../../constants/screenNames';

/** The test id of a job page's way into the job's shipments. */
export const UPDATE_SHIPMENTS_LINK_TEST_ID = 'update_shipments_link';

/** A job page's link to the shipments of its job (the list opens over the job page). */
export function JobShipmentsLink({ disabled }: { disabled?: boolean }) {
  const navigation = useStackNavigation();
  return (
    <Button
      appearance="secondary"
      disabled={disabled}
      onPress={() => navigation.navigate(TovikScreenNames.JOB_SHIPMENTS)}
      testID={UPDATE_SHIPMENTS_LINK_TEST_ID}
    >
      {t`Update Shipments`}
    </Button>
  );
}
