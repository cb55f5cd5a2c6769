import React from 'react';
import { View, type ViewProps } from 'react-native';

import { Text, useTheme } from '@velqaone/vds';

import { ItemSeparatorComponent } from '../list/ListEmptyComponent';
import { useLayoutStyles } from '../styles';

export interface LineItemMatrixProps extends ViewProps {
  /** Header label by column key. */
  columns: Record<string, string>;
  /** The header's order, and the column count. */
  columnOrder: readonly string[];
  /** One object per row; its cells are its own entries in key order. */
  rows: readonly Record<string, unknown>[];
}

/** A small table: a header row, then the rows, each cell 1/n of the width, a line after each. */
export function LineItemMatrix({
  columns,
  columnOrder,
  rows,
  ...props
}: LineItemMatrixProps): React.JSX.Element {
  const layout = useLayoutStyles();
  const { size } = useTheme();
  const width = `${100 / Math.max(1, columnOrder.length)}%` as const;
  const cell = { flex: 1, width, paddingEnd: size.baseSize } as const;
  return (
    <View {...props}>
      <View style={layout.flexRow}>
        {columnOrder.map((key) => (
          <Text key={key} category="bodyLabel" contrast="low" style={cell}>
            {columns[key] ?? ''}
          </Text>
        ))}
      </View>
      <ItemSeparatorComponent />
      {rows.map((row, index) => (
        <View key={index}>
          <View
            style={[layout.flexRow, { alignItems: 'center', paddingVertical: 2 * size.baseSize }]}
            testID={`fennick-matrix-row-${index}`}
          >
            {Object.entries(row).map(([key, value]) =>
              React.isValidElement<{ style?: unknown }>(value) ? (
                React.cloneElement(value, { key, style: [value.props.style, cell] })
              ) : (
                <Text key={key} style={cell}>
                  {String(value ?? '')}
                </Text>
              ),
            )}
          </View>
          <ItemSeparatorComponent />
        </View>
      ))}
    </View>
  );
}
