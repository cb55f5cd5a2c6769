/*
 * Shows one customer account as an error block, a skeleton or the overview, inside a frame that
 * stays the same. The account id comes from the route and goes to the query hook, whose state then
 * picks the body.
 */
import React from 'react';
import { View } from 'react-native';

import { Button, Text } from '@velqaone/vds';

import { useStrings } from '../../contexts/LocaleContext';
import { Screen } from '../../ui/Screen';

import { CustomerDetailsSkeleton } from './CustomerDetailsSkeleton';
import { useCustomerDetailsStyles } from './customerDetailsStyles';
import { CustomerOverview } from './CustomerOverview';
import { useCustomerDetails } from './useCustomerDetails';

interface CustomerDetailsRoute {
  params?: { email?: unknown; accountId?: unknown };
}

/** The screen of one customer account, opened with its account id. */
export function CustomerDetailsScreen({
  route,
}: {
  route: CustomerDetailsRoute;
}): React.JSX.Element {
  const { headings, labels } = useStrings();
  const styles = useCustomerDetailsStyles();
  // An id that is not a string becomes '', which also keeps the query disabled: `42` sends no
  // request.
  const accountId = typeof route.params?.accountId === 'string' ? route.params.accountId : '';
  const { data, isLoading, isError, refetch } = useCustomerDetails(accountId);
  let body: React.ReactNode;
  // The empty id is tested first because a disabled query has no data and would otherwise show the
  // skeleton for good. Retry needs an id too, since `refetch` runs even a disabled query.
  if (accountId === '' || isError) {
    body = (
      <View style={styles.message} testID="customer_details_error">
        <Text category="body">{labels.customerNotLoaded}</Text>
        {accountId !== '' ? (
          <Button
            appearance="secondary"
            testID="customer_details_retry"
            onPress={() => void refetch()}
          >
            {labels.tryAgain}
          </Button>
        ) : null}
      </View>
    );
  } else if (isLoading || !data) {
    body = <CustomerDetailsSkeleton />;
  } else {
    body = <CustomerOverview customer={data} />;
  }
  return (
    <Screen title={headings.customer} showBackIcon testID="customer_details">
      <View style={styles.tabsContainer}>{body}</View>
    </Screen>
  );
}
