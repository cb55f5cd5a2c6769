/*
 * Shows one activity, looked up by the route's activity id, together with the opportunity it
 * belongs to, which supplies the account for the phone call. From here the user can open the edit
 * screen, dial the customer or complete the activity in a sheet. Completion builds a patch from
 * the activity's type and the chosen outcome and sends it through the shared update hook; the
 * sheet closes only once that send reports success. All hooks run before the early return for an
 * activity that is not there.
 */
import dayjs from 'dayjs';
import React, { useState } from 'react';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';

import { Button, SelectInput } from '@velqaone/vds';
import { SheetModal } from '@velqaone/vds/sheets';

import { useStrings } from '../contexts/LocaleContext';
import { useSalesContext } from '../contexts/SalesContext';
import { useAdvisorName } from '../hooks/screens/useAdvisorName';
import { useActivityDetails } from '../home/queries/useActivityDetails';
import { navigate } from '../navigation/navRef';
import { SALES_ACTIVITY_EDIT } from '../navigation/routes';
import { NonTabScreenHeader } from '../pipeline/components/NonTabScreenHeader';
import { isAccountPIIMasked } from '../salesOpportunity/salesOppRecord';
import { useOpportunity } from '../salesOpportunity/useOpportunity';
import { log, SALES_APP_ID, SALES_LOG_TAG, trackEvent } from '../shell';
import { ModalHeader } from '../ui/ModalHeader';
import { EmptyListMessage } from '../ui/list/EmptyListMessage';
import { localDateText } from '../utils/localDates';

import { activityChoicesOf, completionPatch, completionReady } from './activityEdit';
import { ActivityDetailsInfoSection } from './ActivityDetailsInfoSection';
import { useActivityUpdate } from './useActivityUpdate';
import { ActivityStatus, activityValueLabel } from './vocabulary';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 24, gap: 4 },
  actions: { padding: 24, gap: 12 },
  sheet: { padding: 24, gap: 16 },
});

/**
 * Turns loosely typed record fields into display text: strings and numbers are kept, so 0 becomes
 * "0", while null, undefined, objects and booleans become '' and never show up as "[object
 * Object]" or "null".
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export interface ActivityRouteParams {
  activityId?: string;
  soId?: string;
}

/** One activity of an opportunity: its fields, its edit, a call to the customer, its completion. */
export function ActivityDetailsScreen({
  route,
}: {
  route: { params?: ActivityRouteParams };
}): React.JSX.Element {
  // Missing ids become '' because the hooks below must be called on every render, with or without
  // route parameters.
  const activityId = route.params?.activityId ?? '';
  const soId = route.params?.soId ?? '';
  const { labels } = useStrings();
  const { appConfig } = useSalesContext();
  const { data: activity, isLoading } = useActivityDetails(activityId);
  const { details } = useOpportunity(soId);
  const { send, sending } = useActivityUpdate(activityId, soId);
  // Whether the completion sheet is open; the button, the sheet itself and its header all change
  // this one flag.
  const [completing, setCompleting] = useState(false);
  // The outcome picked in the sheet, null until one is chosen or after the choice is cleared. It
  // stays apart from the activity's stored outcome, which the details above keep showing.
  const [outcome, setOutcome] = useState<string | null>(null);
  const owner = useAdvisorName(text(activity?.owner));
  // Masking depends on both the account and the app configuration, and it is worked out before the
  // phone number, which must not be used when it applies.
  const masked = isAccountPIIMasked(details?.account, appConfig.useVAZConfigs === true);
  // Keeps digits and plus signs only, as the number goes into a tel: link: "+1 (555) 010-2000"
  // becomes "+15550102000". A masked account or one without a phone gives '', and that disables
  // the contact button.
  const phone = masked ? '' : text(details?.account?.VAZPhone).replace(/[^\d+]/g, '');
  // This return has to stay below every hook, or the hook order would change once the activity
  // arrives. While loading, only the header is drawn; the not-found message waits until loading
  // has ended, so it does not flash up first.
  if (!activity) {
    return (
      <View style={styles.fill} testID="activity_details_screen">
        <NonTabScreenHeader title={labels.activities} />
        {isLoading ? null : <EmptyListMessage message={labels.activityNotFound} />}
      </View>
    );
  }
  const type = activity.type;
  // The type decides which outcomes can be chosen. With an empty list the sheet leaves out the
  // picker and shows just the submit button.
  const { outcomes } = activityChoicesOf(type);
  // A completed activity loses its complete button but can still be edited, and the customer can
  // still be called.
  const completed = activity.status === ActivityStatus.Completed;
  // Reads either spelling of the field; the second counts only when the first is null or
  // undefined. Without a date the text is '', and the row then shows "-", as it does for a date
  // that cannot be parsed.
  const due = text(activity.dueDate ?? activity.duedate);
  // Sends the completion. The submit button is disabled while a send is running and until
  // completionReady accepts the type and outcome, so this function does not check them again.
  const complete = async () => {
    const done = await send(completionPatch(type, outcome));
    // On a falsy result nothing is tracked and the sheet stays open with the chosen outcome, so
    // the user can submit again.
    if (done) {
      trackEvent(SALES_APP_ID, 'activity_mark_complete', {
        userInfo: { activity_type: text(type) },
      });
      setCompleting(false);
    }
  };
  // The activity's subject serves as the header title, with the general label when it is empty.
  return (
    <View style={styles.fill} testID="activity_details_screen">
      <NonTabScreenHeader title={text(activity.subject) || labels.activities} />
      <ScrollView contentContainerStyle={styles.body}>
        <ActivityDetailsInfoSection category="h2" contrast="high" info={text(activity.subject)} />
        <ActivityDetailsInfoSection
          title={labels.activityType}
          info={activityValueLabel(text(type))}
        />
        <ActivityDetailsInfoSection
          title={labels.activityStatus}
          info={activityValueLabel(text(activity.status))}
          testID="activity_details_status"
        />
        <ActivityDetailsInfoSection
          title={labels.activityOutcome}
          info={activityValueLabel(text(activity.outcome))}
          testID="activity_details_outcome"
        />
        <ActivityDetailsInfoSection title={labels.comment} info={text(activity.comment)} />
        <ActivityDetailsInfoSection title={labels.owner} info={owner} />
        <ActivityDetailsInfoSection
          title={labels.dueDate}
          info={due && dayjs(due).isValid() ? localDateText(due, 'MMM D, YYYY h:mm A') : ''}
        />
      </ScrollView>
      <View style={styles.actions}>
        <Button
          appearance="secondary"
          onPress={() => navigate(SALES_ACTIVITY_EDIT, { activityId, soId })}
          testID="activity_details_edit_button"
        >
          {labels.edit}
        </Button>
        <Button
          appearance="secondary"
          disabled={!phone}
          onPress={() =>
            Linking.openURL(`tel:${phone}`).catch(
              (error: unknown) => void log('Could not open the dialer', error, SALES_LOG_TAG),
            )
          }
          testID="activity_details_contact_customer_button"
        >
          {labels.contactCustomer}
        </Button>
        {completed ? null : (
          <Button
            onPress={() => setCompleting(true)}
            testID="activity_details_mark_complete_button"
          >
            {labels.markComplete}
          </Button>
        )}
      </View>
      <SheetModal open={completing} setOpen={setCompleting}>
        <View style={styles.sheet}>
          <ModalHeader headerTitle={labels.markComplete} closeModal={() => setCompleting(false)} />
          {outcomes.length > 0 ? (
            <SelectInput
              label={labels.activityOutcome}
              options={outcomes.map((entry) => ({
                label: activityValueLabel(entry),
                value: entry,
              }))}
              currentValue={outcome ? { label: activityValueLabel(outcome), value: outcome } : null}
              setValue={(option) => setOutcome(option ? String(option.value) : null)}
              testID="activity_details_complete_outcome"
            />
          ) : null}
          <Button
            disabled={sending || !completionReady(type, outcome)}
            onPress={() => void complete()}
            testID="activity_details_complete_submit_button"
          >
            {labels.submit}
          </Button>
        </View>
      </SheetModal>
    </View>
  );
}
