/*
 * Draws a filter icon button with a small badge that counts the filters differing from their
 * defaults. The count is worked out anew on each render, and the other props pass straight through
 * to IconButton.
 */
import React from 'react';
import { View } from 'react-native';

import { Icon, iconFilter, Text, useTheme } from '@velqaone/vds';

import { IconButton, type IconButtonProps } from '../../../components/buttons';
import { changedFilterCount } from './attendanceRows';

/**
 * `icon` is left out because the button sets its own, after spreading the other props.
 */
export type FilterBadgeButtonProps = Omit<IconButtonProps, 'icon'> & {
  defaultFilters: Record<string, unknown>;
  filters: Record<string, unknown>;
  /**
   * Keys that never count, such as a sort direction kept among the filters.
   */
  excludeKeys?: readonly string[];
};

/** The filter button, with the number of filters changed from their defaults in a badge. */
export function FilterBadgeButton({
  defaultFilters,
  filters,
  excludeKeys = [],
  ...props
}: FilterBadgeButtonProps): React.JSX.Element {
  const { colors } = useTheme();
  // Values are compared deeply, so a new empty array equals an empty default. One type and one
  // status chosen give 2, and 0 draws no badge.
  const count = changedFilterCount(filters, defaultFilters, excludeKeys);
  return (
    <IconButton
      {...props}
      icon={
        <View>
          <Icon data={iconFilter} />
          {count > 0 ? (
            <View
              style={{
                position: 'absolute',
                top: -6,
                right: -8,
                minWidth: 16,
                borderRadius: 8,
                paddingHorizontal: 3,
                backgroundColor: colors.buttonBackgroundPrimary,
              }}
            >
              <Text
                category="caption"
                style={{ color: colors.buttonForegroundPrimary, textAlign: 'center' }}
                testID="fennick-filter-count"
              >
                {String(count)}
              </Text>
            </View>
          ) : null}
        </View>
      }
    />
  );
}
