import React from 'react';
import { View } from 'react-native';

import { Text } from '@velqaone/vds';

import { BackButton } from '../../../components/buttons';
import { useLayoutStyles } from '../../../components/styles';

/** A screen of one form on a punch set: the back button, the centred title, the form below. */
export function PunchFormScreen({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: React.ReactNode;
}): React.JSX.Element {
  const layout = useLayoutStyles();
  return (
    <View style={layout.nativeStackContainer} testID={testID}>
      <View style={[layout.section, layout.flexRow, { alignItems: 'center', paddingVertical: 8 }]}>
        <BackButton testID={`${testID}-back`} />
        <Text category="h4" style={[layout.flexItem, layout.textCenter]}>
          {title}
        </Text>
        <View style={{ width: 24 }} />
      </View>
      {children}
    </View>
  );
}
