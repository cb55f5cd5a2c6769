// Puts one paycode with an amount on the day of one or several employees, and shows, per
// employee, whether it was saved and why not.
import React, { useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { Chip, Icon, iconTrash, useMessaging, useTheme } from '@velqaone/vds';
import { Form, FormDateTimeInput, FormSelectInput, FormTextInput } from '@velqaone/vds/forms';

import { c } from '../../core/adapters';
import { usePersona } from '../../core/access';
import { useGetAllTimeZoneMapping, useGetValidPaycodesByName } from '../../core/hooks';
import { useActionKey, useSaveBulkActionsAddPaycode } from '../../core/mutations';
import { IconButton, SubmitButton } from '../../components/buttons';
import { FixedFooterContent, FixedFooterView } from '../../components/FixedFooter';
import { LineItem } from '../../components/LineItem';
import { OopsiesScreen } from '../../components/OopsiesScreen';
import { InputSkeleton } from '../../components/skeletons';
import { useFormStyles, useLayoutStyles } from '../../components/styles';
import { createAmountValidator } from '../../utils/amountValidators';
import { getUnitNameFromPaycodeUnit } from '../../utils/punch';
import { getChipStatusColorProps } from '../../utils/statusColors';
import { bulkActionStatusName } from '../../utils/statusNames';
import { durationFormatter } from '../../utils/time';
import {
  addPaycodeRequest,
  startsInClockShift,
  statusesOf,
  type PaycodeEmployee,
  type PaycodeFormValues,
} from './paycodeRequest';

/**
 * Taken from the Form component's own props, so the cast of the ref below follows whatever type
 * the library declares.
 */
type FormApiRef = React.ComponentProps<typeof Form>['formApiRef'];
type FormApi = { submitForm(): void };

export interface PaycodeFormProps {
  date?: string;
  employees: readonly PaycodeEmployee[];
  start?: string;
  end?: string;
  initialValues?: PaycodeFormValues;
  /** "single" (one employee's day) or "bulk" (several); both send one bulk action. */
  mode?: string;
}

/**
 * paycodesOf checks the id and the name of each row at run time, but not the unit, which is only
 * assumed to be a number or absent.
 */
interface PaycodeOption {
  payCodeId: number | string;
  payCodeName: string;
  paycodeUnitId?: number | null;
}

/** The amount input's format for the chosen paycode's unit; none without a paycode. */
export function paycodeAmountFormat(paycode: { paycodeUnitId?: number | null } | null | undefined) {
  // A paycode without a unit passes null on and still gets a format, while no paycode gives an
  // empty object, which leaves the amount label without a suffix.
  return paycode
    ? durationFormatter(getUnitNameFromPaycodeUnit(paycode.paycodeUnitId ?? null))
    : {};
}

/**
 * Rows without a usable id or name are dropped, and anything but an array, such as the undefined
 * of a query still loading, gives an empty list.
 */
const paycodesOf = (data: unknown): PaycodeOption[] =>
  (Array.isArray(data) ? data : []).filter(
    (row): row is PaycodeOption =>
      typeof row === 'object' &&
      row !== null &&
      (typeof row.payCodeId === 'number' || typeof row.payCodeId === 'string') &&
      typeof row.payCodeName === 'string',
  );

const zonesOf = (data: unknown): string[] =>
  (Array.isArray(data) ? data : [])
    .map((row) => (row as { vrtTimeZone?: unknown } | null)?.vrtTimeZone)
    .filter((zone): zone is string => typeof zone === 'string' && zone !== '');

/**
 * The first employee's paycodes fill the select; a valid submit goes through onSubmit, which may
 * ask about a clock change, to send and the mutation. The answer comes back as mutation.data, is
 * indexed by employee id and shows as a chip and, on failure, a reason in each employee's row.
 */
export function PaycodeForm({
  date,
  employees: given,
  initialValues = {},
}: PaycodeFormProps): React.JSX.Element {
  const layout = useLayoutStyles();
  const formStyles = useFormStyles();
  const { colors } = useTheme();
  const persona = usePersona();
  const { showDialog } = useMessaging();
  // The submit button sits in the footer, outside the Form, and reaches it through this ref. While
  // skeletons stand in for the form the ref is empty and a press does nothing.
  const formApi = useRef<FormApi | null>(null);
  // Seeded from the prop once; removals change only this state, and a later change of the prop
  // does not reach it.
  const [employees, setEmployees] = useState<readonly PaycodeEmployee[]>(given);
  // Mirrors the form's paycode so that the amount label can follow its unit. The seed gives a
  // preset paycode its unit before the first change.
  const [chosenId, setChosenId] = useState<string | undefined>(initialValues.payCodeId);
  const validate = useMemo(() => createAmountValidator(), []);
  // Uses the list as given, not the remaining employees, so removing the first row neither
  // refetches nor changes the paycodes on offer.
  const paycodes = useGetValidPaycodesByName(given[0]?.employeeId ?? null, {
    enabled: given.length > 0,
  });
  const zones = useGetAllTimeZoneMapping();
  // One key per paycode request, kept across its retries.
  const actionKey = useActionKey();
  const { mutation } = useSaveBulkActionsAddPaycode(undefined, { actionKey });
  // Empty until the server has answered, so no row shows a chip before that.
  const statuses = useMemo(() => statusesOf(mutation.data), [mutation.data]);
  // Ids become text because the form holds payCodeId as a string: 4 is offered as '4', and
  // addPaycodeRequest parses it back to 4.
  const options = useMemo(
    () =>
      paycodesOf(paycodes.query.data).map((row) => ({
        label: row.payCodeName,
        value: String(row.payCodeId),
      })),
    [paycodes.query.data],
  );
  const zoneOptions = useMemo(
    () => zonesOf(zones.query.data).map((zone) => ({ label: zone, value: zone })),
    [zones.query.data],
  );
  const required = c('Message of a field left empty').t`This field is required`;
  // Both sides are compared as text, since a row's id may be a number. With nothing chosen no row
  // matches and the format is empty.
  const amountFormat = paycodeAmountFormat(
    paycodesOf(paycodes.query.data).find((row) => String(row.payCodeId) === chosenId),
  );
  const amountLabel = c('Label of the amount field').t`Amount`;

  // Sends only the employees still listed. The screen's date serves when the form has none, and
  // the cast means the compiler does not compare this body with what the mutation expects.
  const send = (values: PaycodeFormValues) =>
    mutation.mutate(
      addPaycodeRequest({
        values,
        employees,
        screenDate: date,
        userName: persona?.userName ?? '',
      }) as never,
    );

  const onSubmit = ({ values }: { values: PaycodeFormValues }) => {
    if (!values.payCodeId) return;
    // The form knows only the paycode's id, but the request also carries its name, so the label is
    // looked up here: '4' becomes 'Jury Duty' in the tests.
    const chosen = { ...values, payCode: options.find((o) => o.value === values.payCodeId)?.label };
    // Without a time zone or a start time in the form this is false and the request goes out at
    // once. With Los Angeles chosen, 02:30 on 8 March 2026 turns into 03:30; hour 3 differs from
    // the 2 entered, so the user is asked first.
    if (!startsInClockShift(chosen, date)) {
      send(chosen);
      return;
    }
    // Cancel has no handler, so nothing is sent and the form stays as it was. Continue passes on
    // the same values; the start is moved later, when addPaycodeRequest builds the body.
    showDialog({
      title: c(
        'Daylight savings time refers to when some countries change their timezone to make better use of daylight hours in the summer.',
      ).t`Daylight Savings Time Shift`,
      message: c(
        'Daylight savings time refers to when some countries change their timezone to make better use of daylight hours in the summer.',
      )
        .t`Start time occurs during a Daylight Savings Time clock shift and will be adjusted accordingly.`,
      buttons: [
        { text: c('Do not proceed').t`Cancel`, style: 'primary' },
        { text: c('Proceed').t`Continue`, onPress: () => send(chosen) },
      ],
    });
  };

  // Must stay below the hooks, which have to run in the same order on every render. Only the
  // paycodes are essential: if the time zones fail to load, the form still shows, with an empty
  // zone list.
  if (paycodes.query.isError) {
    return <OopsiesScreen error={paycodes.query.error} />;
  }

  // Submit is off while a request runs and after it succeeds, but comes back after an error so the
  // user can retry. An answer in which only some employees failed still counts as success here, so
  // the remove buttons disappear then too. The last employee cannot be removed, which keeps the
  // list from becoming empty. The skeleton also requires a given employee, because a disabled
  // query stays pending and would otherwise hide the form for good.
  return (
    <FixedFooterView
      style={layout.flexItem}
      footer={
        <FixedFooterContent>
          <View style={layout.flexItem}>
            <SubmitButton
              action="add_paycode"
              disabled={mutation.isPending || mutation.isSuccess || employees.length === 0}
              isLoading={mutation.isPending}
              onPress={() => formApi.current?.submitForm()}
              testID="fennick-paycode-submit"
            >
              {c('Button text. Save the paycode').t`Submit`}
            </SubmitButton>
          </View>
        </FixedFooterContent>
      }
    >
      <KeyboardAwareScrollView
        contentContainerStyle={layout.section}
        keyboardShouldPersistTaps="handled"
      >
        {employees.map((employee, index) => {
          // Ids may be numbers or strings, while statusesOf keys its map by text, so the lookup
          // has to convert as well.
          const status = statuses.get(String(employee.employeeId));
          return (
            <View
              key={String(employee.employeeId)}
              style={[
                { paddingVertical: 8 },
                index > 0 ? { borderTopWidth: 1, borderColor: colors.backgroundTertiary } : null,
              ]}
              testID={`fennick-paycode-employee-${employee.employeeId}`}
            >
              <View style={[layout.flexRow, layout.spaceBetween, { alignItems: 'center' }]}>
                <LineItem caption={String(employee.employeeId)} text={employee.employeeName} />
                {status ? (
                  <Chip
                    unencapsulated
                    text={bulkActionStatusName(status.status)}
                    {...getChipStatusColorProps(status.status)}
                    testID={`fennick-paycode-status-${employee.employeeId}`}
                  />
                ) : null}
                {!mutation.isSuccess ? (
                  <IconButton
                    icon={<Icon data={iconTrash} />}
                    disabled={employees.length <= 1}
                    onPress={() =>
                      setEmployees((list) =>
                        list.filter((row) => row.employeeId !== employee.employeeId),
                      )
                    }
                    accessibilityLabel={c('Button label. Leave the employee out').t`Remove`}
                    testID={`fennick-paycode-remove-${employee.employeeId}`}
                  />
                ) : null}
              </View>
              {status?.failReason ? (
                <LineItem
                  caption={c('Why the paycode was not saved').t`Fail Reason`}
                  text={status.failReason}
                  testID={`fennick-paycode-fail-reason-${employee.employeeId}`}
                />
              ) : null}
            </View>
          );
        })}
        {paycodes.query.isPending && given.length > 0 ? (
          <>
            <InputSkeleton />
            <InputSkeleton />
          </>
        ) : (
          <Form
            formApiRef={formApi as FormApiRef}
            initialValues={initialValues as Record<string, unknown>}
            validateOnMount={false}
            onSubmit={onSubmit as never}
            onChange={(state: { values?: PaycodeFormValues }) =>
              setChosenId(state.values?.payCodeId)
            }
          >
            <FormSelectInput
              name="payCodeId"
              label={c('Label of the paycode field').t`Paycode`}
              options={options}
              required={required}
              style={formStyles.input}
              testID="fennick-paycode-code"
            />
            <FormTextInput
              name="hours"
              label={
                'suffix' in amountFormat && amountFormat.suffix
                  ? `${amountLabel} (${amountFormat.suffix})`
                  : amountLabel
              }
              keyboardType="decimal-pad"
              required={required}
              validate={validate as never}
              style={formStyles.input}
              testID="fennick-paycode-hours"
            />
            <FormDateTimeInput
              name="date"
              mode="date"
              label={c('Label of the paycode’s day').t`Date`}
              style={formStyles.dateTimeInput}
              testID="fennick-paycode-date"
            />
            <FormDateTimeInput
              name="startTimeOfDay"
              mode="time"
              label={c('Label of the paycode’s start').t`Start time`}
              style={formStyles.dateTimeInput}
              testID="fennick-paycode-start"
            />
            <FormSelectInput
              name="timezone"
              label={c('Label of the paycode’s time zone').t`Time zone`}
              options={zoneOptions}
              style={formStyles.input}
              testID="fennick-paycode-zone"
            />
            <FormTextInput
              name="comment"
              label={c('Label of the comment field').t`Comments`}
              multiline
              numLines={3}
              style={formStyles.input}
              testID="fennick-paycode-comment"
            />
          </Form>
        )}
      </KeyboardAwareScrollView>
    </FixedFooterView>
  );
}
