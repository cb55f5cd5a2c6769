/*
 * Shows the form for a new service visit: a read-only VIN from the route, then contact name, phone
 * and appointment time. Values, errors, the busy flag and submission live in useCreateVisit; the
 * screen feeds it edits, asks for validation when a text field loses focus, and draws what it
 * reports. Navigation is handed to the hook as two callbacks, so the hook needs no navigation
 * object. While the form is busy, the submit button is disabled and an overlay covers the page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Button, DateTimeInput, Text, TextInput } from '@velqaone/vds';

import { useCreateVisit } from '../create/useCreateVisit';
import { VokaColors, VokaFonts } from '../kit/vokaTheme';
import { VokaHeader } from '../kit/VokaHeader';
import type { VokaStackParams } from '../routes';
import { useVokaDesk } from '../state/VokaContext';
import { c } from '../../../shell';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: VokaColors.background },
  form: { padding: 16, gap: 16 },
  label: { color: VokaColors.textLabel, fontSize: VokaFonts.sizeSM },
  required: { color: VokaColors.error },
  vin: { fontFamily: VokaFonts.mono, fontSize: VokaFonts.sizeLG, color: VokaColors.textPrimary },
  error: { color: VokaColors.error, fontSize: VokaFonts.sizeXS },
  errorField: { borderColor: VokaColors.error, borderWidth: 1, borderRadius: 4 },
  faded: { opacity: 0.5 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  overlayText: { color: '#FFFFFF' },
  logo: { width: 80, height: 80 },
});

type Props = NativeStackScreenProps<VokaStackParams, 'VokaCreateVisit'>;

/** A new service visit for the searched vehicle at the user's location. */
export function VokaCreateVisitScreen({ route, navigation }: Props): React.JSX.Element {
  // Renamed to `t` for keys such as 'voka.submit'. The VIN label goes through the shell's `c`
  // instead, which takes a context and a template string.
  const { translate: t } = useVokaDesk();
  // Memoised so that the hook receives the same object on every render until `navigation` changes;
  // an inline object would be new each time and would upset anything that depends on its identity.
  const handlers = useMemo(
    () => ({
      // Replaces this screen instead of pushing on top of it, so going back from the detail screen
      // does not return to the form already filled in.
      openDetail: (params: VokaStackParams['VokaCustomerDetail']) =>
        navigation.replace('VokaCustomerDetail', params),
      goBack: () => navigation.goBack(),
    }),
    [navigation],
  );
  // The route may come without params, in which case the hook starts from an empty object.
  const form = useCreateVisit(route.params ?? {}, t, handlers);
  // The form keeps the appointment as text while the inputs take a Date. An empty text becomes
  // null, so the pickers get no value rather than an invalid date.
  const when = form.values.serviceVisitDateTime ? new Date(form.values.serviceVisitDateTime) : null;
  // Both the date and the time input read `when` and write through here, so they edit one shared
  // moment. The text is stored in UTC: 09:00 picked on a device at UTC+8 is saved as 01:00 with a
  // Z suffix. toISOString throws a RangeError on an invalid Date, so only valid ones may reach it.
  const setWhen = (date: Date) => form.setValue('serviceVisitDateTime', date.toISOString());
  // Puts the required mark before a field's caption. The inputs carry their own accessibilityLabel
  // without the asterisk.
  const label = (text: string) => (
    <Text style={styles.label}>
      <Text style={styles.required}>* </Text>
      {text}
    </Text>
  );
  return (
    <View style={styles.page} testID="voka-create">
      <VokaHeader title={t('voka.createVisit')} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.form}>
        <View>
          <Text style={styles.label}>{c('vehicle identification number').t`VIN`}</Text>
          <Text style={styles.vin} testID="voka-create-vin">
            {route.params?.vin ?? ''}
          </Text>
        </View>
        <View style={form.errors.contactName ? styles.errorField : null}>
          {label(t('voka.contactName'))}
          <TextInput
            value={form.values.contactName}
            onChangeText={(text) => form.setValue('contactName', text)}
            onBlur={() => form.validateField('contactName')}
            accessibilityLabel={t('voka.contactName')}
            testID="voka-create-name"
          />
          {form.errors.contactName ? (
            <Text style={styles.error}>{form.errors.contactName}</Text>
          ) : null}
        </View>
        <View style={form.errors.contactPhoneNumber ? styles.errorField : null}>
          {label(t('voka.contactPhone'))}
          <TextInput
            value={form.values.contactPhoneNumber}
            onChangeText={(text) => form.setValue('contactPhoneNumber', text)}
            onBlur={() => form.validateField('contactPhoneNumber')}
            keyboardType="phone-pad"
            accessibilityLabel={t('voka.contactPhone')}
            testID="voka-create-phone"
          />
          {form.errors.contactPhoneNumber ? (
            <Text style={styles.error}>{form.errors.contactPhoneNumber}</Text>
          ) : null}
        </View>
        <View style={form.errors.serviceVisitDateTime ? styles.errorField : null}>
          {label(t('voka.appointmentTime'))}
          <DateTimeInput
            value={when}
            setValue={setWhen}
            mode="date"
            accessibilityLabel={t('voka.appointmentDate')}
            testID="voka-create-date"
          />
          <DateTimeInput
            value={when}
            setValue={setWhen}
            mode="time"
            accessibilityLabel={t('voka.appointmentTime')}
            testID="voka-create-time"
          />
          {form.errors.serviceVisitDateTime ? (
            <Text style={styles.error}>{form.errors.serviceVisitDateTime}</Text>
          ) : null}
        </View>
        <View style={form.busy ? styles.faded : null}>
          <Button
            onPress={() => void form.submit()}
            disabled={form.busy}
            testID="voka-create-submit"
          >
            {t('voka.submit')}
          </Button>
        </View>
      </ScrollView>
      {form.busy ? (
        <View style={styles.overlay} testID="voka-create-busy">
          <ActivityIndicator
            color="#FFFFFF"
            size="large"
            style={styles.logo}
            accessibilityLabel={t('voka.creatingVisit')}
          />
          <Text style={styles.overlayText}>{t('voka.loading')}</Text>
        </View>
      ) : null}
    </View>
  );
}
