/*
 * Lays a group holding one button over the lower edge of the screen that contains it. The button
 * opens the opportunity creator and tells it through a route parameter that it was opened from
 * here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { iconPlus } from '@velqaone/vds';

import { ActionButtonGroup } from '../../kit/ActionButtonGroup';
import { GENERAL_HORIZONTAL_MARGIN } from '../../kit/layoutConstants';
import { RouteNames } from '../../navigation/routes';
import { useTypedNavigation } from '../../utils/appHooks';
import { t } from '../../shell';

/** The buttons floating over the Customer and Calendar tabs: a new opportunity with its customer. */
export function FloatingActions(): React.JSX.Element {
  const navigation = useTypedNavigation();
  return (
    <View style={styles.box} pointerEvents="box-none" testID="velqax-floating-actions">
      <ActionButtonGroup
        configList={[
          {
            text: t`New SO`,
            iconData: iconPlus,
            onPress: () => navigation.push(RouteNames.SALE_OPP_CREATOR, { isFromHomeScreen: true }),
          },
        ]}
      />
    </View>
  );
}

/**
 * Absolute, so the box takes no room from the lists beneath it. It spans the full width, which is
 * why it is drawn with box-none: touches beside the button reach the list.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: GENERAL_HORIZONTAL_MARGIN,
    right: GENERAL_HORIZONTAL_MARGIN,
    bottom: 16,
  },
});
