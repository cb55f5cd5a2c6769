// Vehicle-purchase hours: an employee applies accrued vacation hours to a vehicle bought through
// the programme; a pending request can be cancelled.
import { useNavigation } from '@react-navigation/native';
import React, { useMemo, useRef } from 'react';
import { View } from 'react-native';

import { Chip, Text } from '@velqaone/vds';
import { Form, FormTextInput } from '@velqaone/vds/forms';

import { c } from '../../../core/adapters';
import { usePersona } from '../../../core/access';
import { EVPRequestStatus, UnitName } from '../../../core/constants';
import { useEVPViewSettings } from '../../../core/hooks';
import { useCancelEVPRequest, useCreateEVPRequest } from '../../../core/mutations';
import { BackButton, ConfirmDialogButton, SubmitButton } from '../../../components/buttons';
import { FixedFooterContent, FixedFooterView } from '../../../components/FixedFooter';
import { LineItem } from '../../../components/LineItem';
import { LoaderScreen } from '../../../components/LoaderScreen';
import { OopsiesScreen } from '../../../components/OopsiesScreen';
import { useFormStyles, useLayoutStyles } from '../../../components/styles';
import { getChipStatusColorPropsFromEVPRequestStatus } from '../../../utils/statusColors';
import { evpStatusName } from '../../../utils/statusNames';
import { formatDate, formatDateTimeDuration } from '../../../utils/time';
import { defaultRequestedHours, validateRequestedHours } from './evpRules';
import { FormScrollView } from '../../../components/FormScrollView';

/**
 * The answer is cast to this shape without a check, and an empty object stands in until it
 * arrives, so each field is optional and has to be read with a fallback.
 */
interface EvpSettings {
  employeeId?: string | number;
  /**
   * Feeds the starting value of the hours field and the balance line, which shows 0 when it is
   * missing.
   */
  vacationBalance?: number;
  /**
   * A missing flag counts as not salaried: the hours field is drawn and the hours are sent.
   */
  isSalaried?: boolean;
  /**
   * Decides the whole screen: with a request its hours and status are shown, without one the form
   * is.
   */
  request?: { id?: string | number; status?: string; hoursRequested?: string | number } | null;
}

interface EvpValues {
  /**
   * Text, because it comes from a text input; onSubmit turns it into a number.
   */
  hoursRequested?: string;
  note?: string;
}

export function EmployeeVehiclePurchasePlan(): React.JSX.Element {
  const layout = useLayoutStyles();
  const formStyles = useFormStyles();
  const persona = usePersona();
  const navigation = useNavigation();
  // The submit button sits in the footer, outside the Form, and reaches it through this handle. It
  // is null while no form is mounted, hence the optional call on press.
  const formApi = useRef<{ submitForm(): void } | null>(null);
  // Nothing is read until the persona has an employee id. The keys of this query go to both
  // mutations below.
  const { query, keys } = useEVPViewSettings(persona?.employeeId ?? '', {
    enabled: Boolean(persona?.employeeId),
  });
  const settings = (query.data ?? {}) as EvpSettings;
  // This hook and the next run before the loading check, so on the first render they get an
  // undefined flag and no request id. They get the real values on the render that follows the
  // answer.
  const create = useCreateEVPRequest(settings.isSalaried, keys);
  const cancel = useCancelEVPRequest(settings.request?.id ?? '', keys);
  // The moment the form is first shown.
  const requestedTime = useMemo(() => new Date().toISOString(), []);

  // Holds the form back until the settings are there. Its initial values include the default hours
  // worked out from the vacation balance, so mounting it earlier would start it from a missing
  // balance.
  if (query.isPending) return <LoaderScreen />;
  if (query.isError) return <OopsiesScreen error={query.error} />;
  // A missing request and a null one are treated alike from here on.
  const request = settings.request ?? null;
  // Runs when the form submits. For a salaried employee `hoursRequested` is left out of the body
  // altogether; otherwise the text "8" is sent as the number 8. The requested time is memoised
  // without dependencies, so a second try from the same visit carries the same moment. The cast to
  // never hides the body from the type check, so its fields have to be kept in step with the
  // mutation by hand.
  const onSubmit = ({ values }: { values: EvpValues }) =>
    create.mutation.mutate({
      // Not typed by the user: the settings' employee, and the moment the form was first shown.
      employeeId: settings.employeeId ?? persona?.employeeId ?? '',
      requestedTime,
      ...(settings.isSalaried ? {} : { hoursRequested: Number(values.hoursRequested) }),
      note: values.note ?? '',
    } as never);

  // The footer and the body both branch on the request and have to agree. A pending request gets
  // the cancel button, a request with another status gets no button at all, and the submit button
  // appears just when there is no request and the form is mounted. An employee whose request is no
  // longer pending therefore sees its hours and status but can't start a new one while the
  // settings still return it.
  return (
    <FixedFooterView
      style={layout.flexItem}
      footer={
        <FixedFooterContent>
          <View style={layout.flexItem}>
            {request ? (
              request.status === EVPRequestStatus.Pending ? (
                <ConfirmDialogButton
                  action="cancel_evp_request"
                  title={c('Title of the question').t`Cancel Request`}
                  message={c('Question').t`Cancel this vehicle purchase request?`}
                  confirmButtonProps={{
                    text: c('Button text. Cancel the request').t`Yes, Cancel`,
                    // Runs when the user confirms the question. The mutation needs no input here
                    // because the request's id was already given to its hook.
                    onPress: () => cancel.mutation.mutate(undefined as never),
                  }}
                  cancelButtonProps={{ text: c('Button text. Keep the request').t`No` }}
                  isLoading={cancel.mutation.isPending}
                  testID="fennick-evp-cancel"
                >
                  {c('Button text. Cancel the request').t`Cancel Request`}
                </ConfirmDialogButton>
              ) : null
            ) : (
              <SubmitButton
                action="submit_evp_request"
                disabled={create.mutation.isPending}
                isLoading={create.mutation.isPending}
                onPress={() => formApi.current?.submitForm()}
                testID="fennick-evp-submit"
              >
                {c('Button text. Send the request').t`Submit`}
              </SubmitButton>
            )}
          </View>
        </FixedFooterContent>
      }
    >
      <View style={[layout.section, layout.flexRow, { alignItems: 'center' }]}>
        <BackButton onPress={() => navigation.goBack()} />
        <Text category="h4">{c('Title').t`Vehicle Purchase Hours`}</Text>
      </View>
      <FormScrollView contentContainerStyle={layout.section} keyboardShouldPersistTaps="handled">
        {request ? (
          <View style={layout.flexColumnGap} testID="fennick-evp-request">
            <LineItem
              caption={c('Hours of the request').t`Requested Hours`}
              text={String(request.hoursRequested ?? '')}
            />
            <View style={layout.flexRow}>
              <Chip
                unencapsulated
                text={evpStatusName(request.status)}
                {...getChipStatusColorPropsFromEVPRequestStatus(request.status)}
              />
            </View>
          </View>
        ) : (
          <Form
            formApiRef={formApi as never}
            initialValues={{
              ...(settings.isSalaried
                ? {}
                : { hoursRequested: defaultRequestedHours(settings.vacationBalance) }),
            }}
            onSubmit={onSubmit as never}
          >
            <LineItem caption={c("Today's date").t`Requested Date`} text={formatDate(new Date())} />
            <LineItem
              caption={c('Accrued vacation hours that can be applied to purchase price')
                .t`Balance as of today`}
              text={formatDateTimeDuration(settings.vacationBalance ?? 0, UnitName.HOUR)}
            />
            {settings.isSalaried ? null : (
              <FormTextInput
                name="hoursRequested"
                label={c('Number of accrued hours to apply to this vehicle purchase request')
                  .t`Requested Hours`}
                keyboardType="numbers-and-punctuation"
                required={c('validate that this input is filled in').t`This field is required`}
                validate={validateRequestedHours as never}
                style={formStyles.input}
                testID="fennick-evp-hours"
              />
            )}
            <FormTextInput
              name="note"
              label={c('Comments to add to this request').t`Provide a note for your request`}
              multiline
              numLines={3}
              maxLength={2000}
              style={formStyles.input}
              testID="fennick-evp-note"
            />
          </Form>
        )}
      </FormScrollView>
    </FixedFooterView>
  );
}
