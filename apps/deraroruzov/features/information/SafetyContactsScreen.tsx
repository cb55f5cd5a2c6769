/*
 * Lists contact links for the signed-in user's country. The country comes from the mobile profile
 * and the context from the route, and together they select the query whose loading and error
 * states the layout shows.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

import { Text } from '@velqaone/vds';

import Layout from '../../components/Layout';
import { useMobileProfile } from '../../state/useMobileProfile';
import { useSafetyContactList } from './informationQueries';

/** The contact links of a context (the safety contacts by default) for the user's country. */
export default function SafetyContactsScreen(): React.JSX.Element {
  const { params } = useRoute<RouteProp<Record<string, { context?: string } | undefined>, string>>();
  const { data: profile } = useMobileProfile();
  // An empty code stands for "no country yet". The query is disabled for it and starts by itself
  // once the profile brings a code.
  const countryCode = profile?.employeeDetails?.countryCode ?? '';
  const { data = [], isLoading, isError, refetch } = useSafetyContactList({ context: params?.context ?? 'safety', countryCode });
  // Title, description, phone and email are each optional in a link, so a missing one takes no
  // row, apart from the title, which falls back to empty text.
  return (
    <Layout showLoader={isLoading} showError={isError} onRetry={() => void refetch()} testID="intranet-contact-links">
      {data.map((link, index) => (
        <View key={index} style={{ gap: 2 }}>
          <Text category="h5">{link.title ?? ''}</Text>
          {link.description ? <Text contrast="medium">{link.description}</Text> : null}
          {link.phoneNumber ? <Text>{link.phoneNumber}</Text> : null}
          {link.email ? <Text>{link.email}</Text> : null}
        </View>
      ))}
    </Layout>
  );
}
