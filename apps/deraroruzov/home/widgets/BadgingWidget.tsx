/*
 * Shows a card that is nothing but a pressable header, which opens the mobile badge feature. The
 * photo and the text are passed together as an element title, so the frame adds no heading style
 * of its own, and with no children it draws no content box.
 */
import React from 'react';
import { View } from 'react-native';

import { Text, useTheme } from '@velqaone/vds';

import { AdvancedImage } from '../../components/AdvancedImage';
import { GenericIcon } from '../../components/GenericIcon';
import { useEmployeeId, useFeatureNavigation } from '../../contracts/isv';
import { useTranslation } from '../../strings/useTranslation';
import { WidgetContainer } from '../WidgetContainer';

/** The mobile badge's entry: the employee's photo and the badge title. */
export default function BadgingWidget(): React.JSX.Element {
  const { t } = useTranslation();
  const u = useTheme().size.baseSize;
  // May be missing; the image path below then simply ends after its last slash.
  const employeeId = useEmployeeId();
  const { navigateToFeature } = useFeatureNavigation();
  // Used for both sides and halved for the radius, which makes the photo a circle: a base size of
  // 4 gives 32 by 32 with radius 16.
  const size = 8 * u;
  return (
    <WidgetContainer
      testID="home-widget-badging"
      onPress={() => navigateToFeature({ feature: 'mobile_badge' })}
      title={
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 3 * u }}>
          <AdvancedImage
            url={`employeeprocess/GetEmployeeImgMedSize/${employeeId ?? ''}`}
            style={{ width: size, height: size, borderRadius: size / 2 }}
            failover={<GenericIcon width={size} height={size} />}
          />
          <Text category="h5" contrast="high" numberOfLines={1}>
            {t.screenBadging}
          </Text>
        </View>
      }
    />
  );
}
