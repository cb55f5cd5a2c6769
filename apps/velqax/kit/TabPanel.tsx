/*
 * Frames a section of a tab with vertical padding and, by default, a line beneath it. The title
 * row appears when there is a title or a button. Other view props go to the outer view, where the
 * caller's style comes last and can override the border.
 */
import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { Button, Text, useTheme, type ButtonProps } from '@velqaone/vds';

/** A block of a tab: an optional title row with a ghost button, then the children. */
export function TabPanel({
  children,
  hasBorderBottom = true,
  panelTitleText,
  panelTopRightButtonProps,
  style,
  ...viewProps
}: ViewProps & {
  hasBorderBottom?: boolean;
  panelTitleText?: string;
  /**
   * Spread over the ghost and small defaults, so it can replace them. Without a title, an empty
   * text still fills the row and keeps the button at its end.
   */
  panelTopRightButtonProps?: ButtonProps;
}): React.JSX.Element {
  const { colors } = useTheme();
  const hasTitle = typeof panelTitleText === 'string' && panelTitleText !== '';
  return (
    <View
      {...viewProps}
      style={[
        styles.panel,
        hasBorderBottom && { borderBottomWidth: 1, borderBottomColor: colors.backgroundTertiary },
        style,
      ]}
    >
      {hasTitle || panelTopRightButtonProps ? (
        <View style={styles.titleRow}>
          <Text category="h3" contrast="medium" style={styles.title}>
            {hasTitle ? panelTitleText : ''}
          </Text>
          {panelTopRightButtonProps ? (
            <Button appearance="ghost" size="small" {...panelTopRightButtonProps} />
          ) : null}
        </View>
      ) : null}
      {children ?? null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingVertical: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { flex: 1 },
});
