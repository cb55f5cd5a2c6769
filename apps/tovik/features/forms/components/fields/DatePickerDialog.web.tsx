/*
 * Edits one step as text in a browser input and turns it back into a Date on confirmation. The
 * text is the state: each render parses it again, and OK stays disabled while the parse gives
 * null.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { Button } from '@velqaone/vds';

import { t } from '@common/features/translation';

import type { DatePickerDialogProps } from './datePickerTypes';

const pad = (n: number) => String(n).padStart(2, '0');

function inputValue(date: Date, mode: 'date' | 'time'): string {
  return mode === 'time'
    ? `${pad(date.getHours())}:${pad(date.getMinutes())}`
    : `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function fromInput(text: string, mode: 'date' | 'time', base: Date): Date | null {
  // Works on a copy, so the half the input does not show comes from base: the date step keeps the
  // time of day, the time step keeps the day.
  const date = new Date(base.valueOf());
  if (mode === 'time') {
    const match = /^(\d{2}):(\d{2})$/.exec(text);
    if (!match) return null;
    date.setHours(Number(match[1]), Number(match[2]), 0, 0);
    return date;
  }
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  // Year, month and day are set in one call; setting just the month on 31 January would roll
  // February over into March.
  date.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return date;
}

/** The browser's own date or time input for one step, with its confirm and cancel. */
export function DatePickerDialog({
  pickerMode,
  value,
  onPicked,
  onDismissed,
  testID = 'form_date_picker',
}: DatePickerDialogProps) {
  // The starting text is computed once per mount; the box keys the dialog by step, so the time
  // step begins with its own text.
  const [text, setText] = useState(() => inputValue(value, pickerMode));
  const picked = fromInput(text, pickerMode, value);
  return (
    <View style={{ gap: 8, marginTop: 8 }}>
      <input
        type={pickerMode}
        value={text}
        autoFocus
        data-testid={testID}
        aria-label={pickerMode === 'time' ? t`Time` : t`Date`}
        onChange={(event) => setText(event.currentTarget.value)}
        style={{ fontSize: 16, padding: 8 }}
      />
      <View style={{ flexDirection: 'row', gap: 8 }}>
        <Button appearance="secondary" onPress={onDismissed} testID={`${testID}_cancel`}>
          {t`Cancel`}
        </Button>
        <Button
          appearance="primary"
          disabled={!picked}
          onPress={() => picked && onPicked(picked)}
          testID={`${testID}_done`}
        >
          {t`OK`}
        </Button>
      </View>
    </View>
  );
}
