/*
 * Turns the form counters of a job or action item into one status line. Each counter is first
 * normalised to a finite number, then the states are derived from them. The conditions exclude one
 * another, so at most one line shows, and some inputs show none.
 */
import { View } from 'react-native';

import { t } from '@common/features/translation';
import { StatusIcon } from '@velqaone/vds';

import { formsStatusStyles as styles } from './styles';
import { Text } from './Text';

export interface FormCompletionStatusProps {
  /** Forms still to do. */
  unsyncedCount?: number | string;
  numForms?: number | string;
  requiredMinimum?: number | string;
  submitted?: number | string;
  showNoFormsAdded?: boolean;
}

/**
 * Null, undefined and text that is not a number become 0, while numeric text is converted: '3'
 * gives 3 and 'abc' gives 0.
 */
const count = (value: unknown) => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

/** The "remaining" text of the forms line. */
export function formsRemainingText(remaining: number): string {
  return remaining === 1 ? t`1 Form Remaining` : t`${remaining} Forms Remaining`;
}

/** The forms line of a job or action item: none added, all complete, or how many remain. */
export function FormCompletionStatus({
  unsyncedCount,
  numForms,
  requiredMinimum,
  submitted,
  showNoFormsAdded = true,
}: FormCompletionStatusProps) {
  const unsynced = count(unsyncedCount);
  const forms = count(numForms);
  const required = count(requiredMinimum);
  const done = count(submitted);
  // Every counter must be 0, so a single submitted form is enough to suppress this line.
  const noneAdded =
    showNoFormsAdded && required === 0 && forms === 0 && unsynced === 0 && done === 0;
  // Needs a form or a required minimum besides nothing unsynced. With 2 submitted but 0 forms and
  // 0 required, neither this nor the line above shows, and the view stays empty.
  const complete = (forms > 0 || required > 0) && unsynced === 0;
  return (
    <View>
      {noneAdded ? (
        <View style={styles.placeholderContainer} testID="forms-status-none">
          <View style={styles.noFormsAddedCircle} />
          <Text contrast="low" style={styles.formCount}>{t`No Forms Added`}</Text>
        </View>
      ) : null}
      {complete ? (
        <View style={styles.completionStatusContainer} testID="forms-status-complete">
          <StatusIcon status="success" size="small" style={styles.statusIcon} />
          <Text contrast="low" style={styles.formCount}>{t`Forms Complete`}</Text>
        </View>
      ) : null}
      {unsynced > 0 ? (
        <View style={styles.completionStatusContainer} testID="forms-status-remaining">
          <StatusIcon status="warning" size="small" style={styles.statusIcon} />
          <Text contrast="low" style={styles.formCount}>
            {formsRemainingText(unsynced)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
