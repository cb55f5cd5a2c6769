/*
 * Wraps the kit's status message with the wallet's spacing, corners and theme background. Callers
 * may leave out an item's icon, which the wrapper fills in before passing the items on.
 */
import { StatusMessage, type StatusItem } from '@velqaone/vds';
import { useContext, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { ThemeContext } from '../../../theme/styles/ThemeContext';
import { Gutter, Specifications } from '../../../theme/styles/constants';

const styles = StyleSheet.create({
  message: {
    borderRadius: 2 * Specifications.borderRadius,
    marginTop: 2 * Gutter,
    minHeight: 60,
  },
});

export interface V2StatusMessageItem {
  icon?: StatusItem['icon'];
  message: StatusItem['message'];
}

/** The kit's encapsulated status message on the wallet's primary colour. */
export function V2StatusMessage({
  items,
  testID = 'v2_status_message',
}: {
  items: readonly V2StatusMessageItem[];
  testID?: string;
}): ReactElement {
  const theme = useContext(ThemeContext);
  // Each item is rebuilt with just its icon and message: a missing icon becomes null, and further
  // properties are not passed on.
  return (
    <StatusMessage
      encapsulated
      items={items.map((item) => ({ icon: item.icon ?? null, message: item.message }))}
      style={[styles.message, { backgroundColor: theme.buttonWalletPrimary }]}
      testID={testID}
    />
  );
}
