/*
 * Draws one report of a manager as a small pressable card, along with the round photo and the
 * count chip it is built from. The card holds no state and fetches no employee data: the two
 * report lists pass in the fields and decide what a press does, either walking down the chart or
 * opening the details. The chip is exported because the animated manager card shows the same one.
 */
import React from 'react';
import { View } from 'react-native';

import { Icon, iconUserFilled, Text, Touchable, useTheme } from '@velqaone/vds';

import { AdvancedImage } from '../../../components/AdvancedImage';
import { employeePhotoUrl } from '../EmployeeDetailsRow';
import { SMALL_CARD } from './cardMeasures';
import { MISSING_TEXT } from './orgChain';

/**
 * The text and count fields accept null so that a report can be passed on without first filling
 * its gaps.
 */
export interface CardProps {
  /**
   * Selects the photo and makes the test ids of the card and its chip distinct.
   */
  employeeID: string;
  /**
   * Missing, empty or blank text is shown as the "-" placeholder; the same holds for the title.
   */
  name?: string | null;
  title?: string | null;
  numOfReportees?: number | null;
  onPress: () => void;
}

/** The count of people reporting to someone, on the card's bottom edge. */
export function ReporteeCountChip({ count, testID }: { count: number; testID?: string }) {
  const theme = useTheme();
  // Padding and corner radius follow the theme's base size, while the border stays 1 wide.
  const u = theme.size.baseSize;
  return (
    <View
      testID={testID}
      style={{
        paddingHorizontal: 2 * u,
        paddingVertical: 0.5 * u,
        borderRadius: 3 * u,
        borderWidth: 1,
        borderColor: theme.colors.border,
        backgroundColor: theme.colors.backgroundSecondary,
      }}
    >
      <Text category="caption" contrast="high" style={{ fontWeight: '500' }}>
        {String(count)}
      </Text>
    </View>
  );
}

/** The photo of an employee, the user icon while it loads and where it fails. */
export function EmployeePhoto({ employeeID, size }: { employeeID: string; size: number }) {
  // The icon is always drawn and the picture lies on top of it, so nothing has to track whether
  // the picture has loaded. The clipping and the radius of half the size, 25 for a photo of 50,
  // make both round.
  const theme = useTheme();
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        overflow: 'hidden',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: theme.colors.backgroundTertiary,
      }}
    >
      <Icon data={iconUserFilled} size="small" />
      {/* The picture's own wrapper is in the flow: this frame lays it over the icon. */}
      <View style={{ position: 'absolute', top: 0, left: 0, width: size, height: size }}>
        <AdvancedImage url={employeePhotoUrl(employeeID)} width={size} style={{ width: size, height: size }} />
      </View>
    </View>
  );
}

/** A report as a small card: photo, name, title and, for a manager, the number of their reports. */
export function Card({ employeeID, name, title, numOfReportees, onPress }: CardProps) {
  const theme = useTheme();
  const u = theme.size.baseSize;
  // A missing count becomes 0, and 0 draws no chip, so an employee without reports and one with an
  // unknown count look the same.
  const count = numOfReportees ?? 0;
  return (
    <Touchable
      testID={`org-chart-card-${employeeID}`}
      accessibilityRole="button"
      onPress={onPress}
      style={{
        width: SMALL_CARD.width,
        height: SMALL_CARD.height,
        alignItems: 'center',
        justifyContent: 'center',
        gap: SMALL_CARD.gapUnits * u,
        paddingHorizontal: SMALL_CARD.paddingUnits * u,
        borderWidth: SMALL_CARD.borderWidth,
        borderColor: theme.colors.border,
        borderRadius: theme.borderRadius2x,
        backgroundColor: theme.colors.backgroundPrimary,
      }}
    >
      <EmployeePhoto employeeID={employeeID} size={SMALL_CARD.photo} />
      <Text category="captionLabel" contrast="high" numberOfLines={1} ellipsizeMode="tail">
        {name?.trim() ? name : MISSING_TEXT}
      </Text>
      <Text category="caption" contrast="low" numberOfLines={1}>
        {title?.trim() ? title : MISSING_TEXT}
      </Text>
      {count > 0 ? (
        <View style={{ position: 'absolute', bottom: SMALL_CARD.chipBottom, alignSelf: 'center' }}>
          <ReporteeCountChip count={count} testID={`org-chart-count-${employeeID}`} />
        </View>
      ) : null}
    </Touchable>
  );
}
