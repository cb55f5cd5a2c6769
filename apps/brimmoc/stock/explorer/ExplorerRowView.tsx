/*
 * Draws a single tree row from its props and keeps no state of its own. The row's level sets the
 * number of indent columns, hasChildren and loading decide what fills the expander column, and the
 * remaining flags set colours and the check box. Each press hands the row itself back to the
 * parent, so the parent can share the same handlers between rows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  CheckBox,
  Icon,
  iconBoxFilled,
  iconChevron180,
  iconChevron90,
  iconWrenchFilled,
  Loader,
  Text,
  Touchable,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';

import { c, t } from '@common/features/translation';

import type { ExplorerRow } from './explorerModel';

/**
 * Width of one level's column. A row at level 3 starts 60 points in, and only the last of its
 * three columns draws a branch line.
 */
const INDENT = 20;
/**
 * Reserved even when the row has no children, so the check boxes of rows at one level line up.
 */
const EXPANDER = 28;

/**
 * An indent column stretches to the height of the row's content, which gives the branch line
 * something to fill. A branch that ends takes half of that height and adds a bottom border, which
 * forms the elbow pointing at the row.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 2 * theme.size.baseSize,
      paddingRight: 4 * theme.size.baseSize,
      gap: 2 * theme.size.baseSize,
    },
    indent: { width: INDENT, alignSelf: 'stretch' },
    branch: { borderLeftWidth: 1, borderColor: theme.colors.borderLowContrast, marginLeft: 8 },
    branchEnd: { borderBottomWidth: 1, height: '50%', borderBottomLeftRadius: 4 },
    expander: { width: EXPANDER, alignItems: 'center', justifyContent: 'center' },
    open: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 2 * theme.size.baseSize },
    texts: { flex: 1, gap: 2 },
  });

export interface ExplorerRowViewProps {
  row: ExplorerRow;
  expanded: boolean;
  /**
   * Shows a loader in place of the expand control, so the row cannot be toggled again from here
   * while its children load. It has no effect on a row without children.
   */
  loading: boolean;
  selected: boolean;
  disabled: boolean;
  /** Whether the row ends its branch (no deeper row follows it). */
  branchEnd: boolean;
  onToggleExpansion: (row: ExplorerRow) => void;
  onToggleSelection: (row: ExplorerRow) => void;
  onOpen: (row: ExplorerRow) => void;
}

/**
 * One row of the package explorer: indent, expand control, check box, and the icon and texts that
 * open the row. The three controls stand side by side, none inside another, and each is named.
 */
export function ExplorerRowView({
  row,
  expanded,
  loading,
  selected,
  disabled,
  branchEnd,
  onToggleExpansion,
  onToggleSelection,
  onOpen,
}: ExplorerRowViewProps): React.JSX.Element {
  const { styles, theme } = useThemedStyle(createStyles);
  // Serves both as the visible text and in the check box's label, so that a screen reader can tell
  // the boxes apart.
  const { title } = row;
  // Applies to the package icon only; the wrench icon of other rows gets no colour and keeps the
  // default of Icon.
  const accent = expanded ? theme.colors.accentPrimary : theme.colors.foregroundSecondary;
  return (
    <View style={styles.row}>
      {Array.from({ length: row.level }, (_, index) => (
        <View key={index} style={styles.indent}>
          {index === row.level - 1 ? (
            <View style={[styles.branch, branchEnd ? styles.branchEnd : { flex: 1 }]} />
          ) : null}
        </View>
      ))}
      <View style={styles.expander}>
        {row.hasChildren ? (
          loading ? (
            <Loader size="small" testID={`explorer-loading-${row.id}`} />
          ) : (
            <Touchable
              onPress={() => onToggleExpansion(row)}
              hitSlop={8}
              accessibilityLabel={expanded ? t`Collapse` : t`Expand`}
              testID={`explorer-expand-${row.id}`}
            >
              <Icon
                data={expanded ? iconChevron180 : iconChevron90}
                color={expanded ? theme.colors.accentPrimary : undefined}
                contrast={expanded ? undefined : 'low'}
              />
            </Touchable>
          )
        ) : null}
      </View>
      <CheckBox
        selected={selected}
        disabled={disabled}
        onPress={() => onToggleSelection(row)}
        accessibilityLabel={c('Label. The check box that selects an inventory row')
          .t`Select ${title}`}
        testId={`explorer-check-${row.id}`}
      />
      <Touchable style={styles.open} onPress={() => onOpen(row)} testID={`explorer-row-${row.id}`}>
        <Icon
          data={row.type === 'package' ? iconBoxFilled : iconWrenchFilled}
          color={row.type === 'package' ? accent : undefined}
        />
        <View style={styles.texts}>
          <Text category="bodyLabel">{title}</Text>
          {row.subtitle ? <Text contrast="low">{row.subtitle}</Text> : null}
          <Text category="caption" contrast="low">
            {row.caption}
          </Text>
        </View>
      </Touchable>
    </View>
  );
}
