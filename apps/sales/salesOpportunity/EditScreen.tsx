/*
 * Edits an opportunity through a form whose fields, and whether each can be changed, are worked
 * out from the record, the configuration and the country. The loaded record yields the initial
 * values; the first edit starts a separate set of values, which from then on is what the form
 * shows. Each field reports a partial change that is merged into that set, including fields filled
 * in by a picker screen through a callback. Submitting passes the record, the initial values and
 * the shown values to submitEdit, and the outcome decides between closing the screen and keeping
 * it open with an error.
 */
import { useQueryClient } from '@tanstack/react-query';
import dayjs from 'dayjs';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  Button,
  iconStoreFilled,
  iconUser,
  SelectInput,
  SwitchToggle,
  Text,
  TextInput,
} from '@velqaone/vds';

import { keyPerContent } from '../api/actionKey';
import type { PickedCustomer, ServerChoice } from '../api/pickerSearch';

import { useStrings } from '../contexts/LocaleContext';
import { useSalesContext } from '../contexts/SalesContext';
import { useTolvance } from '../hooks/useTolvance';
import { useSOEditDropdown } from '../activities/useSOEditDropdown';
import { useProducts, type Product } from '../hooks/screens/products';
import { useSalesClosedReason } from '../hooks/screens/useSalesClosedReason';
import type { DriveLocation } from '../references/useStoreCalendar';
import { navigate } from '../navigation/navRef';
import { NAVIGATOR_SCREENS } from '../navigation/routes';
import { NonTabScreenHeader } from '../pipeline/components/NonTabScreenHeader';
import { log, SALES_LOG_TAG, t } from '../shell';
import { useToast } from '../toasts/useToast';
import { DateInput } from '../ui/inputs/DateInput';
import { InputButton } from '../ui/inputs/InputButton';
import { ProductsSelector } from '../ui/selectors/ProductsSelector';
import { goBack } from '../ui/ScreenHeader';
import { TRACKING_SOURCE_EDIT_TO, TRACKING_SOURCE_SETS } from '../utils/constants';
import { SourceType } from '../utils/enums';

import { editableLayout, factSheetSubItems, type EditField } from './editableLayout';
import { productChoices, referralOf } from './editChoices';
import { valuesFromRecord, type AdvisorChoice, type EditValues } from './editValues';
import { SalesOppQueryKeys } from './queryKeys';
import type { SalesOppRecord } from './salesOppRecord';
import { pause, submitEdit } from './submitEdit';
import { useOpportunity } from './useOpportunity';

const styles = StyleSheet.create({
  body: { padding: 24, gap: 16 },
  fill: { flex: 1 },
  footer: { padding: 24 },
});

/** How a tracking source shows, in the language shown; one the app does not know as it is. */
function trackingSourceLabel(source: string): string {
  // The labels are written out as literals, case by case, so each one goes through translation; a
  // source added to the enum needs a case here or shows its raw value.
  switch (source) {
    case SourceType.Web:
      return t`Web`;
    case SourceType.Store:
      return t`Store`;
    case SourceType.Referral:
      return t`Referral`;
    case SourceType.Event:
      return t`Event`;
    case SourceType.Digital:
      return t`Digital`;
    case SourceType.Manual:
      return t`Manual`;
    case SourceType.PopUp:
      return t`Pop-Up`;
    default:
      return source;
  }
}

/**
 * Draws the one input that belongs to a field name and turns its events into partial changes. It
 * keeps no state: what it shows comes from the current values, with the stored record as fallback
 * for some names.
 */
function FieldOf({
  field,
  enabled,
  values,
  set,
  record,
  labels,
  closedReasons,
  products,
  today,
}: {
  field: EditField;
  /**
   * Honoured by the tracking source, advisor, store and campaign inputs; the other cases do not
   * look at it.
   */
  enabled: boolean;
  values: EditValues;
  /**
   * Takes only the changed keys. A key present with the value undefined still overwrites, which is
   * how clearing the date works.
   */
  set: (change: Partial<EditValues>) => void;
  record: SalesOppRecord;
  labels: Record<string, string>;
  closedReasons: { label: string; value: string }[];
  products: readonly Product[];
  today: Date;
}): React.JSX.Element | null {
  switch (field) {
    case 'CloseReason': {
      // A stored reason that is not among the options, for instance while they are still loading,
      // shows as no selection; the value itself stays untouched until the user picks another.
      const current = closedReasons.find((option) => option.value === values.closedReason);
      return (
        <SelectInput
          label={labels.closedReasonOptional}
          options={closedReasons}
          currentValue={values.closedReason ? (current ?? null) : null}
          setValue={(option) => option && set({ closedReason: String(option.value) })}
          testID="so_edit_close_reason"
        />
      );
    }
    case 'SOName':
      return (
        <TextInput
          label={labels.soName}
          value={values.name}
          onChangeText={(name) => set({ name })}
          testID="so_edit_name"
        />
      );
    case 'NextSteps':
      return (
        <TextInput
          label={labels.nextStepsOptional}
          value={values.nextSteps}
          numLines={4}
          multiline
          onChangeText={(nextSteps) => set({ nextSteps })}
          testID="so_edit_next_steps"
        />
      );
    case 'TradeInInterest':
      return (
        <SwitchToggle
          label={labels.tradeInInterest}
          value={values.tradeInInterest}
          onValueChange={(tradeInInterest) => set({ tradeInInterest })}
          testID="so_edit_trade_in"
        />
      );
    case 'TrackingSource': {
      // Whether the current source is shown is checked against one list, while the choices offered
      // come from another. A current source therefore need not be among the choices, and one
      // outside the first list shows as no selection without being changed.
      const current = (TRACKING_SOURCE_SETS as readonly string[]).includes(values.trackingsource)
        ? { label: trackingSourceLabel(values.trackingsource), value: values.trackingsource }
        : null;
      return (
        <SelectInput
          label={labels.trackingSource}
          options={TRACKING_SOURCE_EDIT_TO.map((source) => ({
            label: trackingSourceLabel(source),
            value: source,
          }))}
          currentValue={current}
          disabled={!enabled}
          setValue={(option) => option && set({ trackingsource: String(option.value) })}
          testID="so_edit_tracking_source"
        />
      );
    }
    // Owner and assignee are two labels for the same stored owner, so they share a value and a
    // test id; the specialist credit differs only in where it reads and writes.
    case 'Owner':
    case 'Assignee':
    case 'PSC': {
      const psc = field === 'PSC';
      const chosen = psc ? values.productsspecialistcredit : values.owner;
      // The advisor's user name as the record holds it. It preselects the picker and is shown when
      // the chosen advisor has no full name.
      const stored = psc ? record.details?.productsspecialistcredit : record.owner;
      const label = psc
        ? labels.productSpecialistCredit
        : field === 'Owner'
          ? labels.owner
          : labels.assignee;
      return (
        <Pressable
          accessibilityRole="button"
          disabled={!enabled}
          testID={`so_edit_${psc ? 'psc' : 'owner'}`}
          onPress={() =>
            navigate(NAVIGATOR_SCREENS.ADVISOR_PICKER, {
              initialQuery: chosen?.fullName ?? '',
              initialAdvisorUserName: stored ?? '',
              initialAdvisor: chosen,
              // The none row gives nothing, which keeps the stored advisor.
              onSelect: (advisor: AdvisorChoice | undefined) =>
                set(psc ? { productsspecialistcredit: advisor } : { owner: advisor }),
            })
          }
        >
          <Text category="caption" contrast="low">
            {label ?? ''}
          </Text>
          <Text category="body">{chosen?.fullName || stored || ''}</Text>
        </Pressable>
      );
    }
    // The chosen store's name comes first, then the name on the record, so the field is filled
    // even when the values hold no store.
    case 'AssignedStore': {
      const store = values.assignedStore;
      return (
        <InputButton
          label={labels.assignedStore}
          value={store?.locationName ?? record.assignedstorename ?? ''}
          icon={iconStoreFilled}
          disabled={!enabled}
          onPress={() =>
            navigate(NAVIGATOR_SCREENS.LOCATION_SEARCH, {
              selected: store?.vrtID,
              initialQuery: store?.locationName ?? '',
              // Only the id and the name are kept from the picked location; its other details do
              // not enter the edited values.
              onSelect: (location: DriveLocation) =>
                set({
                  assignedStore: { vrtID: location.vrtID, locationName: location.locationName },
                }),
            })
          }
          testID="so_edit_store"
        />
      );
    }
    // The search is limited to pop-up campaigns. The current choice is handed over with its actual
    // value turned into a string, or as null when no campaign is set.
    case 'SOPrimaryCampaign': {
      const campaign = values.primaryCampaign;
      return (
        <InputButton
          label={labels.soPrimaryCampaign}
          value={campaign?.displayValue ?? ''}
          disabled={!enabled}
          onPress={() =>
            navigate(NAVIGATOR_SCREENS.PRIMARY_CAMPAIGN_SEARCH, {
              sourceType: [SourceType.PopUp],
              selected: campaign
                ? { displayValue: campaign.displayValue, actualValue: String(campaign.actualValue) }
                : null,
              // The no-campaign row gives null, which clears the stored campaign.
              onSelect: (choice: ServerChoice | null) => set({ primaryCampaign: choice }),
            })
          }
          testID="so_edit_primary_campaign"
        />
      );
    }
    case 'ProductsInterested': {
      // The stored interests are matched with the loaded products to give the selector its
      // choices. The selector hands back an update function, which is applied to this same list,
      // and only the labels of the result are kept.
      const selected = productChoices(values.productsInterested, products);
      return (
        <View>
          <Text category="caption" contrast="low">
            {labels.productsInterestedOptional}
          </Text>
          <ProductsSelector
            vehiclesOnly
            selected={selected}
            setSelected={(update) =>
              set({
                productsInterested: update(selected).map(({ label }) => ({ label })),
              })
            }
          />
        </View>
      );
    }
    // The input expects null for no date while the edited values use undefined, hence the
    // conversion. The clear button exists only while a date is set.
    case 'ForecastedOrderDate':
      return (
        <View>
          <DateInput
            label={labels.forecastedOrderDate}
            value={values.forecastedOrderDate ?? null}
            minimumDate={today}
            setValue={(forecastedOrderDate) => set({ forecastedOrderDate })}
            testID="so_edit_forecasted_date"
          />
          {values.forecastedOrderDate ? (
            <Button
              appearance="ghost"
              onPress={() => set({ forecastedOrderDate: undefined })}
              testID="so_edit_forecasted_date_clear"
            >
              {labels.clear}
            </Button>
          ) : null}
        </View>
      );
    case 'ReferralAccount':
      return (
        <InputButton
          label={labels.referralAccountOptional}
          value={values.referralAccount?.referralaccountname ?? ''}
          icon={iconUser}
          onPress={() =>
            navigate(NAVIGATOR_SCREENS.CUSTOMER_SEARCH, {
              // The picked customer is converted to the referral's own shape before it is stored,
              // because the field reads the name from referralaccountname.
              onSelect: (customer: PickedCustomer) =>
                set({ referralAccount: referralOf(customer) }),
            })
          }
          testID="so_edit_referral"
        />
      );
    // A field the layout lists but this switch does not know takes no space in the form.
    default:
      return null;
  }
}

/** The edit screen of an opportunity: its fields, laid on the record afresh when saved. */
export function EditScreen({
  route,
}: {
  route: { params?: { soId?: string; onUpdateSuccess?: () => void } };
}): React.JSX.Element {
  // The same id loads the record and later forms part of the query key that is invalidated after a
  // save.
  const soId = route.params?.soId ?? '';
  const { labels, errors } = useStrings();
  const { appConfig, countryCode } = useSalesContext();
  const { details } = useOpportunity(soId);
  const { getSODetails, updateSODetails } = useTolvance();
  const client = useQueryClient();
  const showError = useToast('error');
  // Only the literal true turns this on, so a missing setting or a string such as "true" counts as
  // off.
  const useVAZConfigs = appConfig.useVAZConfigs === true;
  // China offers its closed-lost reasons ("-" first); elsewhere the region's drop-down, which
  // offers nothing until it has loaded.
  const isCN = appConfig.isCN === true;
  const { soDropdown } = useSOEditDropdown(details?.region);
  const { salesClosedReason } = useSalesClosedReason();
  // The drop-down's reasons are used only if they really are an array; anything else gives an
  // empty list of options.
  const closedReasons = isCN
    ? salesClosedReason
    : Array.isArray(soDropdown?.closedreason)
      ? (soDropdown.closedreason as { label: string; value: string }[])
      : [];
  const { products } = useProducts({ vehiclesOnly: true });
  // Fixed when the screen mounts, so the earliest date does not move between renders. Taking the
  // start of the day keeps today itself selectable: opened at 15:30, the limit is 00:00 of that
  // day.
  const [today] = useState(() => dayjs().startOf('day').toDate());
  // The baseline the edits are compared with; it follows the record, so a refetch that brings a
  // new record gives a new baseline.
  const initial = useMemo(() => (details ? valuesFromRecord(details) : null), [details]);
  // Null means nothing has been edited yet, and the form then follows the loaded record. From the
  // first change on, a refetch no longer replaces what the form shows.
  const [values, setValues] = useState<EditValues | null>(null);
  const [submitting, setSubmitting] = useState(false);
  // One key maker is kept for the life of the screen, so a repeated submit uses the same one as
  // the attempt before it.
  const keys = useRef(keyPerContent()).current;
  // Set synchronously, so a second press is turned away even before the disabled button has
  // rendered.
  const running = useRef(false);
  // Lets a submit that is still waiting find out that the screen has gone.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const shown = values ?? initial;
  // Empty until the record is there, since the layout depends on the record and its region as well
  // as on the configuration. Edits to the values do not recompute it, so the fields do not come
  // and go during typing.
  const layout = useMemo(
    () =>
      details
        ? editableLayout({
            useVAZConfigs,
            subItems: factSheetSubItems(appConfig.tolvanceConfigs, 'tolvanceSoB2CVehicle'),
            record: details,
            country: countryCode,
            region: details.region,
          })
        : [],
    [details, useVAZConfigs, appConfig.tolvanceConfigs, countryCode],
  );
  const submit = async () => {
    // Besides a missing record, a submit already under way ends the call here, so two saves from
    // this screen cannot overlap.
    if (!details || !initial || !shown || running.current) return;
    running.current = true;
    setSubmitting(true);
    // The shown values equal the initial ones when nothing was edited, which lets the comparison
    // end in the unchanged outcome.
    const outcome = await submitEdit(details, initial, shown, useVAZConfigs, {
      getSODetails,
      updateSODetails,
      keys,
      delay: pause,
    });
    // Released before the mounted check and before the outcome is handled, so the form accepts
    // another attempt after a refusal or a failure.
    running.current = false;
    // Once the user has left, going back would act on whatever screen is now in front, so the
    // outcome is not handled any further.
    if (!mounted.current) return;
    setSubmitting(false);
    switch (outcome.kind) {
      case 'unchanged':
        goBack(labels.edit);
        return;
      case 'saved':
        // Awaited before the callback and the return, so the cached record is marked stale and its
        // active queries refetched before another screen relies on it.
        await client.invalidateQueries({ queryKey: [SalesOppQueryKeys.details, soId] });
        route.params?.onUpdateSuccess?.();
        goBack(labels.edit);
        return;
      case 'refused':
        // The screen stays open with the edits.
        showError(
          outcome.message ?? errors.somethingWentWrong,
          outcome.message ? null : errors.tryAgainLater,
        );
        return;
      // Unlike a refusal, this outcome carries an error, which is logged; the user gets only the
      // general wording, and the edits stay in the form.
      case 'failed':
        void log('Error updating SO details', outcome.error, SALES_LOG_TAG);
        showError(errors.somethingWentWrong, errors.tryAgainLater);
    }
  };
  // The form needs both a record and values, so until the record loads only the title bar shows.
  // Changes are merged with a functional update, so two in quick succession both survive: a new
  // name followed by new next steps ends with both. The first change starts from the values shown
  // at that moment.
  return (
    <View style={styles.fill} testID="sales_opp_edit_screen">
      <NonTabScreenHeader title={labels.edit} />
      {shown && details ? (
        <>
          <ScrollView contentContainerStyle={styles.body}>
            {layout.map(({ field, enabled }) => (
              <FieldOf
                key={field}
                field={field}
                enabled={enabled}
                values={shown}
                set={(change) => setValues((now) => ({ ...(now ?? shown), ...change }))}
                record={details}
                labels={labels}
                closedReasons={closedReasons}
                products={products}
                today={today}
              />
            ))}
          </ScrollView>
          <View style={styles.footer}>
            <Button disabled={submitting} onPress={() => void submit()} testID="so_edit_submit">
              {labels.update}
            </Button>
          </View>
        </>
      ) : null}
    </View>
  );
}
