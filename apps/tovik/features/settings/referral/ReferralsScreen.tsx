import { useNavigation } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import React, { useRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getAppStateSync } from '@common/features/appState';
import { log } from '@common/features/log';
import { t } from '@common/features/translation';
import { Button, StatusIcon, Text, useMessaging } from '@velqaone/vds';
import { Form, FormCheckbox, FormTextInput } from '@velqaone/vds/forms';
import { FormPhoneInput } from '@velqaone/vds/phone';

import { TOVIK_LOG_TAG } from '../../../common/logTag';
import { getQueryClient } from '../../../common/queryCache';
import { useDispatchTyped } from '../../../store/hooks';
import { withPendingChanges } from '../../pendingChanges';
import { buildReferral, postReferral, type ReferralFormValues } from './referralApi';

/** A plain check of an e-mail address's form: one "@", a dot in the domain, no blanks. */
export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const required = (label: string) => (value: unknown) =>
  typeof value === 'string' && value.trim() ? undefined : t`${label} is required`;

export const validateEmail = (value: unknown): string | undefined => {
  if (typeof value !== 'string' || !value.trim()) return t`E-mail is required`;
  return EMAIL_PATTERN.test(value.trim()) ? undefined : t`Enter a valid e-mail address`;
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  done: { alignSelf: 'flex-end', marginRight: 8 },
  content: { padding: 16, gap: 12, paddingBottom: 48 },
  heading: { marginBottom: 8 },
});

/** The answers of a submission: the form state's values (or the values themselves). */
function valuesOf(submitted: Record<string, unknown>): ReferralFormValues {
  const values = submitted.values;
  return (values && typeof values === 'object' ? values : submitted) as ReferralFormValues;
}

export interface InformedReferralsFormProps {
  isLoading: boolean;
  onSendReferral: (values: ReferralFormValues) => void;
}

/** The referral form; invalid answers block sending. */
export function InformedReferralsForm({
  isLoading,
  onSendReferral,
}: InformedReferralsFormProps): React.JSX.Element {
  const formApi = useRef<{ submitForm: () => void } | null>(null);
  return (
    <Form
      formApiRef={formApi}
      onSubmit={(submitted: Record<string, unknown>) => onSendReferral(valuesOf(submitted))}
    >
      <View style={{ gap: 12 }}>
        <FormTextInput
          name="firstName"
          label={t`First Name *`}
          validate={required(t`First name`)}
          testID="referral_first_name"
        />
        <FormTextInput
          name="lastName"
          label={t`Last Name *`}
          validate={required(t`Last name`)}
          testID="referral_last_name"
        />
        <FormTextInput
          name="email"
          label={t`E-mail *`}
          validate={validateEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          testID="referral_email"
        />
        <FormPhoneInput name="phoneNumber" label={t`Phone Number`} testID="referral_phone" />
        <FormTextInput name="zipCode" label={t`ZIP Code`} testID="referral_zip" />
        <FormCheckbox name="isHomeOwner" label={t`I own my home`} testID="referral_home_owner" />
        <Text category="h4">{t`I am interested in`}</Text>
        <FormCheckbox name="shouldContactAboutSolar" label={t`Solar`} testID="referral_solar" />
        <FormCheckbox
          name="shouldContactAboutVelqaVehicles"
          label={t`Vehicles`}
          testID="referral_vehicles"
        />
        <FormCheckbox
          name="shouldContactAboutBrevatt"
          label={t`Home battery`}
          testID="referral_brevatt"
        />
        <Button
          testID="referral_submit"
          loading={isLoading}
          disabled={isLoading}
          onPress={() => formApi.current?.submitForm()}
        >
          {t`Send`}
        </Button>
      </View>
    </Form>
  );
}

/** The referral screen: the customer's details and interests, sent for a product specialist. */
export function ReferralsScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const { showDialog, addToast } = useMessaging();
  const dispatch = useDispatchTyped();
  const mutation = useMutation(
    {
      mutationKey: ['sendReferral'],
      mutationFn: (values: ReferralFormValues) => {
        const body = buildReferral(values, String(getAppStateSync('common.login.username') ?? ''));
        return dispatch(withPendingChanges((changes) => postReferral(body, changes)));
      },
      onSuccess: () =>
        showDialog({
          icon: <StatusIcon status="success" />,
          title: t`Thank You!`,
          message: t`A product specialist will reach out to you as soon as possible. Please return device.`,
          buttons: [{ text: t`Okay` }],
        }),
      onError: (error) => {
        void log('VAZ send referral error', error, TOVIK_LOG_TAG);
        addToast({
          icon: <StatusIcon status="error" />,
          message: t`Unable to Send Referral`,
          caption: t`There was an error saving your referral. Please try again.`,
        });
      },
    },
    getQueryClient(),
  );
  return (
    <KeyboardAvoidingView
      style={[styles.fill, { paddingTop: top }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <Button
        appearance="ghost"
        size="small"
        style={styles.done}
        testID="referral_done"
        onPress={() => navigation.goBack()}
      >
        {t`Done`}
      </Button>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        <Text category="h2" testID="referral_form" style={styles.heading}>
          {t`Interested in Velqa Products?`}
        </Text>
        <InformedReferralsForm
          isLoading={mutation.isPending}
          onSendReferral={(values) => mutation.mutate(values)}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
