/*
 * Draws an employee record as a round photo beside name and title, alone or inside a pressable
 * row, and offers a placeholder for the time of loading. The row adds the press and the chevron
 * around the photo part and leaves the record's drawing to it. The placeholder repeats the row's
 * vertical margin and small photo size, so the two forms have to be changed together.
 */
import React from 'react';
import { View, type ViewProps } from 'react-native';

import {
  Icon,
  iconChevronFilled90,
  iconUserFilled,
  SkeletonCircle,
  SkeletonLine,
  SkeletonSpacer,
  Text,
  Touchable,
  useTheme,
  type TouchableProps,
} from '@velqaone/vds';

import { AdvancedImage } from '../../components/AdvancedImage';
import { getDRUVBaseUrl } from '../../network/baseUrls';
import type { EmployeeRecord } from './employeeSearch';

/** The address of an employee's medium-size photo on the HR back end. */
export const employeePhotoUrl = (employeeID: string): string =>
  `${getDRUVBaseUrl()}/employeeprocess/GetEmployeeImgMedSize/${encodeURIComponent(employeeID)}`;

/**
 * The type accepts any string as `size`, but only 'large' has an effect; every other value, or
 * none, gives the small form.
 */
export type EmployeeDetailsPrimaryProps = ViewProps & { item: EmployeeRecord; size?: 'large' | string };

/** The employee's photo (the user icon where it does not load) beside the name and title. */
export function EmployeeDetailsPrimary({ item, size, style, ...rest }: EmployeeDetailsPrimaryProps) {
  const theme = useTheme();
  const u = theme.size.baseSize;
  const large = size === 'large';
  // The frame's radius is half of this edge, which makes it a circle: 80 gives 40, and 40 gives
  // 20.
  const edge = large ? 80 : 40;
  // A missing title is treated like an empty one, and no line is drawn for it.
  const title = item.businessTitle ?? '';
  // The icon lies in the frame's normal flow and the photo is placed over it, so the icon shows
  // through until a photo covers it. The caller's style comes last and wins over the spacing set
  // here.
  return (
    <View {...rest} style={[{ flexDirection: 'row', gap: 4 * u, marginVertical: 3 * u, flexShrink: 1 }, style]}>
      <View
        testID="employee-photo-frame"
        style={{
          width: edge,
          height: edge,
          borderRadius: edge / 2,
          overflow: 'hidden',
          backgroundColor: theme.colors.backgroundTertiary,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon data={iconUserFilled} size={large ? 'large' : 'small'} />
        <AdvancedImage
          url={employeePhotoUrl(item.employeeID)}
          width={edge}
          style={{ position: 'absolute', width: edge, height: edge }}
          accessibilityIgnoresInvertColors
        />
      </View>
      <View style={{ justifyContent: 'center', gap: u, flexShrink: 1 }}>
        <Text category="h3">{item.displayName}</Text>
        {title !== '' ? <Text contrast="low">{title}</Text> : null}
      </View>
    </View>
  );
}

export type EmployeeDetailsRowProps = TouchableProps & { item: EmployeeRecord };

/** One found employee as a pressable row ending in a chevron; every prop but `item` goes to the row. */
export function EmployeeDetailsRow({ item, ...touchable }: EmployeeDetailsRowProps) {
  // Order matters here: the role stands before the spread and can be replaced by the caller, while
  // the layout style stands after it and cannot.
  return (
    <Touchable accessibilityRole="button" {...touchable} style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ flex: 1 }}>
        <EmployeeDetailsPrimary item={item} />
      </View>
      <Icon data={iconChevronFilled90} size="small" />
    </Touchable>
  );
}

/** The loading form of one row. */
export function EmployeeDetailsRowSkeleton() {
  // The circle's 40 and the margin of 3 units match the small form of a real row.
  const u = useTheme().size.baseSize;
  return (
    <View testID="employee-row-skeleton" style={{ flexDirection: 'row', gap: 12, marginVertical: 3 * u, alignItems: 'center' }}>
      <SkeletonCircle size={40} />
      <View style={{ width: '70%' }}>
        <SkeletonLine />
        <SkeletonSpacer />
        <SkeletonLine />
      </View>
    </View>
  );
}
