// A new comment on a punch set: one text of at most 2,000 characters, saved in the time-card
// save's comments; submit is offered only once the text was changed.
import type { QueryKey } from '@tanstack/react-query';
import { useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { Form, FormTextInput } from '@velqaone/vds/forms';

import { c } from '../../../core/adapters';
import { usePersona } from '../../../core/access';
import { useActionKey, useSaveEmployeeTimeCard } from '../../../core/mutations';
import { SubmitButton } from '../../../components/buttons';
import { FixedFooterContent, FixedFooterView } from '../../../components/FixedFooter';
import { useFormStyles, useLayoutStyles } from '../../../components/styles';
import type { PunchSet } from '../../../utils/punch';

/** The longest comment. */
export const COMMENT_MAX_LENGTH = 2000;

/**
 * The ref type is derived from the form's own props, while CommentApi names the one method called
 * here; the ref is cast between the two where it is handed to the form.
 */
type FormApiRef = React.ComponentProps<typeof Form>['formApiRef'];
type CommentApi = { submitForm(): void };

/** The time-card save of one new comment on the punch set. */
export function commentSaveBody(punch: PunchSet, notes: string, userName: string) {
  // Only the comment list has an entry; the exception and punch lists go out empty. The comment is
  // tied to its punch set by timeSheetAggregatePunchId alone.
  return {
    employeeId: punch.employeeId,
    employeePunchComments: [
      { isActive: true, notes, timeSheetAggregatePunchId: punch.timeSheetAggregatePunchId },
    ],
    employeePunchExceptions: [],
    employeePunches: [],
    modifiedBy: userName,
  };
}

/** The comment form (a screen's body): the text field, and "Submit" fixed below it. */
export function TransferForm({
  punch,
  getEmployeesTimeCardKeys,
  initialValues = {},
}: {
  punch: PunchSet;
  getEmployeesTimeCardKeys: QueryKey;
  /**
   * Empty by default, so the field starts blank and Submit starts disabled.
   */
  initialValues?: { notes?: string };
}): React.JSX.Element {
  const layout = useLayoutStyles();
  const formStyles = useFormStyles();
  const persona = usePersona();
  const navigation = useNavigation();
  // Submit sits in the footer, outside the form, so it reaches the form through this ref; the form
  // then hands its values to onSubmit.
  const formApi = useRef<CommentApi | null>(null);
  // Mirrors the form's own dirty flag, because the footer is rendered outside the form. Submit is
  // also disabled while the save is pending and after it succeeded, so a second press while the
  // screen is closing does not send the comment twice.
  const [dirty, setDirty] = useState(false);
  // One key per comment typed, kept across its retries.
  const actionKey = useActionKey();
  const { mutation } = useSaveEmployeeTimeCard(getEmployeesTimeCardKeys, undefined, { actionKey });
  const required = c('Message of a field left empty').t`This field is required`;
  return (
    <FixedFooterView
      style={layout.flexItem}
      footer={
        <FixedFooterContent>
          <View style={layout.flexItem}>
            <SubmitButton
              action="submit_comment"
              disabled={!dirty || mutation.isPending || mutation.isSuccess}
              isLoading={mutation.isPending}
              onPress={() => formApi.current?.submitForm()}
              testID="fennick-comment-submit"
            >
              {c('Button text. Save the comment').t`Submit`}
            </SubmitButton>
          </View>
        </FixedFooterContent>
      }
    >
      <KeyboardAwareScrollView
        contentContainerStyle={[layout.section, layout.flexItem]}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <Form
          formApiRef={formApi as FormApiRef}
          initialValues={initialValues}
          validateOnMount={false}
          onChange={(state: { dirty?: boolean }) => setDirty(Boolean(state.dirty))}
          onSubmit={({ values }: { values: { notes?: string } }) =>
            mutation.mutate(
              commentSaveBody(punch, values.notes ?? '', persona?.userName ?? '') as never,
              {
                // Runs on success only. After a failure the screen stays open with the typed text,
                // and Submit is enabled again because the mutation is then neither pending nor
                // successful.
                onSuccess: () => {
                  // Without a screen to return to, the form simply stays, with Submit disabled by
                  // the successful save.
                  if (navigation.canGoBack()) navigation.goBack();
                },
              },
            )
          }
        >
          <FormTextInput
            name="notes"
            label={c('Label of the comment field').t`Comments`}
            required={required}
            maxLength={COMMENT_MAX_LENGTH}
            multiline
            numLines={3}
            containerStyle={formStyles.inputContainer}
            style={formStyles.input}
            testID="fennick-comment-notes"
          />
        </Form>
      </KeyboardAwareScrollView>
    </FixedFooterView>
  );
}
