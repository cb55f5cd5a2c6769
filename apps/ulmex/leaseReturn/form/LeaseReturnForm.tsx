/*
 * Edits and saves the details of one vehicle return. The form opens once both the record and the
 * kept draft have been read, with the draft laid over the record's values; ReturnDraftKeeper then
 * keeps or forgets the draft as entries change. The location is not a form field: it arrives
 * through the route params and joins the other values when the request is built. A successful save
 * forgets the draft, renews the queries and returns to the steps page, while a failed one leaves
 * the entries in place.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { StatusIcon, Text, useMessaging, useThemedStyle, type Theme } from '@velqaone/vds';
import { Form, FormCheckbox, FormTextInput } from '@velqaone/vds/forms';

import { ROUTES } from '../../common/routes';
import { ErrorState } from '../../components/ErrorState';
import { PageWrapper } from '../../components/PageWrapper';
import { usePageLifetime } from '../../components/usePageLifetime';
import { ListItem } from '../../paymentProof/ListItem';
import { isRecord } from '../../queries/answers';
import { reactQueryClient } from '../../queries/client';
import { GET_LEASE_RETURN_STEPS } from '../../queries/queryIds';
import { FALLBACK_TEXTS } from '../../serverDriven/fallbackTexts';
import { log, t, ULMEX_LOG_TAG } from '../../shell';
import { LeaseReturnSubmitButton } from '../LeaseReturnSubmitButton';
import { RelevantComponent, RelevantWrapper } from '../RelevantWrapper';
import {
  leaseReturnFormRequest,
  saveLeaseReturnForm,
  useGetLeaseReturnForm,
  validateDamageNotes,
  validateWholeNumber,
} from './leaseReturnForm';
import { ReturnDraftKeeper } from './ReturnDraftKeeper';
import { useReturnDraft } from './useReturnDraft';

/**
 * The search page answers by navigating back here with selectedLocation set, so the choice lives
 * in the route and not in this component's state.
 */
export interface LeaseReturnFormParams {
  referenceNumber?: string;
  /** Handed back by the location search page. */
  selectedLocation?: Record<string, unknown>;
  noRefetch?: boolean;
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    block: { gap: theme.size.baseSize * 3 },
    error: { color: theme.colors.foregroundNegative },
  });

/** The details of a returned vehicle: mileage, keys, damage and where it was received. */
export function LeaseReturnForm({ route }: { route: { params?: LeaseReturnFormParams } }) {
  const { styles } = useThemedStyle(createStyles);
  const params = route.params ?? {};
  const referenceNumber = params.referenceNumber ?? '';
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const { addToast } = useMessaging();
  // Asked after the awaits of a save, when the user may already have left the page.
  const isCurrent = usePageLifetime();
  const query = useGetLeaseReturnForm(referenceNumber);
  // restored is undefined while the draft is still being read, which keeps the page loading. Null
  // also lets the form open: spreading null adds nothing to the initial values.
  const draft = useReturnDraft(referenceNumber);
  const [saving, setSaving] = useState(false);
  // The words of the last save that failed; the values stay in the form for a press again.
  const [failure, setFailure] = useState<string | null>(null);
  const data = query.data;
  // A handed-back location counts only with a string vrtId; otherwise the record's own location
  // stays in force.
  const chosen =
    isRecord(params.selectedLocation) && typeof params.selectedLocation.vrtId === 'string'
      ? params.selectedLocation
      : null;
  // The choice wins over the record: with VRT-101 chosen and VRT-102 on record, VRT-101 is sent.
  // With neither, the request is built with null.
  const vrtId = (chosen?.vrtId as string | undefined) ?? data?.location?.vrtId ?? null;
  // Choosing the record's own location again is no change. The comparison is by vrtId, so a
  // different name alone does not count either.
  const locationChanged = chosen !== null && chosen.vrtId !== data?.location?.vrtId;

  const onSubmit = async (values: Record<string, unknown>) => {
    if (saving) return;
    setSaving(true);
    setFailure(null);
    // Starts as not saved, so an exception takes the same path as an answered failure. It then has
    // no failureText, and the general save error is shown.
    let outcome: { saved: boolean; failureText?: string } = { saved: false };
    try {
      outcome = await saveLeaseReturnForm(referenceNumber, leaseReturnFormRequest(values, vrtId));
    } catch (error) {
      // The error goes to the log only; it is not awaited, so logging cannot hold up the form.
      void log('The lease return details could not be saved', error, ULMEX_LOG_TAG);
    }
    // Saved details need no draft, also when the page was left meanwhile.
    if (outcome.saved) await draft.forget();
    // Once the page has gone there is no toast and, above all, no navigation that would pull the
    // user away from where they are now.
    if (!isCurrent()) return;
    setSaving(false);
    // The draft and the form's values are untouched here, and saving is already false, so the same
    // entries can be sent again.
    if (!outcome.saved) {
      setFailure(outcome.failureText ?? FALLBACK_TEXTS.saveError);
      return;
    }
    addToast({ message: t`Return details saved`, icon: <StatusIcon status="success" /> });
    // Not awaited, so the return to the steps does not wait for it. The renewed record becomes the
    // baseline that later entries are compared with.
    void query.refetch();
    // The steps page shows the step done from its next read.
    void reactQueryClient.invalidateQueries({ queryKey: [GET_LEASE_RETURN_STEPS] });
    // With pop, the navigator goes back to the steps page already in the stack instead of putting
    // a second one on top.
    navigation.navigate(ROUTES.LEASE_RETURN_STEPS, { referenceNumber }, { pop: true });
  };

  // The form must not mount before the draft is known, because initial values are taken at mount.
  // The keeper and the submit button both get the record's values without the draft as baseline,
  // so a restored draft counts as a change and can be saved as it stands.
  return (
    <PageWrapper
      title={data?.title ?? t`Return details`}
      loading={query.isLoading || draft.restored === undefined}
      testID="ulmex-lease-return-form"
    >
      {query.error && !data ? (
        <ErrorState
          title={FALLBACK_TEXTS.somethingWentWrong}
          retryLabel={FALLBACK_TEXTS.tryAgain}
          onRetry={() => void query.refetch()}
          testID="ulmex-lease-return-form-error"
        />
      ) : null}
      {data && draft.restored !== undefined ? (
        // A kept draft opens in the form's fields; the record's own values tell what changed.
        <Form initialValues={{ ...data.initialValues, ...draft.restored }}>
          <ReturnDraftKeeper
            baseline={{ ...data.initialValues }}
            keep={draft.keep}
            forget={draft.forget}
          />
          <View style={styles.block}>
            <FormTextInput
              name="mileage"
              label={t`Odometer (mi)`}
              keyboardType="number-pad"
              validate={validateWholeNumber}
              validateOn="change"
              testID="ulmex-lr-form-mileage"
            />
            <FormTextInput
              name="keysReturned"
              label={t`Keys returned`}
              keyboardType="number-pad"
              validate={validateWholeNumber}
              validateOn="change"
              testID="ulmex-lr-form-keys"
            />
            <FormCheckbox
              name="hasDamage"
              label={t`The vehicle has damage`}
              testID="ulmex-lr-form-damage"
            />
            <RelevantWrapper
              relevantComponent={RelevantComponent.FORM_CHECKBOX}
              relevantName="hasDamage"
              relevantValue={true}
            >
              <FormTextInput
                name="damageNotes"
                label={t`Damage notes`}
                validate={validateDamageNotes}
                validateWhen={['hasDamage']}
                validateOn="change"
                testID="ulmex-lr-form-notes"
              />
            </RelevantWrapper>
            <ListItem
              text={
                (chosen?.name as string | undefined) ?? data.location?.name ?? t`Receiving location`
              }
              caption={t`Receiving location`}
              selected={false}
              onPress={() =>
                navigation.navigate(ROUTES.DELIVERY_LOCATION_SEARCH_PAGE, {
                  referenceNumber,
                  currentSelected: chosen ?? data.location,
                  navigateTo: ROUTES.LEASE_RETURN_INFO,
                  navigateParams: {},
                })
              }
              testID="ulmex-lr-form-location"
            />
            {failure ? (
              <Text style={styles.error} testID="ulmex-lr-form-failed" accessibilityRole="alert">
                {failure}
              </Text>
            ) : null}
            <LeaseReturnSubmitButton
              onSubmit={(values) => void onSubmit(values)}
              cta={data.cta}
              baseline={{ ...data.initialValues }}
              isSaving={saving}
              disabled={saving}
              hasSelectedLocationChanged={locationChanged}
            />
          </View>
        </Form>
      ) : null}
    </PageWrapper>
  );
}
