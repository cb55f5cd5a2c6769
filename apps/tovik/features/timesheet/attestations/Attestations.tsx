/*
 * Shows one day's questions: break answers for US employees only, then late and early punches for
 * everyone. Break answers are read from the store by day key, and each press is dispatched
 * straight back. The late and early answers stay in this component and only decide whether the
 * matching callout form is mounted. That form writes its own values to the store, so the two paths
 * share nothing but the day key.
 */
import type { RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { t } from '@common/features/translation';
import { Text } from '@velqaone/vds';

import { useDispatchTyped, useSelectorTyped } from '../../../store/hooks';
import { useIsUsEmployee } from '../loginFlagHooks';
import { dateKeyOf } from '../punchTimes';
import { CalloutType } from '../punchTypes';
import { saveAttestationResponses } from '../timesheetActions';
import type { AttestationResponses } from '../timesheetReducer';
import { getUnsyncedCalloutForDate } from '../timesheetSelectors';
import { CalloutPunchForm } from './CalloutPunchForm';
import { Toggle } from './Toggle';

export interface AttestationsProps {
  route: RouteProp<{ attestations: { eventDate?: string } }, 'attestations'>;
}

/**
 * Each name is the key the answer is stored under and the start of its toggle's testID, as in
 * mealBreak_toggle. The labels are functions so that the text is translated at render rather than
 * once when the module loads.
 */
const BREAKS: readonly [keyof AttestationResponses, () => string][] = [
  ['mealBreak', () => t`Did you take your meal break(s) as required?`],
  ['restBreak', () => t`Did you take your rest break(s) as required?`],
  ['cooldownBreak', () => t`Did you take cool-down break(s) when you needed them?`],
];

/** A day's break questions and the late punch-in and early punch-out explanations. */
export function Attestations({ route }: AttestationsProps) {
  const date = dateKeyOf(route.params?.eventDate) ?? '';
  const dispatch = useDispatchTyped();
  const isUsEmployee = useIsUsEmployee();
  // Undefined until the day has an answer; the toggles below turn a missing entry into null, which
  // they show as unanswered.
  const answers = useSelectorTyped((state) => state.timesheet?.attestationsResponses?.[date]);
  const lateStored = useSelectorTyped(getUnsyncedCalloutForDate(date, CalloutType.LATE_PUNCH_IN));
  const earlyStored = useSelectorTyped(
    getUnsyncedCalloutForDate(date, CalloutType.EARLY_PUNCH_OUT),
  );
  // Read once, at mount: a stored callout opens its form with Yes already chosen, and no callout
  // gives null, not No. Later store changes do not move these toggles.
  const [late, setLate] = useState<boolean | null>(lateStored ? true : null);
  const [early, setEarly] = useState<boolean | null>(earlyStored ? true : null);

  return (
    <ScrollView testID="attestations_scroll_view" contentContainerStyle={styles.page}>
      <Text category="h3">{t`Attestations`}</Text>
      <Text category="body" contrast="low">
        {t`Answer for ${date}. Your answers are sent with the day's punches when you sync the day.`}
      </Text>
      {isUsEmployee
        ? BREAKS.map(([name, label]) => (
            <Toggle
              key={name}
              label={label()}
              value={answers?.[name] ?? null}
              testID={`${name}_toggle`}
              onChange={(value) => dispatch(saveAttestationResponses(date, { [name]: value }))}
            />
          ))
        : null}
      <Toggle
        label={t`Did you punch in late today?`}
        value={late}
        testID="late_punch_in_toggle"
        onChange={setLate}
      />
      <CalloutPunchForm
        date={date}
        calloutType={CalloutType.LATE_PUNCH_IN}
        showForm={late === true}
      />
      <Toggle
        label={t`Did you punch out early today?`}
        value={early}
        testID="early_punch_out_toggle"
        onChange={setEarly}
      />
      <CalloutPunchForm
        date={date}
        calloutType={CalloutType.EARLY_PUNCH_OUT}
        showForm={early === true}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { padding: 16, gap: 8, paddingBottom: 32 } });
