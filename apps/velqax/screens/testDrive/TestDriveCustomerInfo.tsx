/*
 * Shows the customer's phone and e-mail, prefilled from the route params, and lets them be
 * corrected before the test-drive agreement. Pressing Next checks both and either warns or passes
 * them on, with the two record ids, to the check-in screen. The check is a plain function outside
 * the component, so it can be tested without rendering.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button, TextInput } from '@velqaone/vds';

import { PhoneNumberInput } from '../../components/form/PhoneNumberInput';
import { Header } from '../../kit/Header';
import { GENERAL_HORIZONTAL_MARGIN } from '../../kit/layoutConstants';
import { Layout } from '../../kit/Layout';
import { RouteNames, type MainStackParamList } from '../../navigation/routes';
import { useToast, useTypedNavigation } from '../../utils/appHooks';
import { isValidCNCellPhoneNumber, isValidEmail } from '../../utils/checks';
import { t } from '../../shell';

/** The check of "Next": the phone first, then the e-mail; the warning of the first that fails. */
export function customerInfoWarningOf(phone: string, email: string): string | null {
  // With both values invalid only the phone is reported; the e-mail warning follows once the phone
  // is right.
  if (!isValidCNCellPhoneNumber(phone)) return t`Invalid phone number`;
  if (!isValidEmail(email)) return t`Invalid email`;
  return null;
}

/** The customer's mobile number and e-mail confirmed before the agreement; it replaces itself. */
export function TestDriveCustomerInfo(): React.JSX.Element {
  const { params } = useRoute<RouteProp<MainStackParamList, 'SALE_OPP_TEST_DRIVE_CUSTOMER_INFO'>>();
  const navigation = useTypedNavigation();
  const warn = useToast('warning');
  // The params only seed the state on the first render; absent ones start as ''.
  const [phone, setPhone] = useState(params?.customerPhone ?? '');
  const [email, setEmail] = useState(params?.customerEmail ?? '');

  const next = () => {
    const warning = customerInfoWarningOf(phone, email);
    if (warning !== null) {
      warn(warning);
      return;
    }
    // Replacing instead of pushing means that going back from the check-in leads to the screen
    // before this one. The check-in takes the phone and e-mail from these params.
    navigation.replace(RouteNames.SALE_OPP_TEST_DRIVE_CHECK_IN, {
      activityId: params.activityId,
      saleOppId: params.saleOppId,
      customerPhone: phone,
      customerEmail: email,
    });
  };

  return (
    <Layout header={<Header title={t`Customer Info`} />}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PhoneNumberInput phoneNumber={phone} setPhoneNumber={setPhone} />
        <TextInput
          label={t`Email`}
          value={email}
          onChangeText={setEmail}
          onBlur={() => setEmail((current) => current.trim())}
          keyboardType="email-address"
          autoCapitalize="none"
          style={styles.field}
          testID="velqax-customer-info-email"
        />
        <Button onPress={next} testID="velqax-customer-info-next">
          {t`Next`}
        </Button>
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: GENERAL_HORIZONTAL_MARGIN, paddingVertical: 16 },
  field: { marginBottom: 20 },
});
