/*
 * Draws one labelled switch and sends each flip through `useUpdateAppCategory`. The flip is held
 * in local state, so the switch moves before the answer arrives; the hook's callbacks then either
 * report the accepted value to the parent or put the local value back and show an error under the
 * row.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { newIdempotencyKey } from '@common/features/network';
import { c } from '@common/features/translation';
import {
  StatusIcon,
  StatusMessage,
  SwitchToggle,
  Text,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';

import { getTranslatedCategoryName } from './categoryNames';
import { useUpdateAppCategory } from './useUpdateAppCategory';

export interface AppCategorySwitchProps {
  appName: string;
  categoryName: string;
  enabledByDefault: boolean;
  onEnabledChanged?: (categoryName: string, enabled: boolean) => void;
}

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    label: { flex: 1, marginRight: 3 * u },
    error: { marginTop: 2 * u },
  });
};

/**
 * One category's switch; a change is sent at once. When the back end refuses the latest change,
 * the switch shows again the value the back end last accepted.
 */
export function AppCategorySwitch({
  appName,
  categoryName,
  enabledByDefault,
  onEnabledChanged,
}: AppCategorySwitchProps) {
  const { styles } = useThemedStyle(createStyles);
  // Null means no value of its own, so `enabledByDefault` decides. False is a real choice, which
  // is why `shown` uses `??` and not `||`.
  const [ownValue, setOwnValue] = useState<boolean | null>(null);
  // The change whose failure is shown; dismissing the message clears it and the mutation's error.
  const [failedChange, setFailedChange] = useState(0);
  const mutation = useUpdateAppCategory({
    onAccepted: (accepted) => onEnabledChanged?.(accepted.categoryName, accepted.enabled),
    // With no accepted value known, the state returns to null and the switch follows the prop
    // again. Only this callback raises the count, so the refusal of a change that is no longer the
    // latest shows no message.
    onReverted: (_change, accepted) => {
      setOwnValue(accepted ?? null);
      setFailedChange((count) => count + 1);
    },
  });
  const shown = ownValue ?? enabledByDefault;
  const label = getTranslatedCategoryName(categoryName);
  const testID = `push-category-${appName}-${categoryName}`;

  // A value equal to the one shown sends nothing. Each real flip clears the previous failure and
  // gets a new idempotency key, so switching on, off and on again makes three separate changes.
  const change = (enabled: boolean) => {
    if (enabled === shown) return;
    setFailedChange(0);
    setOwnValue(enabled);
    mutation.mutate({ appName, categoryName, enabled, idempotencyKey: newIdempotencyKey() });
  };

  const dismissError = () => {
    setFailedChange(0);
    mutation.reset();
  };

  return (
    <View>
      <View style={styles.row}>
        <Text category="bodyLabel" style={styles.label}>
          {label}
        </Text>
        <SwitchToggle
          testID={testID}
          value={shown}
          onValueChange={change}
          accessibilityLabel={label}
        />
      </View>
      {mutation.isError && failedChange > 0 ? (
        <StatusMessage
          encapsulated
          testID={`${testID}-error`}
          style={styles.error}
          items={[
            {
              message: c('The action failed').t`Error changing ` + label,
              icon: <StatusIcon status="error" />,
              dismissable: true,
              onDismiss: dismissError,
            },
          ]}
        />
      ) : null}
    </View>
  );
}
