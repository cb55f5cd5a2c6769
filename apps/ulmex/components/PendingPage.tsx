import React from 'react';

import { Text } from '@velqaone/vds';

import { PageWrapper } from './PageWrapper';
import { t } from '../shell';

/** A registered route whose page the app does not have yet: says so, and offers the way back. */
export function PendingPage({ route }: { route: { name: string } }): React.JSX.Element {
  return (
    <PageWrapper title={t`Delivery`} testID={`ulmex-pending-${route.name}`}>
      <Text contrast="low">{t`This step opens in a later version of the app.`}</Text>
    </PageWrapper>
  );
}
