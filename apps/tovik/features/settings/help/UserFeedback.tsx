/*
 * Collects feedback in a form and hands it to sendFeedback together with everything that needs the
 * app: dispatch, crash logs, the mail composer, alerts and the country code. The form keeps the
 * values itself and they are read through a ref on submit, so typing does not pass through this
 * component's state. The result of the sending decides whether the form is emptied.
 */
import React, { useRef, useState } from 'react';
import { View } from 'react-native';

import { alert, alertError } from '@common/features/alerts';
import { sendCrashLogs } from '@common/features/crashLogs';
import { t } from '@common/features/translation';
import { Button, Text } from '@velqaone/vds';
import { Form, FormSelectInput, FormSwitchToggle, FormTextInput } from '@velqaone/vds/forms';

import { useDispatchTyped } from '../../../store/hooks';
import { referralDeviceLocale } from '../referral/referralApi';
import { composeMail } from './mailComposer';
import { sendFeedback, type FormFeedbackContext } from './sendFeedback';
import {
  SUPPORT_CATEGORIES,
  supportCategoryLabel,
  type FeedbackValues,
} from './supportMail';

/**
 * A function rather than a constant, so the labels are looked up on each render and not once at
 * load.
 */
const categoryOptions = () =>
  SUPPORT_CATEGORIES.map((value) => ({ label: supportCategoryLabel(value), value }));

/**
 * The part of the form library's API used here, reached through the ref.
 */
interface FormApi {
  submitForm: () => void;
  reset: () => void;
  getFormState: () => { values: Record<string, unknown> };
}

/** The feedback form: general feedback (posted, crash logs, support mail) or a form's feedback. */
export function UserFeedback({ form }: { form?: FormFeedbackContext }): React.JSX.Element {
  const dispatch = useDispatchTyped();
  const formApi = useRef<FormApi | null>(null);
  const [disabled, setDisabled] = useState(false);

  const onSubmit = async () => {
    if (disabled) return;
    // Before the form has filled the ref this gives an empty object, which the category check
    // below turns away.
    const values = (formApi.current?.getFormState().values ?? {}) as FeedbackValues;
    // A category is required; without one the press does nothing and shows no message.
    if (!values.support_category) return;
    setDisabled(true);
    try {
      const reset = await sendFeedback(
        values,
        {
          dispatch,
          sendCrashLogs,
          composeMail,
          // One callback serves both kinds of message: only a call with an error takes the error
          // alert.
          alert: (title, message, error) =>
            error === undefined ? alert(title, message) : alertError(title, message, error),
          countryCode: referralDeviceLocale().countryCode,
        },
        form,
      );
      // A false result keeps what the user typed, ready to be sent again.
      if (reset) formApi.current?.reset();
    } finally {
      // Also runs when sending rejects, so the button never stays locked; the rejection itself
      // still passes on.
      setDisabled(false);
    }
  };

  return (
    <Form formApiRef={formApi}>
      <View style={{ gap: 12, padding: 16 }} testID="user_feedback">
        <Text category="h4">{t`Send Feedback`}</Text>
        <FormSwitchToggle
          name="are_you_blocked"
          label={t`Are you blocked from doing your work?`}
          defaultValue={false}
          testID="feedback_blocked"
        />
        <FormSelectInput
          name="support_category"
          label={t`What is this feedback about?`}
          options={categoryOptions()}
          testID="feedback_category"
        />
        <FormTextInput
          name="additional_feedback"
          label={t`Additional Feedback`}
          numLines={4}
          testID="feedback_text"
        />
        <Button testID="feedback_submit" loading={disabled} disabled={disabled} onPress={onSubmit}>
          {t`Submit`}
        </Button>
      </View>
    </Form>
  );
}
