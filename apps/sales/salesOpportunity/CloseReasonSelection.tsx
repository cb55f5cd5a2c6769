/*
 * Lists close reasons as rows and reports the picked one through a callback in the route params,
 * then leaves the screen. The options come from one of two hooks, chosen by appConfig.isCN, but
 * both hooks run on each render because hooks must not be called conditionally. The screen stores
 * no selection of its own: the check mark follows the selected param.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Icon, iconCheck, Text } from '@velqaone/vds';

import { useSOEditDropdown } from '../activities/useSOEditDropdown';
import { useStrings } from '../contexts/LocaleContext';
import { useSalesContext } from '../contexts/SalesContext';
import { useSalesClosedReason } from '../hooks/screens/useSalesClosedReason';
import { NonTabScreenHeader } from '../pipeline/components/NonTabScreenHeader';
import { goBack } from '../ui/ScreenHeader';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 14,
  },
});

export interface CloseReasonRouteParams {
  region?: string;
  /**
   * Matched against an option's value, not its label.
   */
  selected?: string;
  onSelect?: (reason: string) => void;
}

/** The close reasons of the region (China's closed-lost reasons in China); a pick goes back. */
export function CloseReasonSelection({
  route,
}: {
  route: { params?: CloseReasonRouteParams };
}): React.JSX.Element {
  const { labels } = useStrings();
  const { appConfig } = useSalesContext();
  const isCN = appConfig.isCN === true;
  // In China the region is withheld, as the result of this hook is not used there.
  const { soDropdown } = useSOEditDropdown(isCN ? undefined : route.params?.region);
  const { salesClosedReason } = useSalesClosedReason();
  // Outside China, a dropdown that is absent or whose closedreason is not an array gives an empty
  // list instead of an error.
  const options = isCN
    ? salesClosedReason
    : Array.isArray(soDropdown?.closedreason)
      ? (soDropdown.closedreason as { label: string; value: string }[])
      : [];
  return (
    <View style={styles.fill} testID="close_reason_selection">
      <NonTabScreenHeader title={labels.closedReasonOptional} />
      <FlatList
        data={options}
        keyExtractor={(option, index) => `${index}-${option.value}`}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ selected: item.value === route.params?.selected }}
            style={styles.row}
            onPress={() => {
              // The value is handed over before going back, so the caller has it by the time this
              // screen is left. Without a callback the press only goes back.
              route.params?.onSelect?.(item.value);
              goBack(labels.closedReasonOptional);
            }}
            testID={`close_reason_${index}`}
          >
            <Text category="body">{item.label}</Text>
            {item.value === route.params?.selected ? <Icon data={iconCheck} size="small" /> : null}
          </Pressable>
        )}
      />
    </View>
  );
}
