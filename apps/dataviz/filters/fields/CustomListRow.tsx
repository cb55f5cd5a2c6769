import React from 'react';
import { StyleSheet } from 'react-native';

import { NavigationListRow, type NavigationListRowProps } from '@velqaone/vds';

export type CustomListRowProps = NavigationListRowProps & {
  /** The caption struck through (line-through). */
  strikeCaption?: boolean;
};

const styles = StyleSheet.create({ struck: { textDecorationLine: 'line-through' } });

/** The kit's list row, its caption struck through when asked. */
export function CustomListRow({ strikeCaption, ...props }: CustomListRowProps): React.JSX.Element {
  return <NavigationListRow {...props} captionStyle={strikeCaption ? styles.struck : undefined} />;
}
