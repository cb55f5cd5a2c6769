import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

import { HeaderIconBack } from '@velqaone/vds';

/**
 * The bar above a screen of the inspection stack, whose navigator draws no header: its back
 * control goes one screen back.
 */
export function BackBar({ testID }: { testID: string }): React.JSX.Element {
  const navigation = useNavigation();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', minHeight: 44 }}>
      <HeaderIconBack
        testID={testID}
        onPress={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
    </View>
  );
}
