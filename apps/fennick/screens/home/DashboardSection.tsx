import React from 'react';
import { View } from 'react-native';

import { SkeletonSquare, useTheme } from '@velqaone/vds';

import { c } from '../../core/adapters';
import { LinkButton } from '../../components/LinkButton';
import { OopsiesScreen } from '../../components/OopsiesScreen';
import { useLayoutStyles } from '../../components/styles';

/**
 * A dashboard's part of Home: placeholders while it loads, the error view with a retry when it
 * failed or could not be read, else what `children` draws of the read answer.
 */
export function DashboardSection<T>({
  query,
  read,
  children,
  testID,
}: {
  query: { data: unknown; error: Error | null; isPending: boolean; refetch: () => unknown };
  read: (data: unknown) => T;
  children: (value: T) => React.ReactNode;
  testID: string;
}): React.JSX.Element {
  const layout = useLayoutStyles();
  const { size } = useTheme();
  let value: T | undefined;
  let error: unknown = query.error;
  if (!error && !query.isPending) {
    try {
      value = read(query.data);
    } catch (failure) {
      error = failure;
    }
  }
  if (error) {
    return (
      <OopsiesScreen error={error}>
        <LinkButton align="left" onPress={() => void query.refetch()} testID={`${testID}-retry`}>
          {c('Button. Load again').t`Try again`}
        </LinkButton>
      </OopsiesScreen>
    );
  }
  if (value === undefined) {
    return (
      <View
        style={[layout.section, layout.flexRow, layout.flexRowGap]}
        testID={`${testID}-loading`}
      >
        {[0, 1, 2].map((index) => (
          <SkeletonSquare key={index} size={20 * size.baseSize} />
        ))}
      </View>
    );
  }
  return <View testID={testID}>{children(value)}</View>;
}
