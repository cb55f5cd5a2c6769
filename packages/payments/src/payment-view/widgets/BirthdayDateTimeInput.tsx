/*
 * Holds the picked date as a Date and trades it with the form as text in the caller's format. A
 * pick goes into local state and out through setValue; the state change then reruns the effect
 * that calls validateValue, once the field counts as touched. The error text comes back as a prop
 * and marks the field. The remaining props are spread last, so a caller's own mode or date limits
 * win over the ones set here.
 */
import { DateTimeInput, type DateTimeInputProps } from '@velqaone/vds';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { View } from 'react-native';

import {
  convertDateObjectToString,
  convertDateStringToObject,
  MAX_SELECTABLE_AGE,
} from '../../date-of-birth/dateConversions';
import { ANIMATION_DELAY } from '../../utils/values';

export type BirthdayDateTimeInputProps = Omit<DateTimeInputProps, 'value' | 'setValue'> & {
  birthdayFormatString: string;
  value?: string | null;
  setValue?: (text: string) => void;
  validateValue?: (text: string) => void;
  error?: string | null;
};

/**
 * The birth-date field of the card forms, on the kit's date field: dates from the oldest
 * selectable age up to now; validation starts a moment after the first touch and follows every
 * pick.
 */
export function BirthdayDateTimeInput({
  birthdayFormatString,
  value,
  setValue,
  validateValue,
  error,
  ...rest
}: BirthdayDateTimeInputProps): ReactElement {
  // Parsed once, at mount; after that the user's picks drive the shown date.
  const [chosen, setChosen] = useState<Date | null>(() =>
    convertDateStringToObject(value, birthdayFormatString),
  );
  const [touched, setTouched] = useState(false);
  const touchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // A timer that outlives the field would set state after unmount.
      if (touchTimer.current) clearTimeout(touchTimer.current);
    },
    [],
  );

  useEffect(() => {
    if (!touched) return;
    validateValue?.(convertDateObjectToString(chosen, birthdayFormatString) ?? '');
  }, [touched, chosen, birthdayFormatString, validateValue]);

  const now = new Date();
  const oldest = new Date(now);
  oldest.setFullYear(now.getFullYear() - MAX_SELECTABLE_AGE);
  const hasError = typeof error === 'string' && error !== '';

  return (
    <View
      onTouchEnd={() => {
        // The ref stays set after the timer fires, so further touches start no second one.
        if (touched || touchTimer.current) return;
        touchTimer.current = setTimeout(() => setTouched(true), ANIMATION_DELAY);
      }}
    >
      <DateTimeInput
        mode="date"
        value={chosen}
        minimumDate={oldest}
        maximumDate={now}
        error={hasError ? error : undefined}
        feedbackText={hasError ? error : undefined}
        setValue={(date) => {
          setChosen(date);
          setValue?.(convertDateObjectToString(date, birthdayFormatString) ?? '');
        }}
        {...rest}
      />
    </View>
  );
}
