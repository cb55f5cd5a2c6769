/*
 * Shows the loaded business profile as a list of contacts that open the contact form. One query
 * drives the screen through three states: a loader, an error with a retry, and the list. The form
 * is reached by one route for both uses, with the contact in its params for an edit and empty
 * params for an addition.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Loader, Text, Touchable } from '@velqaone/vds';

import { getErrorMessage } from '../api/errors';
import { useBusinessProfile } from '../api/queries';
import { getPrimaryEmail } from '../contacts/contactForm';
import { UPSERT_CONTACT, type BusinessProfileStackParams } from '../navigation/routes';
import { t, useIsPartnerPortalAdmin } from '../shell';

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  row: { paddingVertical: 10 },
});

/** The partner's business profile with its business users. */
export function BusinessProfileScreen(): React.JSX.Element {
  const navigation = useNavigation<NativeStackNavigationProp<BusinessProfileStackParams>>();
  const profile = useBusinessProfile();
  // Adding a business user grants access to the account: offered to partner admins only.
  const isAdmin = useIsPartnerPortalAdmin();
  // The pending and error checks come first because the data is defined only after both; the list
  // below reads it without a check of its own.
  if (profile.isPending) return <Loader />;
  if (profile.isError) {
    return (
      <View style={styles.content}>
        <Text status="error">{`${t`Could not load the business profile`}: ${getErrorMessage(profile.error)}`}</Text>
        <Button onPress={() => void profile.refetch()} testID="business-profile-retry">
          {t`Retry`}
        </Button>
      </View>
    );
  }
  // A contact without an id falls back to its position for the key and the test id, so the third
  // one becomes "business-contact-2". Missing names count as empty text, and the trim removes the
  // space left over when just one of them is present.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="business-profile">
      <Text category="h3">{profile.data.businessName}</Text>
      <Text category="bodyLabel">{t`Business users`}</Text>
      {profile.data.contacts.map((contact, index) => (
        <Touchable
          key={contact.ContactId ?? index}
          style={styles.row}
          onPress={() => navigation.navigate(UPSERT_CONTACT, { partnerContact: contact })}
          testID={`business-contact-${contact.ContactId ?? index}`}
        >
          <Text contrast="high">
            {`${contact.FirstName ?? ''} ${contact.LastName ?? ''}`.trim()}
          </Text>
          <Text category="caption" contrast="medium">
            {getPrimaryEmail(contact)?.Email ?? ''}
          </Text>
        </Touchable>
      ))}
      {isAdmin ? (
        <Button
          onPress={() => navigation.navigate(UPSERT_CONTACT, {})}
          testID="business-add-contact"
        >
          {t`Add contact`}
        </Button>
      ) : null}
    </ScrollView>
  );
}

export default BusinessProfileScreen;
