// The action's labels, picked from the back end's label list in a sheet. The value is the list of
// picked {label, value} entries; a failed list keeps the labels already picked.
import { useQuery } from '@tanstack/react-query';
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import {
  Button,
  CheckBox,
  SkeletonLine,
  StatusIcon,
  Text,
  Touchable,
  useMessaging,
} from '@velqaone/vds';
import { useInformedField } from '@velqaone/vds/forms';
import { Sheet } from '@velqaone/vds/sheets';

import { fetchActionLabels } from '../common/queries';
import { GET_ACTION_LABELS } from '../common/queryKeys';
import { useValidToken } from '../shell';
import * as texts from './texts';

export type ActionLabel = { label: string; value: string };

/**
 * Both parts must be strings: value identifies an entry and serves as its key, label is what the
 * user reads.
 */
const isLabel = (entry: unknown): entry is ActionLabel =>
  typeof entry === 'object' &&
  entry !== null &&
  typeof (entry as ActionLabel).value === 'string' &&
  typeof (entry as ActionLabel).label === 'string';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export interface ActionLabelsFieldProps {
  name: string;
  label?: string;
  readOnly?: boolean;
  initialValue?: unknown;
}

/**
 * Keeps the picks in the form field alone: each render derives them from the field's value, and
 * toggle writes a new list back. The sheet's check boxes and the chips share toggle, so pressing a
 * chip removes its entry.
 */
export function ActionLabelsField({
  name,
  label,
  readOnly = false,
  initialValue,
}: ActionLabelsFieldProps): React.JSX.Element {
  // A starting value that is not a list begins as no picks, and malformed entries of a list are
  // dropped.
  const field = useInformedField({
    name,
    initialValue: Array.isArray(initialValue) ? initialValue.filter(isLabel) : [],
  } as never);
  const raw = field.fieldState.value;
  const picked: ActionLabel[] = Array.isArray(raw) ? raw.filter(isLabel) : [];
  const token = useValidToken();
  const { addToast } = useMessaging();
  const [open, setOpen] = useState(false);
  // The request waits until the sheet is opened, so a form whose labels are left alone does not
  // ask for them. With retry off, a failure shows at once and the sheet's button asks again.
  const labels = useQuery({
    queryKey: [GET_ACTION_LABELS],
    queryFn: () => fetchActionLabels(token),
    enabled: open,
    retry: false,
  });

  // One toast per failed load; the picked labels stay as they are.
  const told = useRef<unknown>(null);
  useEffect(() => {
    if (!labels.error || told.current === labels.error) return;
    told.current = labels.error;
    addToast({
      message: texts.labelsFailedText(messageOf(labels.error)),
      icon: <StatusIcon status="error" />,
    });
  }, [labels.error, addToast]);

  // Entries match by value, not by display text, so a stored pick whose text differs from the
  // list's still counts as picked. A new pick goes to the end: [repair] and then cleanUp gives
  // [repair, cleanUp]. Each call builds a new list and leaves the field's current one unchanged.
  const toggle = (option: ActionLabel) =>
    field.fieldApi.setValue(
      picked.some((entry) => entry.value === option.value)
        ? picked.filter((entry) => entry.value !== option.value)
        : [...picked, option],
    );

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render, even when readOnly changes.
  if (readOnly) {
    return (
      <View testID={`ehs-field-${name}-readonly`} style={{ marginBottom: 12 }}>
        {label ? <Text contrast="low">{label}</Text> : null}
        <Text contrast="high">{picked.map((entry) => entry.label).join(', ')}</Text>
      </View>
    );
  }

  return field.render(
    <View testID={`ehs-field-${name}`} style={{ marginBottom: 12, gap: 6 }}>
      {label ? <Text contrast="low">{label}</Text> : null}
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 6 }}>
        {picked.map((entry) => (
          <Touchable
            key={entry.value}
            testID={`ehs-action-label-chip-${entry.value}`}
            accessibilityRole="button"
            accessibilityLabel={texts.removeLabelText(entry.label)}
            onPress={() => toggle(entry)}
          >
            <Text contrast="high">{`${entry.label} ×`}</Text>
          </Touchable>
        ))}
      </View>
      <Button
        testID={`ehs-action-labels-open-${name}`}
        size="small"
        appearance="secondary"
        onPress={() => setOpen(true)}
      >
        {texts.chooseLabelsText()}
      </Button>
      <Sheet
        open={open}
        setOpen={setOpen}
        header={label}
        testID={`ehs-action-labels-sheet-${name}`}
      >
        {labels.isLoading ? (
          <View testID="ehs-action-labels-loading">
            {[0, 1, 2].map((row) => (
              <SkeletonLine key={row} height={18} noMargin={false} />
            ))}
          </View>
        ) : labels.error ? (
          <View style={{ gap: 8 }}>
            <Text>{texts.labelsFailedText(messageOf(labels.error))}</Text>
            <Button
              testID="ehs-action-labels-retry"
              size="small"
              appearance="secondary"
              onPress={() => void labels.refetch()}
            >
              {texts.retryText()}
            </Button>
          </View>
        ) : (
          (labels.data ?? []).map((option) => (
            <CheckBox
              key={option.value}
              testId={`ehs-action-label-${option.value}`}
              label={option.label}
              selected={picked.some((entry) => entry.value === option.value)}
              onPress={() => toggle(option)}
            />
          ))
        )}
      </Sheet>
    </View>,
  );
}
