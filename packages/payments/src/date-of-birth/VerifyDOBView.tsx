/*
 * Asks for a date of birth in a sheet and hands it over as text. The incoming text seeds the
 * picked date, validateDOB judges that date on each render, and its result drives both the field's
 * error label and the confirm button. Confirming does not close the sheet: the caller does that
 * through visible, and closing by either side ends in onDismiss.
 */
import { Button, DateTimeInput } from '@velqaone/vds';
import { Sheet } from '@velqaone/vds/sheets';
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { getTranslatedString } from '../translation/getTranslatedString';

import {
  convertDateObjectToString,
  convertDateStringToObject,
  getEarliestBirthDate,
} from './dateConversions';
import { validateDOB } from './validateDOB';

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
});

const text = (key: string): string => getTranslatedString(key) ?? key;

export interface VerifyDOBViewProps {
  dateOfBirth?: string | null;
  onSubmit: (dateOfBirth: string) => void;
  onDismiss?: () => void;
  visible?: boolean;
}

/** The sheet in which the payer confirms a date of birth. */
export function VerifyDOBView({
  dateOfBirth,
  onSubmit,
  onDismiss,
  visible = true,
}: VerifyDOBViewProps): ReactElement {
  // Parsed on the first render only; a later change of dateOfBirth leaves the picked date as it
  // is.
  const [picked, setPicked] = useState<Date | null>(() => convertDateStringToObject(dateOfBirth));
  const [open, setOpen] = useState(visible);
  const [shownVisible, setShownVisible] = useState(visible);
  // Open follows visible only when the prop changes, so a sheet the payer closed stays closed
  // while visible is still true.
  if (shownVisible !== visible) {
    setShownVisible(visible);
    setOpen(visible);
  }

  // Also runs after mounting, so a sheet created hidden reports its dismissal at once. Keep
  // onDismiss stable: a new function while closed runs this again.
  useEffect(() => {
    if (!open) onDismiss?.();
  }, [open, onDismiss]);

  const now = new Date();
  const error = validateDOB(picked, now);
  const inError = Boolean(error);
  // validateDOB gives null for a missing date, so that case needs its own check.
  const disabled = !picked || inError;

  return (
    <Sheet
      open={open}
      setOpen={setOpen}
      dismissable
      marginsEnabled={false}
      header={text('dob_verify_title')}
      testID="dob_verification_modal"
    >
      <View style={styles.body}>
        <DateTimeInput
          mode="date"
          value={picked}
          setValue={setPicked}
          minimumDate={getEarliestBirthDate(now)}
          maximumDate={now}
          error={inError}
          label={inError ? (error ?? undefined) : text('dob_input_title')}
          testID="dob_input"
        />
        <Button
          appearance="primary"
          haptic="light"
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          disabled={disabled}
          testID="dob_confirm_button"
          onPress={() => {
            if (!picked) return;
            onSubmit(convertDateObjectToString(picked) ?? '');
          }}
        >
          {text('confirm_button_title')}
        </Button>
      </View>
    </Sheet>
  );
}
