/*
 * Holds both ends of an issue's way to the screen: the reader that turns an unchecked answer into
 * well-formed issues, and the row that draws one of them. The row has no state and removes nothing
 * itself; it hands the issue's identifier to its caller, who decides what removal means. Because
 * the reader fills each missing field with a default, the row can draw without checking for absent
 * values.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import {
  Icon,
  iconMinusCircleFilled,
  SkeletonLine,
  Text,
  Touchable,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';
import { t } from '../shell';

/**
 * An issue as the reader leaves it: the identifier is not empty, while title, description and
 * pictures may be.
 */
export interface VehicleIssue {
  concernId: string;
  title: string;
  description: string;
  imageUrls: string[];
  active: boolean;
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      gap: theme.size.baseSize * 3,
      paddingVertical: theme.size.baseSize * 3,
    },
    body: { flex: 1, gap: theme.size.baseSize },
    title: { fontSize: 14 },
    pictures: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.size.baseSize * 2 },
    picture: { width: 145, height: 145, borderRadius: 5 },
    pictureEditing: { width: 125, height: 125 },
    minus: { color: theme.colors.foregroundNegative },
  });

/** One recorded issue: its title, description and pictures; in editing mode a remove control. */
export function VehicleIssueItem({
  vehicleIssue,
  editable,
  onRemoveItem,
  isLoading,
}: {
  vehicleIssue: VehicleIssue;
  editable: boolean;
  onRemoveItem: (concernId: string) => void;
  /**
   * Swaps the texts for skeleton lines and each picture for a plain square; the remove control
   * does not depend on it.
   */
  isLoading?: boolean;
}) {
  const { styles, theme } = useThemedStyle(createStyles);
  const id = vehicleIssue.concernId;
  return (
    <View style={styles.row} testID={`ulmex-issue-${id}`}>
      {editable ? (
        <Touchable
          onPress={() => onRemoveItem(id)}
          accessibilityRole="button"
          accessibilityLabel={t`Remove issue`}
          testID={`ulmex-issue-${id}-remove`}
        >
          <Icon data={iconMinusCircleFilled} color={theme.colors.foregroundNegative} />
        </Touchable>
      ) : null}
      <View style={styles.body}>
        {isLoading ? (
          <>
            <SkeletonLine width={30} height={15} />
            <SkeletonLine width={50} height={15} />
          </>
        ) : (
          <>
            <Text category="h5" style={styles.title}>
              {vehicleIssue.title}
            </Text>
            <Text category="bodyLabel" contrast="low" numberOfLines={1}>
              {vehicleIssue.description}
            </Text>
          </>
        )}
        <View style={styles.pictures}>
          {vehicleIssue.imageUrls.map((uri) =>
            isLoading ? (
              <View
                key={uri}
                style={{
                  width: 69,
                  height: 69,
                  borderRadius: 5,
                  backgroundColor: theme.colors.backgroundTertiary,
                }}
              />
            ) : (
              <Image
                key={uri}
                source={{ uri }}
                style={[styles.picture, editable && styles.pictureEditing]}
              />
            ),
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * Values of another type become the empty text and are not converted: the number 7 gives '', not
 * '7'.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The issues of an answer; entries without an identifier are left out. */
export function readVehicleIssues(answer: unknown): VehicleIssue[] {
  // An answer not yet there, or of another shape, reads as no issues.
  if (!Array.isArray(answer)) return [];
  // Each entry gives a list of none or one, which flatMap joins, so checking and converting take a
  // single pass.
  return answer.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const record = entry as Record<string, unknown>;
    const concernId = text(record.concernId);
    // The identifier keys the row and names the issue in a removal, so an entry without one could
    // not be handled.
    if (concernId === '') return [];
    // An entry { concernId: 'c1', imageUrls: ['u', 5] } becomes an issue with empty title and
    // description, the single picture 'u', and active true, since only an explicit false makes it
    // inactive.
    return [
      {
        concernId,
        title: text(record.title),
        description: text(record.description),
        imageUrls: Array.isArray(record.imageUrls)
          ? record.imageUrls.filter((url): url is string => typeof url === 'string')
          : [],
        active: record.active !== false,
      },
    ];
  });
}
